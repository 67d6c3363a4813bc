/**
 * Hands a text to the browser's clipboard. A page served without a secure context has no clipboard API: there the
 * text is selected in a hidden field and copied the older way. Rejects when neither takes it.
 */
export async function copyText(text: string): Promise<unknown> {
  try {
    return await navigator.clipboard.writeText(text);
  } catch {
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  // The field in use keeps its place for the next key once the copy is done.
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(field);
  field.focus();
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  focused?.focus();
  if (!copied) throw new Error('The browser refused the copy');
}

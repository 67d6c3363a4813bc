/**
 * Hands a mailto: link to the browser, which passes it to the mail app in place, leaving the page as it is; the
 * first bundle carries no linking module for it.
 */
export async function openMailDraft(link: string): Promise<unknown> {
  window.location.assign(link);
  return undefined;
}

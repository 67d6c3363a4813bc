/** Puts the keyboard focus in the first text field inside a box, which also scrolls it into view. */
export function focusFirstField(box: unknown): void {
  const element = box as HTMLElement | null;
  element?.querySelector?.('input')?.focus();
}

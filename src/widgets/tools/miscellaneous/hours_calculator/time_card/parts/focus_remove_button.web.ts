import { REMOVE_BUTTON_TEST_ID } from './remove_icon_button';

/** Puts the keyboard focus on the remove button of the row at `index` among the card's rows. */
export function focusRemoveButton(rows: unknown, index: number): void {
  const element = rows as HTMLElement | null;
  element?.querySelectorAll?.<HTMLElement>(`[data-testid="${REMOVE_BUTTON_TEST_ID}"]`)[index]?.focus();
}

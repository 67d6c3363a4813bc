import { removalFocusIndex } from './removal_focus';
import { REMOVE_BUTTON_TEST_ID } from './remove_icon_button';

const removeButtons = (rows: HTMLElement | null) =>
  Array.from(rows?.querySelectorAll?.<HTMLElement>(`[data-testid="${REMOVE_BUTTON_TEST_ID}"]`) ?? []);

/**
 * Runs a row's removal from its remove button, then puts the keyboard focus on the remove button of the row now in
 * its place, or the one before it, as the rows are shown; with no row left, `whenNoneLeft` says where it goes.
 */
export function removeKeepingFocus(rows: unknown, remove: () => void, whenNoneLeft: () => void): void {
  const box = rows as HTMLElement | null;
  const before = removeButtons(box);
  const index = before.indexOf(document.activeElement as HTMLElement);
  remove();
  if (index < 0) return;
  const target = removalFocusIndex(before.length, index);
  if (target === undefined) whenNoneLeft();
  else requestAnimationFrame(() => removeButtons(box)[target]?.focus());
}

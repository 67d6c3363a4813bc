/*
 * Checks which row takes the focus after a removal; expected indexes count from 0 in the rows that
 * are left.
 */
import { removalFocusIndex } from './removal_focus';

test.each([
  ['the first of three: the next, now first', 3, 0, 0],
  ['the middle of three: the next, now second', 3, 1, 1],
  ['the last of three: the one before it', 3, 2, 1],
  ['the last of two: the one before it', 2, 1, 0],
  ['the only row: none left', 1, 0, undefined],
])('removing %s', (_case, count, removed, focused) => {
  expect(removalFocusIndex(count, removed)).toBe(focused);
});

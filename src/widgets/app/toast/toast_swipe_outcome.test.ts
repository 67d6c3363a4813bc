/*
 * Checks which way a released swipe sends the toast, for drags and flings on both sides of the two
 * thresholds.
 */
import { toastSwipeOutcome } from './toast_swipe_outcome';

describe('toastSwipeOutcome', () => {
  // On a card 344 wide, 40 % is 137.6, so 137 falls short and 138 passes.
  it.each([
    ['a short slow drag goes back', 100, 200, 0],
    ['a drag just short of 40 % of the card goes back', -137, 0, 0],
    ['a drag past 40 % of the card goes its way', -138, 0, -1],
    ['a long drag to the right goes right', 200, 0, 1],
    ['a short fling goes the way it was flung', 20, 700, 1],
    ['a fling back against a long drag still follows the drag', 200, -900, 1],
    ['a short fling to the left goes left', -5, -800, -1],
  ] as const)('%s', (_name, translationX, velocityX, expected) => {
    expect(toastSwipeOutcome(translationX, velocityX)).toBe(expected);
  });
});

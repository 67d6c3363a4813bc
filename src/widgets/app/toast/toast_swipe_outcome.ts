import { TOAST_WIDTH } from './toast_width';

/** How long a released toast takes to slide away. */
export const TOAST_SLIDE_OUT_MS = 200;
/** A swipe past this share of the card's width, or a fling, dismisses the toast. */
const DISMISS_FRACTION = 0.4;
const FLING_VELOCITY = 700;

/**
 * Where a released swipe sends the toast, from how far (px) and how fast (px/s) it was moving: back into place
 * (0), or away to the left (-1) or the right (1).
 */
export function toastSwipeOutcome(translationX: number, velocityX: number): -1 | 0 | 1 {
  const pastThreshold = Math.abs(translationX) > TOAST_WIDTH * DISMISS_FRACTION;
  if (!pastThreshold && Math.abs(velocityX) < FLING_VELOCITY) return 0;
  return (pastThreshold ? translationX : velocityX) < 0 ? -1 : 1;
}

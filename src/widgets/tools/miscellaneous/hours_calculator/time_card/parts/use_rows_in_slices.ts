import { useEffect, useState } from 'react';

import { afterPaint } from './after_paint';

/**
 * How many of a list's `total` rows to draw now: at most `slice` more than were drawn before, and after each frame
 * `slice` more, until all are drawn. A card of 1,000 shifts coming at once (an import, a start with a full card)
 * shows its first rows in the first frame and the rest in later ones, never holding the screen for long, while a
 * row added to a card on screen is drawn at once.
 */
export function useRowsInSlices(total: number, slice: number): number {
  const [room, setRoom] = useState(slice);
  const drawn = Math.min(total, room);
  const next = drawn + slice;
  useEffect(() => {
    if (next <= room) return;
    return afterPaint(() => setRoom(next));
  }, [next, room]);
  return drawn;
}

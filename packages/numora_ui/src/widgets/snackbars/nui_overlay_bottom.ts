import type { NUIBand, NUIOverlayRoom } from './nui_overlay_room';

function overlap(a: NUIBand, b: NUIBand): number {
  return Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
}

/**
 * How far above the window's foot an overlay `height` high stands, in window pixels: at least `margin` above the
 * room kept at the foot and below the room kept at the top; as low as it can without coming within `margin` of a
 * band it must keep clear; and where every place covers one, the lowest of those that cover least.
 */
export function nuiOverlayBottom(room: NUIOverlayRoom, windowHeight: number, height: number, margin: number): number {
  const lowest = room.bottom + margin;
  const highest = Math.max(lowest, windowHeight - room.top - height - margin);
  const covered = (bottom: number) => {
    const slot = { top: windowHeight - bottom - height - margin, bottom: windowHeight - bottom + margin };
    return room.keepClear.reduce((sum, band) => sum + overlap(slot, band), 0);
  };
  // Besides the two ends, the places that touch a band: just above it, or just below it.
  const places = [
    lowest,
    highest,
    ...room.keepClear.flatMap((band) => [windowHeight - band.top + margin, windowHeight - band.bottom - height - margin]),
  ]
    .filter((bottom) => bottom >= lowest && bottom <= highest)
    .sort((a, b) => a - b);
  let best = lowest;
  let bestCovered = covered(lowest);
  for (const bottom of places) {
    const cover = covered(bottom);
    if (cover < bestCovered) {
      best = bottom;
      bestCovered = cover;
    }
  }
  return best;
}

/** The device zone's offset from UTC at an instant, in minutes east of Greenwich (New York in winter is −300). */
export type OffsetSource = (epochMs: number) => number;

/**
 * The device's own zone, from the engine's `Date`: every engine knows its device's offsets, where zone tables
 * through `Intl` are missing or wrong on some phones.
 */
export const deviceOffsets: OffsetSource = (epochMs) => {
  const minutesWest = new Date(epochMs).getTimezoneOffset();
  return minutesWest === 0 ? 0 : -minutesWest;
};

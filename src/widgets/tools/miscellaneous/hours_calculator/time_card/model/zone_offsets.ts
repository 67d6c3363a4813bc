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

/**
 * The same offsets, each whole minute asked for once: a card's shifts start and end at the same few times of day,
 * and each time's reading asks the engine for the offsets around it.
 */
export function rememberedOffsets(offsets: OffsetSource): OffsetSource {
  const known = new Map<number, number>();
  return (epochMs) => {
    let offset = known.get(epochMs);
    if (offset === undefined) {
      offset = offsets(epochMs);
      known.set(epochMs, offset);
    }
    return offset;
  };
}

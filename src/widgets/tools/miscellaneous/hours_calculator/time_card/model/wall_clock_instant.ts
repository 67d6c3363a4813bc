import type { IsoDate } from './work_piece';
import type { OffsetSource } from './zone_offsets';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Each of a card's few hundred days is turned into its midnight once.
const midnights = new Map<IsoDate, number>();

/** A wall-clock time read as if the zone were UTC: the date's midnight plus the minutes, in epoch milliseconds. */
export function wallMs(date: IsoDate, minutes: number): number {
  let midnight = midnights.get(date);
  if (midnight === undefined) {
    midnight = Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)));
    midnights.set(date, midnight);
  }
  return midnight + minutes * MINUTE;
}

// A card's readings fall on a few hundred days, each written out once.
const dates = new Map<number, IsoDate>();

/** The date a wall-clock reading (as `wallMs` gives it) falls on. */
export function wallDate(wall: number): IsoDate {
  const day = Math.floor(wall / DAY);
  let date = dates.get(day);
  if (date === undefined) {
    date = new Date(day * DAY).toISOString().slice(0, 10);
    dates.set(day, date);
  }
  return date;
}

/**
 * The instants at which the device's clock reads a wall-clock time: one on most days, none in the hour that the
 * clocks skip, two (earlier first) in the hour that happens twice. The offsets a day before and a day after are
 * the only two candidates, since zones change their clocks at most once in a day.
 */
export function instantsOfWallTime(wall: number, offsets: OffsetSource): number[] {
  const before = offsets(wall - DAY);
  const after = offsets(wall + DAY);
  // Most days the clocks keep one offset from a day before to a day after: one reading, and it holds.
  if (before === after) return [wall - before * MINUTE];
  const candidates = [wall - before * MINUTE, wall - after * MINUTE];
  const valid = candidates.filter((instant) => instant + offsets(instant) * MINUTE === wall);
  return [...new Set(valid)].sort((a, b) => a - b);
}

/**
 * The instant at which the clocks jumped over a skipped wall-clock time: the first whole minute with the offset in
 * force after the jump, between the two readings of the time with the offsets before and after.
 */
export function instantOfJump(wall: number, offsets: OffsetSource): number {
  const after = offsets(wall + DAY);
  let low = wall - after * MINUTE;
  let high = wall - offsets(wall - DAY) * MINUTE;
  while (high - low > MINUTE) {
    const middle = low + Math.floor((high - low) / MINUTE / 2) * MINUTE;
    if (offsets(middle) === after) high = middle;
    else low = middle;
  }
  return high;
}

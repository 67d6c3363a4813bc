export const MINUTES_PER_DAY = 24 * 60;

/** The minutes from a start to an end, and whether the end was read as the next day. */
export interface ClockSpan {
  readonly minutes: number;
  readonly nextDay: boolean;
}

/**
 * From a start to an end, each in minutes after the start day's midnight: an end that is not after the start is on
 * the next day, so equal times are a whole day.
 */
export function clockSpan(start: number, end: number): ClockSpan {
  const nextDay = !(end > start);
  return { minutes: end - start + (nextDay ? MINUTES_PER_DAY : 0), nextDay };
}

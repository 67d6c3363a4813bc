/*
 * Pins how a start and an end, both in minutes after midnight, become a length and a next-day
 * flag: 22:00 to 6:00 is 360 − 1320 + 1440 = 480 minutes, flagged as the next day.
 */
import { clockSpan } from './clock_span';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

test.each([
  ['an end after the start', at(8), at(16, 30), 510, false],
  ['an end one minute after the start', at(8, 9), at(8, 10), 1, false],
  // Equal times are a whole day, not none.
  ['an end equal to the start', at(9), at(9), 1440, true],
  ['an end one minute before the start', at(8, 10), at(8, 9), 1439, true],
  ['an overnight shift', at(22), at(6), 480, true],
  ['midnight to the day end', at(0), at(24), 1440, false],
  ['the day end to 1:00', at(24), at(1), 60, true],
])('%s: %p to %p is %p minutes, next day %p', (_, start, end, minutes, nextDay) => {
  expect(clockSpan(start, end)).toEqual({ minutes, nextDay });
});

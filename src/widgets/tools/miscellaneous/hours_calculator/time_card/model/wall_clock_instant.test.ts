/*
 * Checks that minutes below 0 or from 1440 on carry a wall-clock reading into the neighbouring
 * date.
 */
import { wallDate, wallMs } from './wall_clock_instant';

describe('wallDate', () => {
  // Each reading asked twice: the second answer comes from the day already written out.
  test.each([
    ['midnight opens its day', '2026-03-08', 0, '2026-03-08'],
    ['the last minute before midnight', '2026-03-08', 1439, '2026-03-08'],
    ['the end of the day is the next one', '2026-03-08', 1440, '2026-03-09'],
    ['a night into the new year', '2026-12-31', 1440 + 360, '2027-01-01'],
    ['a leap day', '2028-02-28', 1440 + 60, '2028-02-29'],
    ['a minute before 1970', '1970-01-01', -1, '1969-12-31'],
  ])('%s', (_name, date, minutes, expected) => {
    // One minute before 1970 is a negative reading; `Math.floor` puts it in day −1, where
    // truncating would give day 0.
    expect(wallDate(wallMs(date, minutes))).toBe(expected);
    expect(wallDate(wallMs(date, minutes))).toBe(expected);
  });
});

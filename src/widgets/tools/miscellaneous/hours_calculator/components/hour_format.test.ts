/*
 * Pins the hour rules of both clocks: converting an hour and accepting the hours of two times.
 */
import { checkIsValidHourFormatDataEntered, convert12HourFormatTo24HourFormat } from './hour_format';

describe('convert12HourFormatTo24HourFormat', () => {
  // Hour 0 reads like 12 in either half of the day; in the 24-hour format AM/PM changes nothing.
  test.each([
    [12, 'AM', '12', 0],
    [0, 'AM', '12', 0],
    [11, 'AM', '12', 11],
    [12, 'PM', '12', 12],
    [0, 'PM', '12', 12],
    [1, 'PM', '12', 13],
    [13, 'PM', '24', 13],
    [12, 'AM', '24', 12],
  ] as const)('%i %s in the %s-hour format gives %i', (hour, amPm, format, expected) => {
    expect(convert12HourFormatTo24HourFormat(hour, amPm, format)).toBe(expected);
  });
});

describe('checkIsValidHourFormatDataEntered', () => {
  // The end comes first. 0899 passes because only the hour is checked.
  test.each([
    ['1200', '0000', '12', true],
    ['1300', '0800', '12', false],
    ['0800', '1300', '12', false],
    ['2400', '0000', '24', true],
    ['2500', '0800', '24', false],
    ['0800', '2500', '24', false],
    ['0899', '0899', '12', true],
  ] as const)('end %s, start %s, %s-hour format: %s', (end, start, format, expected) => {
    expect(checkIsValidHourFormatDataEntered(end, start, format)).toBe(expected);
  });
});

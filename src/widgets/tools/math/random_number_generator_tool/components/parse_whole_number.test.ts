/*
 * Pins whole-number reading: signed decimal digits within the signed 64-bit range, and null for
 * other texts, even 3.0.
 */
import { parseWholeNumber } from './parse_whole_number';

describe('parseWholeNumber', () => {
  test.each<[string, number]>([
    ['3', 3],
    [' 30000 ', 30000],
    ['+7', 7],
    ['-4', -4],
    ['0', 0],
    ['-0', 0],
    ['0025', 25],
    ['9223372036854775807', 9223372036854775807],
    ['-9223372036854775808', -9223372036854775808],
  ])('%j is %p', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  // The last two rows lie one past each end of the range. As doubles they would equal the accepted
  // ends, so the bounds must be compared before the conversion to a number.
  test.each([
    '',
    ' ',
    '2.5',
    '3.0',
    '1e2',
    'abc',
    '0x10',
    '1_000',
    '+',
    '9223372036854775808',
    '-9223372036854775809',
  ])('%j is not a whole number', (text) => {
    expect(parseWholeNumber(text)).toBeNull();
  });
});

/*
 * Pins which texts read as a double, which read as not-a-number and which give null. Overflow is
 * not a failure: 1e400 and 400 nines become Infinity.
 */
import { parseDouble } from './parse_double';

describe('parseDouble', () => {
  test.each<[string, number]>([
    ['5', 5],
    [' 5 ', 5],
    ['\t-3\n', -3],
    ['+2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5e1', -5],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['2.5e+3', 2500],
    ['007', 7],
    ['1e400', Infinity],
    ['9'.repeat(400), Infinity],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['-0', -0],
  ])('%j is %p', (text, expected) => {
    // toBe compares as Object.is does, so the '-0' row passes only while the sign of zero
    // survives.
    expect(parseDouble(text)).toBe(expected);
  });

  test.each(['NaN', ' NaN ', '-NaN', '+NaN'])('%j is not-a-number', (text) => {
    expect(parseDouble(text)).toBeNaN();
  });

  test.each([
    '',
    ' ',
    '.',
    '-',
    '+.',
    'e5',
    '1e',
    '1e+',
    '0x10',
    '1_000',
    '1,5',
    '5abc',
    '1 2',
    '--1',
    'infinity',
    'Inf',
    'nan',
    '١٢',
  ])('%j is not a number', (text) => {
    expect(parseDouble(text)).toBeNull();
  });
});

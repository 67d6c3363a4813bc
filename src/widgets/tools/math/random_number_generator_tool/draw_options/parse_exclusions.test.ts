/*
 * Checks `parseExclusions` on three outcomes: a list of ranges with their ends in order, one fixed
 * message for text it cannot read, and a message quoting the item for a lone value past the
 * largest double.
 */
import { parseExclusions } from './parse_exclusions';

const value = (v: number) => ({ low: v, high: v });
const range = (low: number, high: number) => ({ low, high });

describe('parseExclusions', () => {
  // The whole item is tried as one number first, so `1e-5` stays a value, while `1e5-3` splits at
  // its hyphen and is reordered to 3..100000.
  test.each([
    ['7, 10..12, -3.5', [value(7), range(10, 12), value(-3.5)]],
    ['7;10..12', [value(7), range(10, 12)]],
    ['  7 ,  10 .. 12  ', [value(7), range(10, 12)]],
    ['', []],
    ['   ', []],
    [', 7,, ;', [value(7)]],
    ['12..10', [range(10, 12)]],
    ['5-3', [range(3, 5)]],
    ['-5-3', [range(-5, 3)]],
    ['-5--3', [range(-5, -3)]],
    ['-3..-5', [range(-5, -3)]],
    ['1e-5', [value(1e-5)]],
    ['1e5-3', [range(3, 1e5)]],
    ['100..Infinity', [range(100, Infinity)]],
    ['1e309..5', [range(5, Infinity)]],
    ['-1e309..5', [range(-Infinity, 5)]],
    ['-Infinity..Infinity', [range(-Infinity, Infinity)]],
    ['-1000000..1000000', [range(-1e6, 1e6)]],
  ])('%p', (text, expected) => {
    expect(parseExclusions(text)).toEqual(expected);
  });

  test.each(['abc', '7, x', '1..2..3', '..5', '5..', '1-2-3', '1 0', 'NaN', '1..NaN', '0x10', '--5', '7..abc'])(
    '%p is not a list of values and ranges',
    (text) => {
      expect(parseExclusions(text)).toBe('Invalid value entered');
    },
  );

  // Both ends read as the same infinity here; `1e309..5` above has one finite end, so it stays a
  // range.
  test.each([
    ['1e309', '1e309'],
    ['-1e309', '-1e309'],
    ['Infinity', 'Infinity'],
    ['7, Infinity..1e400', 'Infinity..1e400'],
    ['1e309-1e400', '1e309-1e400'],
  ])('%p names a value past every number, so the message names the item', (text, item) => {
    expect(parseExclusions(text)).toBe(`"${item}" is beyond the largest number, about 1.8e308; it cannot be excluded.`);
  });
});

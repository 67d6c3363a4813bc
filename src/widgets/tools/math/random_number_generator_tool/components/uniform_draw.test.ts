/*
 * Checks the two steps of a draw without randomness: uniformDraw gets sources with known bits, and
 * drawValue gets a fixed u. The wholeNumber stubs are there only to complete the interface.
 */
import type { RandomSource } from './random_source';
import { drawValue, uniformDraw } from './uniform_draw';

// Answers each request with the largest or smallest value of the requested width, recording the widths.
function extremeSource(largest: boolean, widths: number[] = []): RandomSource {
  return {
    nextBits: (bits) => {
      widths.push(bits);
      return largest ? 2 ** bits - 1 : 0;
    },
    wholeNumber: () => 0,
  };
}

describe('uniformDraw', () => {
  test('draws 26 then 27 bits and puts the first draw on top', () => {
    const widths: number[] = [];
    // Two different values, so that swapping the high and low draws would change the result.
    const draws = [3, 5];
    const source: RandomSource = {
      nextBits: (bits) => {
        widths.push(bits);
        return draws.shift() ?? 0;
      },
      wholeNumber: () => 0,
    };
    expect(uniformDraw(source)).toBe((3 * 2 ** 27 + 5) / 2 ** 53);
    expect(widths).toEqual([26, 27]);
  });

  test('covers [0, 1): 0 can occur, 1 cannot', () => {
    expect(uniformDraw(extremeSource(false))).toBe(0);
    // All ones give ((2^26 - 1) * 2^27 + 2^27 - 1) / 2^53 = (2^53 - 1) / 2^53, the largest double
    // below 1.
    expect(uniformDraw(extremeSource(true))).toBe(1 - 2 ** -53);
  });
});

describe('drawValue', () => {
  // For u = 0.5 between 5 and 15 the result is 0.5 * 10 + 5 = 10. In the last two rows the
  // difference is Infinity, and 0 * Infinity is NaN.
  test.each<[number, number, number, number]>([
    [0, 5, 15, 5],
    [0.5, 5, 15, 10],
    [0, 10, 1, 10],
    [0.25, 7, 7, 7],
    // The difference comes first, so it overflows even where the result would fit.
    [0.5, -1e308, 1e308, Infinity],
    [0, -1e308, 1e308, NaN],
  ])('u = %p between %p and %p gives %p', (u, lower, upper, expected) => {
    expect(drawValue(u, lower, upper)).toBe(expected);
  });

  test('the largest u stays short of the upper limit, also when the limits are reversed', () => {
    const largest = 1 - 2 ** -53;
    expect(drawValue(largest, 5, 15)).toBeLessThan(15);
    expect(drawValue(largest, 10, 1)).toBeGreaterThan(1);
  });
});

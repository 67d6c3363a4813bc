/*
 * Checks the exact decimal arithmetic against tables of worked cases. The comparison, text and
 * typed-limit tables build their inputs with parseDecimal, so they depend on its normal form as
 * well as on the function they name. Expected values are bigints or strings, since many cases lie
 * beyond what a double holds exactly.
 */
import {
  compareDecimals,
  decimalText,
  formatScaled,
  formatScaledMean,
  parseDecimal,
  scaledWhole,
} from './exact_decimal';

describe('parseDecimal', () => {
  // Equal values must give equal pairs, so trailing zeros go into the exponent: 1.25E+3 has digits
  // 125 and exponent 3 - 2 = 1. A lone dot and the empty text match the pattern with no digits at
  // all, and a separate check turns them into null.
  test.each<[string, { units: bigint; exponent: number } | null]>([
    ['5', { units: 5n, exponent: 0 }],
    [' -2.50 ', { units: -25n, exponent: -1 }],
    ['1500', { units: 15n, exponent: 2 }],
    ['+.5', { units: 5n, exponent: -1 }],
    ['7.', { units: 7n, exponent: 0 }],
    ['000.000', { units: 0n, exponent: 0 }],
    ['-0', { units: 0n, exponent: 0 }],
    ['10000000000000001', { units: 10000000000000001n, exponent: 0 }],
    ['1.25E+3', { units: 125n, exponent: 1 }],
    ['1e-400', { units: 1n, exponent: -400 }],
    ['.', null],
    ['', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1e', null],
    ['1 000', null],
  ])('%j reads as %p', (text, expected) => {
    expect(parseDecimal(text)).toEqual(expected);
  });
});

describe('compareDecimals', () => {
  test.each<[string, string, number]>([
    ['1', '2', -1],
    ['2', '1', 1],
    ['2.50', '2.5', 0],
    ['-3', '2', -1],
    ['-3', '-2', -1],
    ['0', '-0', 0],
    // One past 10^16: the same double, different numbers.
    ['10000000000000001', '10000000000000000', 1],
    ['1e-400', '0', 1],
    ['-1e-400', '-1e-401', -1],
    ['999', '1e3', -1],
  ])('%s against %s: %i', (a, b, expected) => {
    // Only the sign counts: -3 against 2 gives -1 - 1 = -2, which Math.sign brings to -1.
    expect(Math.sign(compareDecimals(parseDecimal(a)!, parseDecimal(b)!))).toBe(expected);
  });
});

describe('decimalText', () => {
  // The last two rows lie just past 400 places, where the text keeps its exponent instead of
  // writing out the zeros.
  test.each([
    ['5.0', '5'],
    ['-0.50', '-0.5'],
    ['1e+21', '1000000000000000000000'],
    ['-1.5e-7', '-0.00000015'],
    ['1e-401', '1e-401'],
    ['25e401', '25e401'],
  ])('%s is written %s', (text, expected) => {
    expect(decimalText(parseDecimal(text)!)).toBe(expected);
  });
});

describe('scaledWhole', () => {
  // Bigint division cuts toward zero, so the sign decides which rounding needs a step: -25 / 10
  // gives -2, which is already the ceil, and floor takes one more to reach -3.
  test.each([
    // The shortest decimal counts, not the binary fraction: 0.1 is exactly one tenth.
    [0.1, 1, 'ceil', 1n],
    [0.1, 20, 'ceil', 10n ** 19n],
    [0.1, 20, 'floor', 10n ** 19n],
    [5, 2, 'ceil', 500n],
    [2.5, 0, 'ceil', 3n],
    [2.5, 0, 'floor', 2n],
    [-2.5, 0, 'ceil', -2n],
    [-2.5, 0, 'floor', -3n],
    [-0, 0, 'ceil', 0n],
    [1e-7, 6, 'ceil', 1n],
    [1e-7, 6, 'floor', 0n],
    [1.5e300, 0, 'floor', 15n * 10n ** 299n],
    [123.456, 2, 'floor', 12345n],
  ] as const)('%p × 10^%i rounded %s is %p', (value, digits, rounding, expected) => {
    expect(scaledWhole(value, digits, rounding)).toBe(expected);
  });

  // Typed limits skip the double altogether. 1e-400 × 10^20 is still 380 places down, more than
  // its one digit, so the quotient is 0 without building 10^380, and rounding alone picks 0 or the
  // step beside it.
  test.each([
    ['1e-400', 20, 'ceil', 1n],
    ['1e-400', 20, 'floor', 0n],
    ['-1e-400', 20, 'ceil', 0n],
    ['-1e-400', 20, 'floor', -1n],
    ['10000000000000001', 0, 'floor', 10000000000000001n],
    ['1000000000000000256', 0, 'ceil', 1000000000000000256n],
  ] as const)('the typed %s × 10^%i rounded %s is %p', (text, digits, rounding, expected) => {
    expect(scaledWhole(parseDecimal(text)!, digits, rounding)).toBe(expected);
  });

  test.each([Infinity, NaN])('%p has no whole number', (value) => {
    expect(() => scaledWhole(value, 0, 'ceil')).toThrow(RangeError);
  });
});

describe('formatScaled', () => {
  // Short numbers are padded to one digit more than the decimals, so 5 with 2 decimals becomes 005
  // and then 0.05.
  test.each([
    [7, 0, '7'],
    [-7, 0, '-7'],
    [750, 2, '7.50'],
    [5, 2, '0.05'],
    [-5, 3, '-0.005'],
    [0, 2, '0.00'],
    [10n ** 20n + 1n, 20, '1.00000000000000000001'],
    [-(10n ** 19n), 20, '-0.10000000000000000000'],
  ] as const)('%p with %i decimals is %p', (scaled, digits, expected) => {
    expect(formatScaled(scaled, digits)).toBe(expected);
  });
});

describe('formatScaledMean', () => {
  // Halves go away from zero: -1 / 8 gives (2 × 100 + 8) / 16 = 13, shown as -0.13. A mean that
  // rounds to zero drops its sign, as -1 / 1000 does.
  test.each([
    [10n, 4, 0, 2, '2.50'],
    [1n, 3, 0, 2, '0.33'],
    [2n, 3, 0, 2, '0.67'],
    [-1n, 8, 0, 2, '-0.13'],
    [-1n, 1000, 0, 2, '0.00'],
    [1001n, 2, 2, 2, '5.01'],
  ] as const)('sum %p of %i values with %i decimals, shown with %i: %p', (sum, count, digits, shown, expected) => {
    expect(formatScaledMean(sum, count, digits, shown)).toBe(expected);
  });
});

import { formatScaled, formatScaledMean, scaledWhole } from './exact_decimal';

describe('scaledWhole', () => {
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

  test.each([Infinity, NaN])('%p has no whole number', (value) => {
    expect(() => scaledWhole(value, 0, 'ceil')).toThrow(RangeError);
  });
});

describe('formatScaled', () => {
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

/*
 * Checks the fixed-point text of a double against chosen cases and against a second implementation
 * in exact integer arithmetic. That one takes the double's bits apart and never calls toFixed, so
 * the two can agree only by both being right about rounding and sign.
 */
import * as fc from 'fast-check';

import { fixedPointFormat } from './fixed_point_format';

// The stored double's exact value, scaled by 10^digits and rounded half away from zero.
function exactFixedPoint(value: number, digits: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biasedExponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & (2n ** 52n - 1n);
  const mantissa = biasedExponent === 0 ? fraction : fraction | 2n ** 52n;
  // The mantissa is taken as a whole number, so the exponent drops by the bias 1023 and the 52
  // fraction bits, 1075 together. For 2.5 the mantissa is 1.25 × 2^52 and the exponent 1024 − 1075
  // = −51. Subnormals have no implicit leading one and use the exponent of biased 1.
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;

  const scaled = mantissa * 10n ** BigInt(digits);
  let rounded: bigint;
  if (exponent >= 0) {
    rounded = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    rounded = scaled / divisor;
    // Doubling the remainder finds a tie without fractions: 0.125 with 2 digits is 12.5 after
    // scaling, and the tie goes up to 13.
    if (2n * (scaled % divisor) >= divisor) rounded += 1n;
  }
  // The padding keeps a digit before the point: 1 with 2 digits becomes "001", then "0.01".
  const magnitude = rounded.toString().padStart(digits + 1, '0');
  const point = magnitude.length - digits;
  const text = digits === 0 ? magnitude : `${magnitude.slice(0, point)}.${magnitude.slice(point)}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

describe('fixedPointFormat', () => {
  test.each<[number, number, string]>([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [7.5, 2, '7.50'],
    [7, 0, '7'],
    // Zero has no sign, however it came about.
    [-0.3, 0, '0'],
    [-0.001, 2, '0.00'],
    [-0.5, 0, '-1'],
    [-0.005, 2, '-0.01'],
    [-0, 0, '0'],
    [-0, 2, '0.00'],
    [0, 2, '0.00'],
    [-1e-30, 20, '0.00000000000000000000'],
    [1e21, 0, '1e+21'],
    [1e21, 20, '1e+21'],
    [-2.5e22, 2, '-2.5e+22'],
    [999999999999999900000, 2, '999999999999999868928.00'],
    [NaN, 2, 'NaN'],
    [Infinity, 0, 'Infinity'],
    [-Infinity, 20, '-Infinity'],
    [0.1, 20, '0.10000000000000000555'],
  ])('%p with %i decimals gives %s', (value, digits, expected) => {
    expect(fixedPointFormat(value, digits)).toBe(expected);
  });

  // toFixed alone would refuse only −1 here: it accepts 21, cuts 2.5 to 2 and reads NaN as 0.
  test.each([-1, 21, 2.5, NaN])('refuses %p decimals', (digits) => {
    expect(() => fixedPointFormat(1, digits)).toThrow(RangeError);
  });

  test('writes the exact stored value rounded half away from zero', () => {
    // Both ends are excluded because from 1e21 on toFixed writes exponential form, which the exact
    // version does not.
    const belowExponentialForm = fc.double({ min: -1e21, max: 1e21, minExcluded: true, maxExcluded: true, noNaN: true });
    // Decimal and binary fractions put many values on or right next to a rounding tie.
    const nearTies = fc.oneof(
      fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
      fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1024),
    );
    fc.assert(
      fc.property(fc.oneof(belowExponentialForm, nearTies), fc.integer({ min: 0, max: 20 }), (value, digits) => {
        expect(fixedPointFormat(value, digits)).toBe(exactFixedPoint(value, digits));
      }),
      { numRuns: 2000 },
    );
  });
});

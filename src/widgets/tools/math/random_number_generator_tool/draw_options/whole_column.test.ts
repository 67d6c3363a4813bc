/*
 * Checks the limb count `limbsBelow` gives for a bound, and that a `WholeColumn` returns, compares
 * and copies big whole numbers exactly. A limb holds 64 bits, so the values sit around multiples
 * of that width.
 */
import { WholeColumn, limbsBelow } from './whole_column';

describe('limbsBelow', () => {
  // Every number below the bound fits: the largest is bound - 1.
  test.each([
    [1n, 1],
    [2n ** 64n, 1],
    [2n ** 64n + 1n, 2],
    [2n ** 128n, 2],
    [2n ** 128n + 1n, 3],
    [2n * 10n ** 300n + 1n, 16],
  ])('below %p: %p limbs', (bound, limbs) => {
    expect(limbsBelow(bound)).toBe(limbs);
  });
});

describe('WholeColumn', () => {
  // Values at the edges of the limbs and of their 32-bit halves, in no order.
  const values = [2n ** 64n, 0n, 2n ** 256n - 1n, 2n ** 32n, 1n, 2n ** 64n - 1n, 2n ** 200n + 5n, 2n ** 63n, 2n ** 64n + 1n, 2n ** 32n - 1n];

  test('gives back every value exactly, orders them as the numbers are ordered, and knows their low 32 bits', () => {
    const column = new WholeColumn(4);
    values.forEach((value) => column.push(value));
    expect(values.map((_, i) => column.at(i))).toEqual(values);
    for (let i = 0; i < values.length; i++) {
      for (let j = 0; j < values.length; j++) {
        // Only the sign of `compare` is relied on; pairs with i equal to j must give 0.
        expect(Math.sign(column.compare(i, column, j))).toBe(values[i]! < values[j]! ? -1 : values[i]! > values[j]! ? 1 : 0);
      }
    }
    expect(values.map((_, i) => column.low32(i))).toEqual(values.map((value) => Number(value % 2n ** 32n)));
  });

  test('a value set again, and one pushed from another column, read as they were given, past the first chunk', () => {
    const column = new WholeColumn(2);
    const count = 20_000;
    // Shifting by 70 leaves the low limb zero, so a copy or comparison that missed the upper limb
    // would show.
    for (let i = 0; i < count; i++) column.push(BigInt(i) << 70n);
    // The largest value two limbs hold: every bit of the old one must be replaced.
    column.set(9000, 2n ** 128n - 1n);
    const other = new WholeColumn(2);
    // This first value makes source and target positions differ: entry 9000 lands at 1.
    other.push(7n);
    other.pushFrom(column, 9000);
    other.pushFrom(column, count - 1);
    expect([column.length, column.at(8191), column.at(8192), column.at(count - 1)]).toEqual([count, 8191n << 70n, 8192n << 70n, BigInt(count - 1) << 70n]);
    expect([other.at(0), other.at(1), other.at(2)]).toEqual([7n, 2n ** 128n - 1n, BigInt(count - 1) << 70n]);
    expect(Math.sign(column.compare(8192, other, 2))).toBe(-1);
  });
});

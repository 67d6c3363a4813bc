/*
 * Tests how two limits and a number of decimals become a grid: its first scaled value, its size,
 * and whether plain numbers can hold all of it. Limits given as numbers go through a double's
 * decimal form, while limits given as text keep each typed digit, which matters past 2^53.
 */
import { drawGrid } from './draw_grid';
import { decimalOfDouble, parseDecimal } from './exact_decimal';

const limit = (value: number | string) => (typeof value === 'number' ? decimalOfDouble(value) : parseDecimal(value)!);

describe('drawGrid', () => {
  // The lower end is scaled and rounded up, the upper one rounded down, and both are counted: 5 to
  // 15 with two decimals is 500 to 1500, so 1001 values. From 0.2 to 0.4 the ends round to 1 and
  // 0, which gives size 0.
  test.each<[string, number | string, number | string, number, { from: bigint; size: bigint; safe: boolean }]>([
    ['whole numbers 1 to 10', 1, 10, 0, { from: 1n, size: 10n, safe: true }],
    ['reversed limits', 10, 1, 0, { from: 1n, size: 10n, safe: true }],
    ['ends off the grid', 0.5, 3.5, 0, { from: 1n, size: 3n, safe: true }],
    ['no whole number between', 0.2, 0.4, 0, { from: 1n, size: 0n, safe: true }],
    ['two decimals', 5, 15, 2, { from: 500n, size: 1001n, safe: true }],
    ['a tenth with 20 decimals', 0.1, 0.2, 20, { from: 10n ** 19n, size: 10n ** 19n + 1n, safe: false }],
    ['1 to 10^15', 1, 1e15, 0, { from: 1n, size: 10n ** 15n, safe: true }],
    ['past the safe integers', 0, 1e18, 0, { from: 0n, size: 10n ** 18n + 1n, safe: false }],
    // A double's limit is its shortest decimal: 2^60 reads as 1152921504606847000.
    ['a double beyond the exact doubles', 0, 2 ** 60, 0, { from: 0n, size: 1152921504606847001n, safe: false }],
    // Typed limits keep every digit, where their doubles are 10^16 and 10^18 + 256 written 1000000000000000300.
    ['a typed limit past 2^53', '10000000000000001', '10000000000000001', 0, { from: 10n ** 16n + 1n, size: 1n, safe: false }],
    ['reversed by one past 2^53', '10000000000000001', '10000000000000000', 0, { from: 10n ** 16n, size: 2n, safe: false }],
    ['a typed upper limit of 10^18 + 256', '1000000000000000000', '1000000000000000256', 0, { from: 10n ** 18n, size: 257n, safe: false }],
    ['a limit far below the decimals', '1e-400', '1', 2, { from: 1n, size: 100n, safe: true }],
    ['a negative one far below them', '-1e-400', '1', 2, { from: 0n, size: 101n, safe: true }],
  ])('%s', (_name, lower, upper, digits, expected) => {
    expect(drawGrid(limit(lower), limit(upper), digits)).toEqual({ digits, ...expected });
  });
});

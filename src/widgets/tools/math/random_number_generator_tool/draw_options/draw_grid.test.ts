import { drawGrid } from './draw_grid';

describe('drawGrid', () => {
  test.each([
    ['whole numbers 1 to 10', 1, 10, 0, { from: 1n, size: 10n, safe: true }],
    ['reversed limits', 10, 1, 0, { from: 1n, size: 10n, safe: true }],
    ['ends off the grid', 0.5, 3.5, 0, { from: 1n, size: 3n, safe: true }],
    ['no whole number between', 0.2, 0.4, 0, { from: 1n, size: 0n, safe: true }],
    ['two decimals', 5, 15, 2, { from: 500n, size: 1001n, safe: true }],
    ['a tenth with 20 decimals', 0.1, 0.2, 20, { from: 10n ** 19n, size: 10n ** 19n + 1n, safe: false }],
    ['1 to 10^15', 1, 1e15, 0, { from: 1n, size: 10n ** 15n, safe: true }],
    ['past the safe integers', 0, 1e18, 0, { from: 0n, size: 10n ** 18n + 1n, safe: false }],
    // A limit is the shortest decimal that reads back as its double: 2^60 reads as 1152921504606847000.
    ['a limit beyond the exact doubles', 0, 2 ** 60, 0, { from: 0n, size: 1152921504606847001n, safe: false }],
  ])('%s', (_name, lower, upper, digits, expected) => {
    expect(drawGrid(lower, upper, digits)).toEqual({ digits, ...expected });
  });

  test.each([
    [1, Infinity],
    [NaN, 5],
  ])('limits %p and %p have no grid', (lower, upper) => {
    expect(drawGrid(lower, upper, 0)).toBeNull();
  });
});

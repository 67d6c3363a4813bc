import { sortBigInts, sortNumbers } from './sort_order';

describe('sorting', () => {
  // By value, not as text: "10" after "9", "-10" before "-9".
  test.each([
    ['None', [10, -9, 9, 2.5, -10], [10n, -9n, 9n, 2n ** 64n, -10n]],
    ['Ascending', [-10, -9, 2.5, 9, 10], [-10n, -9n, 9n, 10n, 2n ** 64n]],
    ['Descending', [10, 9, 2.5, -9, -10], [2n ** 64n, 10n, 9n, -9n, -10n]],
  ] as const)('%s', (order, expected, expectedBig) => {
    const values = Float64Array.from([10, -9, 9, 2.5, -10]);
    sortNumbers(values, order);
    expect(Array.from(values)).toEqual(expected);

    const big = [10n, -9n, 9n, 2n ** 64n, -10n];
    sortBigInts(big, order);
    expect(big).toEqual(expectedBig);
  });
});

import { runToEnd } from '../slicing/draw_job';
import { columnOrderJob, sortNumbers } from './sort_order';
import { WholeColumn } from './whole_column';

describe('sorting', () => {
  // By value, not as text: "10" after "9", "-10" before "-9".
  test.each([
    ['None', [10, -9, 9, 2.5, -10]],
    ['Ascending', [-10, -9, 2.5, 9, 10]],
    ['Descending', [10, 9, 2.5, -9, -10]],
  ] as const)('%s', (order, expected) => {
    const values = Float64Array.from([10, -9, 9, 2.5, -10]);
    sortNumbers(values, order);
    expect(Array.from(values)).toEqual(expected);
  });
});

describe('the order of a column', () => {
  // 10,000 values on both sides of 2^64, from a fixed 32-bit LCG: past one block of the sort, so its merges run too.
  let state = 7;
  const values = Array.from({ length: 10_000 }, () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return (BigInt(state) << 40n) + BigInt(state % 1000);
  });
  const ascending = [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

  test.each([
    ['None', values],
    ['Ascending', ascending],
    ['Descending', [...ascending].reverse()],
  ] as const)('%s: the positions read the values in that order, the column unmoved', (order, expected) => {
    const column = new WholeColumn(2);
    values.forEach((value) => column.push(value));
    const positions = runToEnd(columnOrderJob(column, order));
    expect(Array.from(positions, (position) => column.at(position))).toEqual(expected);
    expect(column.at(0)).toBe(values[0]);
  });
});

import { columnOrderJob, sortNumbersJob } from '../draw_options/sort_order';
import { limbsBelow, WholeColumn } from '../draw_options/whole_column';
import { runToEnd } from './draw_job';

// A fixed pseudo-random sequence (a 32-bit LCG), so the case is the same on every run.
function values(count: number): number[] {
  let state = 12345;
  return Array.from({ length: count }, () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return (state % 2000001) - 1000000;
  });
}

function steps(job: Generator<number, void, void>): number[] {
  const shares: number[] = [];
  for (let step = job.next(); step.done !== true; step = job.next()) shares.push(step.value);
  return shares;
}

describe('the sort in steps', () => {
  // Past one block of 32,768, an odd count that leaves a short last block, and past four blocks (three passes).
  test.each([1, 2, 32_768, 32_769, 100_003, 140_000])('%i values: the same order as a plain sort, and the share only grows', (count) => {
    const plain = values(count);
    const expected = [...plain].sort((a, b) => a - b);

    const numbers = Float64Array.from(plain);
    const shares = steps(sortNumbersJob(numbers, 'Ascending'));
    expect(Array.from(numbers)).toEqual(expected);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.every((share) => share >= 0 && share <= 1)).toBe(true);

    // Whole numbers of a thousand bits, sorted through their positions.
    const big = (value: number) => BigInt(value + 1_000_000) * 10n ** 300n;
    const column = new WholeColumn(limbsBelow(big(1_000_001)));
    plain.forEach((value) => column.push(big(value)));
    const positions = runToEnd(columnOrderJob(column, 'Descending'));
    expect(Array.from(positions, (position) => column.at(position))).toEqual(expected.reverse().map(big));
  });

  test('a large sort stops many times on the way', () => {
    expect(steps(sortNumbersJob(Float64Array.from(values(140_000)), 'Ascending')).length).toBeGreaterThan(20);
  });
});

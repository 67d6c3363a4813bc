import { type DrawJob, runToEnd } from '../slicing/draw_job';
import { BIG_BLOCK, NUMBER_BLOCK, sortJob } from '../slicing/sliced_sort';
import type { WholeColumn } from './whole_column';

export type SortOrder = 'None' | 'Ascending' | 'Descending';

// Sorts by numeric value in place, in steps; descending is the ascending order read backwards.
export function* sortNumbersJob(values: Float64Array, order: SortOrder): DrawJob<void> {
  if (order === 'None') return;
  yield* sortJob(values, (from, to) => values.subarray(from, to).sort(), () => new Float64Array(values.length), NUMBER_BLOCK);
  if (order === 'Descending') values.reverse();
}

// The positions of a column's values in the given order (as they stand for 'None'), worked out in steps: the
// column itself, of typed arrays, is not moved.
export function* columnOrderJob(column: WholeColumn, order: SortOrder): DrawJob<Uint32Array> {
  const positions = new Uint32Array(column.length);
  for (let i = 0; i < positions.length; i++) positions[i] = i;
  if (order === 'None') return positions;
  const compare = (a: number, b: number) => column.compare(a, column, b);
  const sortBlock = (from: number, to: number) => void positions.subarray(from, to).sort(compare);
  yield* sortJob(positions, sortBlock, () => new Uint32Array(positions.length), BIG_BLOCK, (a, b) => compare(a, b) <= 0);
  if (order === 'Descending') positions.reverse();
  return positions;
}

export function sortNumbers(values: Float64Array, order: SortOrder): void {
  runToEnd(sortNumbersJob(values, order));
}

import { BIG_STEPS_PER_YIELD, type DrawJob, asPart, runToEnd } from '../slicing/draw_job';
import type { DrawGrid } from './draw_grid';
import { scaledWhole } from './exact_decimal';
import type { Exclusion } from './parse_exclusions';
import { sortBigIntsJob, sortNumbersJob } from './sort_order';

// Offsets on a grid, as sorted runs that neither overlap nor touch: [first, last] both included.
export type OffsetRun = readonly [bigint, bigint];

export function runsSize(runs: readonly OffsetRun[]): bigint {
  let size = 0n;
  for (const [first, last] of runs) size += last - first + 1n;
  return size;
}

// Sorts and joins runs that overlap or touch.
export function mergeRuns(runs: readonly OffsetRun[]): OffsetRun[] {
  const sorted = [...runs].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const merged: [bigint, bigint][] = [];
  for (const [first, last] of sorted) {
    const previous = merged[merged.length - 1];
    if (previous !== undefined && first <= previous[1] + 1n) {
      if (last > previous[1]) previous[1] = last;
    } else {
      merged.push([first, last]);
    }
  }
  return merged;
}

// The grid's offsets that an exclusion covers, compared exactly: a single value off the grid covers none.
export function excludedRuns(exclusions: readonly Exclusion[], grid: DrawGrid): OffsetRun[] {
  const lastOffset = grid.size - 1n;
  const runs: OffsetRun[] = [];
  for (const { low, high } of exclusions) {
    const first = low === -Infinity ? 0n : scaledWhole(low, grid.digits, 'ceil') - grid.from;
    const last = high === Infinity ? lastOffset : scaledWhole(high, grid.digits, 'floor') - grid.from;
    const clippedFirst = first < 0n ? 0n : first;
    const clippedLast = last > lastOffset ? lastOffset : last;
    if (clippedFirst <= clippedLast) runs.push([clippedFirst, clippedLast]);
  }
  return mergeRuns(runs);
}

// Offsets drawn in one press, joined into runs.
export function runsOfOffsets(offsets: ArrayLike<number | bigint>): OffsetRun[] {
  return runToEnd(runsOfOffsetsJob(Array.from(offsets, (offset) => BigInt(offset))));
}

// The same, in steps, sorting the array given in place: plain offsets sort as numbers, which is quicker, and are
// made exact only then.
export function* runsOfOffsetsJob(sorted: Float64Array | bigint[]): DrawJob<OffsetRun[]> {
  if (sorted instanceof Float64Array) yield* asPart(sortNumbersJob(sorted, 'Ascending'), 0, 0.7);
  else yield* asPart(sortBigIntsJob(sorted, 'Ascending'), 0, 0.7);
  const runs: [bigint, bigint][] = [];
  for (let i = 0; i < sorted.length; i++) {
    const offset = BigInt(sorted[i]!);
    const previous = runs[runs.length - 1];
    if (previous !== undefined && offset === previous[1] + 1n) previous[1] = offset;
    else runs.push([offset, offset]);
    if (i % BIG_STEPS_PER_YIELD === 0) yield 0.7 + (0.3 * i) / sorted.length;
  }
  return runs;
}

// Two lists of runs, each sorted, joined where they overlap or touch: one pass over both, in steps. A run that
// joins none is the same run in the result, not a copy: a pool of hundreds of thousands of runs is not made again.
export function* mergeSortedRunsJob(a: readonly OffsetRun[], b: readonly OffsetRun[]): DrawJob<OffsetRun[]> {
  const merged: OffsetRun[] = [];
  const total = a.length + b.length;
  for (let i = 0, j = 0; i + j < total; ) {
    const takeA = j >= b.length || (i < a.length && a[i]![0] <= b[j]![0]);
    const run = takeA ? a[i++]! : b[j++]!;
    const previous = merged[merged.length - 1];
    if (previous !== undefined && run[0] <= previous[1] + 1n) {
      if (run[1] > previous[1]) merged[merged.length - 1] = [previous[0], run[1]];
    } else {
      merged.push(run);
    }
    if ((i + j) % BIG_STEPS_PER_YIELD === 0) yield (i + j) / total;
  }
  return merged;
}

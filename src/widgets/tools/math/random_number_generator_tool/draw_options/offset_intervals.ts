import type { DrawGrid } from './draw_grid';
import { scaledWhole } from './exact_decimal';
import type { Exclusion } from './parse_exclusions';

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
  const sorted = Array.from(offsets, (offset) => BigInt(offset)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const runs: [bigint, bigint][] = [];
  for (const offset of sorted) {
    const previous = runs[runs.length - 1];
    if (previous !== undefined && offset === previous[1] + 1n) previous[1] = offset;
    else runs.push([offset, offset]);
  }
  return runs;
}

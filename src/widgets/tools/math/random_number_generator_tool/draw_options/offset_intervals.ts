import { BIG_STEPS_PER_YIELD, type DrawJob } from '../slicing/draw_job';
import type { DrawGrid } from './draw_grid';
import { scaledWhole } from './exact_decimal';
import type { Exclusion } from './parse_exclusions';
import { type PoolRuns, PoolRunsReader, PoolRunsWriter } from './pool_runs';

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

// The kept runs and the offsets drawn in one press, given in ascending order by `offsetAt`, as the pool's new runs:
// one pass over both, in steps, each offset worked out as it is written.
export function* mergeOffsetsJob(kept: PoolRuns, count: number, offsetAt: (i: number) => bigint): DrawJob<PoolRuns> {
  const writer = new PoolRunsWriter();
  const reader = new PoolRunsReader(kept);
  const total = kept.count + count;
  let steps = 0;
  let keptLeft = reader.next();
  for (let i = 0; i <= count; i++) {
    const offset = i < count ? offsetAt(i) : undefined;
    while (keptLeft && (offset === undefined || reader.first < offset)) {
      writer.add(reader.first, reader.last);
      keptLeft = reader.next();
      if (++steps % BIG_STEPS_PER_YIELD === 0) yield steps / total;
    }
    if (offset === undefined) break;
    writer.add(offset, offset);
    if (++steps % BIG_STEPS_PER_YIELD === 0) yield steps / total;
  }
  return writer.finish();
}

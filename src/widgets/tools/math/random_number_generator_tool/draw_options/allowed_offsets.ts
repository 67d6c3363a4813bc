import { BIG_STEPS_PER_YIELD, type DrawJob, runToEnd } from '../slicing/draw_job';
import type { OffsetRun } from './offset_intervals';
import { NO_RUNS, type PoolRuns, PoolRunsReader } from './pool_runs';
import { WholeColumn, limbsBelow } from './whole_column';

interface RunTables {
  readonly allowedBefore: WholeColumn;
  readonly removedThrough: WholeColumn;
  readonly removed: bigint;
}

// For run i of the removed ones (the excluded runs and the kept pool's, joined where they touch or overlap): the
// allowed offsets before it, and the removed ones up to its end; in steps, as a kept pool can hold hundreds of
// thousands of runs. Both are below the grid's size, and kept in columns of typed arrays: two BigInts a run would
// be a million objects for the garbage collector to mark and move.
function* runTables(gridSize: bigint, excluded: readonly OffsetRun[], kept: PoolRuns): DrawJob<RunTables> {
  const limbs = limbsBelow(gridSize);
  const allowedBefore = new WholeColumn(limbs);
  const removedThrough = new WholeColumn(limbs);
  let removedSoFar = 0n;
  const add = (first: bigint, last: bigint) => {
    allowedBefore.push(first - removedSoFar);
    removedSoFar += last - first + 1n;
    removedThrough.push(removedSoFar);
  };
  const reader = new PoolRunsReader(kept);
  let keptLeft = reader.next();
  let e = 0;
  let first = -1n;
  let last = -1n;
  const total = excluded.length + kept.count;
  for (let step = 1; keptLeft || e < excluded.length; step++) {
    let next: OffsetRun;
    if (keptLeft && (e === excluded.length || reader.first < excluded[e]![0])) {
      next = [reader.first, reader.last];
      keptLeft = reader.next();
    } else {
      next = excluded[e++]!;
    }
    if (first >= 0n && next[0] <= last + 1n) {
      if (next[1] > last) last = next[1];
    } else {
      if (first >= 0n) add(first, last);
      [first, last] = next;
    }
    if (step % BIG_STEPS_PER_YIELD === 0) yield step / total;
  }
  if (first >= 0n) add(first, last);
  return { allowedBefore, removedThrough, removed: removedSoFar };
}

// The grid's offsets outside the removed runs, numbered 0, 1, 2, … in order: a uniform rank becomes
// a uniform allowed offset in a binary search over the runs, whatever their size.
export class AllowedOffsets {
  readonly count: bigint;
  private readonly _allowedBefore: WholeColumn;
  private readonly _removedThrough: WholeColumn;
  // The rank looked up, in the tables' form.
  private readonly _rank: WholeColumn;

  constructor(gridSize: bigint, removed: readonly OffsetRun[], tables: RunTables = runToEnd(runTables(gridSize, removed, NO_RUNS))) {
    this._allowedBefore = tables.allowedBefore;
    this._removedThrough = tables.removedThrough;
    this._rank = new WholeColumn(tables.allowedBefore.limbs);
    this._rank.push(0n);
    this.count = gridSize - tables.removed;
  }

  /** The same, built in steps, for the excluded runs and a kept pool's. */
  static *build(gridSize: bigint, excluded: readonly OffsetRun[], kept: PoolRuns): DrawJob<AllowedOffsets> {
    return new AllowedOffsets(gridSize, [], yield* runTables(gridSize, excluded, kept));
  }

  get isEverything(): boolean {
    return this._allowedBefore.length === 0;
  }

  offsetOf(rank: bigint): bigint {
    if (this.isEverything) return rank;
    this._rank.set(0, rank);
    // The last run with at most `rank` allowed offsets before it.
    let low = 0;
    let high = this._allowedBefore.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this._allowedBefore.compare(middle, this._rank, 0) <= 0) low = middle + 1;
      else high = middle;
    }
    return low === 0 ? rank : rank + this._removedThrough.at(low - 1);
  }

  // The same on plain numbers, for grids whose offsets are all safe integers.
  numberOffsets(): (rank: number) => number {
    if (this.isEverything) return (rank) => rank;
    const allowedBefore = Float64Array.from({ length: this._allowedBefore.length }, (_, i) => Number(this._allowedBefore.at(i)));
    const removedThrough = Float64Array.from({ length: this._removedThrough.length }, (_, i) => Number(this._removedThrough.at(i)));
    return (rank) => {
      const run = lastAtMost(allowedBefore, rank);
      return run < 0 ? rank : rank + removedThrough[run]!;
    };
  }
}

// The last index whose value is at most `key`, or -1.
function lastAtMost(sorted: Float64Array, key: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle]! <= key) low = middle + 1;
    else high = middle;
  }
  return low - 1;
}

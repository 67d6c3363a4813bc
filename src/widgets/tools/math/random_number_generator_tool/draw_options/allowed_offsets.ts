import { BIG_STEPS_PER_YIELD, type DrawJob, runToEnd } from '../slicing/draw_job';
import type { OffsetRun } from './offset_intervals';

interface RunTables {
  readonly allowedBefore: bigint[];
  readonly removedThrough: bigint[];
  readonly removed: bigint;
}

// For run i: the allowed offsets before it, and the removed ones up to its end; in steps, as a kept pool can
// hold hundreds of thousands of runs.
function* runTables(removed: readonly OffsetRun[]): DrawJob<RunTables> {
  const allowedBefore: bigint[] = [];
  const removedThrough: bigint[] = [];
  let removedSoFar = 0n;
  for (let i = 0; i < removed.length; i++) {
    const [first, last] = removed[i]!;
    allowedBefore.push(first - removedSoFar);
    removedSoFar += last - first + 1n;
    removedThrough.push(removedSoFar);
    if (i % BIG_STEPS_PER_YIELD === 0) yield i / removed.length;
  }
  return { allowedBefore, removedThrough, removed: removedSoFar };
}

// The grid's offsets outside the removed runs, numbered 0, 1, 2, … in order: a uniform rank becomes
// a uniform allowed offset in a binary search over the runs, whatever their size.
export class AllowedOffsets {
  readonly count: bigint;
  private readonly _allowedBefore: bigint[];
  private readonly _removedThrough: bigint[];

  constructor(gridSize: bigint, removed: readonly OffsetRun[], tables: RunTables = runToEnd(runTables(removed))) {
    this._allowedBefore = tables.allowedBefore;
    this._removedThrough = tables.removedThrough;
    this.count = gridSize - tables.removed;
  }

  /** The same, built in steps. */
  static *build(gridSize: bigint, removed: readonly OffsetRun[]): DrawJob<AllowedOffsets> {
    return new AllowedOffsets(gridSize, removed, yield* runTables(removed));
  }

  get isEverything(): boolean {
    return this._allowedBefore.length === 0;
  }

  offsetOf(rank: bigint): bigint {
    const run = lastAtMost(this._allowedBefore, rank);
    return run < 0 ? rank : rank + this._removedThrough[run]!;
  }

  // The same on plain numbers, for grids whose offsets are all safe integers.
  numberOffsets(): (rank: number) => number {
    if (this.isEverything) return (rank) => rank;
    const allowedBefore = Float64Array.from(this._allowedBefore, Number);
    const removedThrough = Float64Array.from(this._removedThrough, Number);
    return (rank) => {
      const run = lastAtMost(allowedBefore, rank);
      return run < 0 ? rank : rank + removedThrough[run]!;
    };
  }
}

// The last index whose value is at most `key`, or -1.
function lastAtMost<T extends number | bigint>(sorted: ArrayLike<T>, key: T): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle]! <= key) low = middle + 1;
    else high = middle;
  }
  return low - 1;
}

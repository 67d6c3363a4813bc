import type { OffsetRun } from './offset_intervals';

// The grid's offsets outside the removed runs, numbered 0, 1, 2, … in order: a uniform rank becomes
// a uniform allowed offset in a binary search over the runs, whatever their size.
export class AllowedOffsets {
  readonly count: bigint;
  // For run i: the allowed offsets before it, and the removed ones up to its end.
  private readonly _allowedBefore: bigint[] = [];
  private readonly _removedThrough: bigint[] = [];

  constructor(gridSize: bigint, removed: readonly OffsetRun[]) {
    let removedSoFar = 0n;
    for (const [first, last] of removed) {
      this._allowedBefore.push(first - removedSoFar);
      removedSoFar += last - first + 1n;
      this._removedThrough.push(removedSoFar);
    }
    this.count = gridSize - removedSoFar;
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

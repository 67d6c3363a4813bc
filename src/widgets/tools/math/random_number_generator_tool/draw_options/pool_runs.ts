import { BlockTextWriter } from '../slicing/block_text_writer';

/**
 * The values a pool has given, held as they are stored: runs of grid offsets, each written "gap.length", the gap
 * counted from the end of the run before, in parts of whole runs joined by commas. So a pool of hundreds of
 * thousands of runs is a few thousand texts to the garbage collector, where a pair and two BigInts a run were
 * millions of objects for it to mark at every collection while the pool is held; a draw reads it run by run.
 */
export interface PoolRuns {
  /** Joined by commas, the runs' text; none for no runs. */
  readonly parts: readonly string[];
  readonly count: number;
  /** The offsets in all the runs. */
  readonly size: bigint;
  /** One past the last offset of the last run; 0 for no runs. */
  readonly end: bigint;
}

export const NO_RUNS: PoolRuns = { parts: [], count: 0, size: 0n, end: 0n };

// Parts of 64 KB: a text of a megabyte is a large object to the web's engine, and hundreds of them freed at once
// are given back to the system within one pause of its collector.
const PARTS = { pieceItems: Infinity, pieceChars: 1 << 16, blockChars: 0 } as const;

/** Writes runs given in order, joining those that touch or overlap the one before. */
export class PoolRunsWriter {
  private readonly _writer = new BlockTextWriter(',', PARTS);
  private _next = 0n;
  private _size = 0n;
  private _count = 0;
  private _first = -1n;
  private _last = -1n;

  add(first: bigint, last: bigint): void {
    if (this._first >= 0n && first <= this._last + 1n) {
      if (last > this._last) this._last = last;
      return;
    }
    this._write();
    this._first = first;
    this._last = last;
  }

  finish(): PoolRuns {
    this._write();
    return { parts: this._writer.finish().map((part) => part.text), count: this._count, size: this._size, end: this._next };
  }

  private _write(): void {
    if (this._first < 0n) return;
    const length = this._last - this._first + 1n;
    this._writer.add(`${this._first - this._next}.${length}`);
    this._size += length;
    this._count++;
    this._next = this._last + 1n;
  }
}

/** The runs one at a time, in order: `first` and `last` of the run read, both included. */
export class PoolRunsReader {
  first = 0n;
  last = -1n;
  private _part = 0;
  private _from = 0;

  constructor(private readonly _runs: PoolRuns) {}

  /** Reads the next run; false after the last. */
  next(): boolean {
    const { parts } = this._runs;
    if (this._part >= parts.length) return false;
    const text = parts[this._part]!;
    const comma = text.indexOf(',', this._from);
    const end = comma === -1 ? text.length : comma;
    const dot = text.indexOf('.', this._from);
    this.first = this.last + 1n + BigInt(text.slice(this._from, dot));
    this.last = this.first + BigInt(text.slice(dot + 1, end)) - 1n;
    if (comma === -1) {
      this._part++;
      this._from = 0;
    } else {
      this._from = comma + 1;
    }
    return true;
  }
}

// A run as a pair: its first and last offset, both included.
type RunPair = readonly [bigint, bigint];

/** Runs given as pairs, sorted, as a pool holds them. */
export function poolRunsOf(runs: readonly RunPair[]): PoolRuns {
  const writer = new PoolRunsWriter();
  for (const [first, last] of runs) writer.add(first, last);
  return writer.finish();
}

/** A pool's runs as pairs, for a pool of a few. */
export function runPairs(runs: PoolRuns): RunPair[] {
  const pairs: RunPair[] = [];
  for (const reader = new PoolRunsReader(runs); reader.next(); ) pairs.push([reader.first, reader.last]);
  return pairs;
}

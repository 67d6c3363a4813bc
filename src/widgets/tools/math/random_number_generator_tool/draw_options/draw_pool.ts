import {
  check,
  integer,
  literal,
  maxValue,
  minValue,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  string,
  transform,
  variant,
} from 'valibot';

import type { Precision } from '../components/generate_numbers';
import { drawGrid } from './draw_grid';
import { type ExactDecimal, decimalText, parseDecimal } from './exact_decimal';
import { BlockTextWriter } from '../slicing/block_text_writer';
import { BIG_STEPS_PER_YIELD, type DrawJob, STEPS_PER_YIELD, runToEnd } from '../slicing/draw_job';
import type { OffsetRun } from './offset_intervals';

export const DRAW_POOL_KEY = '_drawPoolKey';

// What a pool belongs to: its limits (exact decimals in their one written form), its type and its
// decimals. A change of any of them starts a fresh pool.
export interface PoolKey {
  readonly lower: string;
  readonly upper: string;
  readonly precision: Precision;
  readonly digits: number;
}

// The values drawn so far, as runs of grid offsets: its size grows with the numbers drawn, never
// with the range.
export interface DrawPool {
  readonly key: PoolKey;
  readonly drawn: readonly OffsetRun[];
}

export function poolKey(
  [lower, upper]: readonly [ExactDecimal, ExactDecimal],
  precision: Precision,
  digits: number,
): PoolKey {
  return { lower: decimalText(lower), upper: decimalText(upper), precision, digits: precision === 'Integer' ? 0 : digits };
}

// A key's limits; every stored key has been checked to read as decimals.
export function poolLimits(key: PoolKey): [ExactDecimal, ExactDecimal] {
  return [parseDecimal(key.lower)!, parseDecimal(key.upper)!];
}

export function sameKey(a: PoolKey, b: PoolKey): boolean {
  return a.lower === b.lower && a.upper === b.upper && a.precision === b.precision && a.digits === b.digits;
}

// "gap.length" per run, the gap counted from the end of the run before; decimal, which every
// engine's BigInt reads.
export function encodeRuns(runs: readonly OffsetRun[]): string {
  return runToEnd(encodeRunsJob(runs)).join(',');
}

// A written-out pool's parts hold whole runs, about a megabyte each: joined by commas they are its text.
const PARTS = { pieceItems: Infinity, pieceChars: 1 << 20, blockChars: 0 } as const;

// The same, in steps and in parts: a pool of hundreds of thousands of runs of hundreds of digits takes seconds to
// write out, and its store takes it part by part.
export function* encodeRunsJob(runs: readonly OffsetRun[]): DrawJob<string[]> {
  const writer = new BlockTextWriter(',', PARTS);
  let next = 0n;
  for (let i = 0; i < runs.length; i++) {
    const [first, last] = runs[i]!;
    writer.add(`${first - next}.${last - first + 1n}`);
    next = last + 1n;
    if (i % BIG_STEPS_PER_YIELD === BIG_STEPS_PER_YIELD - 1) yield i / runs.length;
  }
  const parts = writer.finish().map((part) => part.text);
  return parts.length === 0 ? [''] : parts;
}

export const RUNS_PATTERN = /^(?:\d+\.\d+(?:,\d+\.\d+)*)?$/;

export function decodeRuns(text: string): OffsetRun[] {
  return runToEnd(decodeRunsJob([text])) ?? [];
}

const RUN_PATTERN = /^(\d+)\.(\d+)$/;

// Runs read in steps from the parts of their text, each run checked as it is read (no pattern over megabytes
// at once): null when one is not "gap.length".
export function* decodeRunsJob(parts: readonly string[]): DrawJob<OffsetRun[] | null> {
  const runs: OffsetRun[] = [];
  let next = 0n;
  for (let p = 0; p < parts.length; p++) {
    const text = parts[p]!;
    if (text === '') {
      if (parts.length === 1) return runs;
      return null;
    }
    for (let from = 0; from <= text.length; ) {
      const comma = text.indexOf(',', from);
      const end = comma === -1 ? text.length : comma;
      const item = RUN_PATTERN.exec(text.slice(from, end));
      if (item === null) return null;
      const first = next + BigInt(item[1]!);
      const last = first + BigInt(item[2]!) - 1n;
      runs.push([first, last]);
      next = last + 1n;
      from = end + 1;
      if (runs.length % BIG_STEPS_PER_YIELD === 0) yield (p + from / text.length) / parts.length;
    }
  }
  return runs;
}

interface StoredPool {
  version: 2;
  lower: string;
  upper: string;
  precision: Precision;
  digits: number;
  drawn: string;
  // A pool too large for the store keeps its runs elsewhere, under this revision; `drawn` is then empty.
  elsewhere?: string;
  // A small pool's own revision, new with each write, so a tab knows its pool from another's without comparing runs.
  revision?: string;
}

// What the store holds: the pool, or its key and where its runs are, and the revision it names.
export type StoredPoolReading = DrawPool & { readonly elsewhere?: string; readonly revision?: string };

// A pool as the store writes it, its runs already written out.
export function storedPool(key: PoolKey, drawn: string): StoredPool {
  return { version: 2, ...key, drawn };
}

// Version 1 wrote each limit as the shortest text of its double, whose exact decimal is the limit the
// grid was made from; version 2 writes the decimal in its one form. Both read as that form.
const shortestDouble = pipe(
  string(),
  check((text) => Number.isFinite(Number(text)) && String(Number(text)) === text),
  transform((text) => decimalText(parseDecimal(text)!)),
);

const decimalForm = pipe(
  string(),
  check((text) => {
    const decimal = parseDecimal(text);
    return decimal !== null && decimalText(decimal) === text && Number.isFinite(Number(text));
  }),
);

const poolFields = {
  precision: picklist(['Integer', 'Decimal']),
  digits: pipe(number(), integer(), minValue(0), maxValue(20)),
  drawn: pipe(string(), regex(RUNS_PATTERN)),
} as const;

const storedShape = variant('version', [
  object({ version: literal(1), lower: shortestDouble, upper: shortestDouble, ...poolFields }),
  object({
    version: literal(2),
    lower: decimalForm,
    upper: decimalForm,
    ...poolFields,
    elsewhere: optional(pipe(string(), regex(/^[0-9a-z]+$/))),
    revision: optional(pipe(string(), regex(/^[0-9a-z]+$/))),
  }),
]);

// Runs that are empty, overlap or touch, or reach past the grid were not written by this app.
function fitsItsGrid(pool: DrawPool): boolean {
  return runToEnd(fitsItsGridJob(pool));
}

// The same, in steps, for a pool of hundreds of thousands of runs.
export function* fitsItsGridJob({ key, drawn }: DrawPool): DrawJob<boolean> {
  if (key.precision === 'Integer' && key.digits !== 0) return false;
  const [lower, upper] = poolLimits(key);
  const { size } = drawGrid(lower, upper, key.digits);
  for (let i = 0; i < drawn.length; i++) {
    const [first, last] = drawn[i]!;
    if (first > last || last >= size || (i > 0 && first <= drawn[i - 1]![1] + 1n)) return false;
    if (i % STEPS_PER_YIELD === STEPS_PER_YIELD - 1) yield i / drawn.length;
  }
  return true;
}

// The stored pool, checked on read: a value that fails gives a fresh pool (and is moved aside).
export const storedPoolSchema = pipe(
  storedShape,
  transform((stored): StoredPoolReading => {
    const { lower, upper, precision, digits, drawn } = stored;
    const pool = { key: { lower, upper, precision, digits }, drawn: decodeRuns(drawn) };
    const elsewhere = 'elsewhere' in stored ? stored.elsewhere : undefined;
    const revision = 'revision' in stored ? stored.revision : undefined;
    return { ...pool, ...(elsewhere === undefined ? {} : { elsewhere }), ...(revision === undefined ? {} : { revision }) };
  }),
  check(fitsItsGrid, 'the drawn values do not fit the pool\'s range'),
);

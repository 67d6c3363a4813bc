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
import { BIG_STEPS_PER_YIELD, type DrawJob, runToEnd } from '../slicing/draw_job';
import { NO_RUNS, type PoolRuns } from './pool_runs';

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
  readonly drawn: PoolRuns;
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
export function encodeRuns(runs: PoolRuns): string {
  return runs.parts.join(',');
}

// The parts a store takes: the runs' own, or one empty text for none.
export function storedParts(runs: PoolRuns): readonly string[] {
  return runs.parts.length === 0 ? [''] : runs.parts;
}

export const RUNS_PATTERN = /^(?:\d+\.\d+(?:,\d+\.\d+)*)?$/;

export function decodeRuns(text: string): PoolRuns {
  return runToEnd(decodeRunsJob([text])) ?? NO_RUNS;
}

const RUN_PATTERN = /^(\d+)\.(\d+)$/;

// Runs read in steps from the parts of their text, each run checked as it is read (no pattern over megabytes
// at once): null when one is not "gap.length", is empty, or touches the one before. The parts are kept as they
// are: they are the pool.
export function* decodeRunsJob(parts: readonly string[]): DrawJob<PoolRuns | null> {
  if (parts.length === 1 && parts[0] === '') return NO_RUNS;
  let end = 0n;
  let size = 0n;
  let count = 0;
  for (let p = 0; p < parts.length; p++) {
    const text = parts[p]!;
    if (text === '') return null;
    for (let from = 0; from <= text.length; ) {
      const comma = text.indexOf(',', from);
      const itemEnd = comma === -1 ? text.length : comma;
      const item = RUN_PATTERN.exec(text.slice(from, itemEnd));
      if (item === null) return null;
      const gap = BigInt(item[1]!);
      const length = BigInt(item[2]!);
      if (length === 0n || (count > 0 && gap === 0n)) return null;
      end += gap + length;
      size += length;
      from = itemEnd + 1;
      if (++count % BIG_STEPS_PER_YIELD === 0) yield (p + from / text.length) / parts.length;
    }
  }
  return { parts, count, size, end };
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

// Runs that are empty, overlap or touch (which their reading refuses), or reach past the grid were not written
// by this app.
export function fitsItsGrid({ key, drawn }: DrawPool): boolean {
  if (key.precision === 'Integer' && key.digits !== 0) return false;
  const [lower, upper] = poolLimits(key);
  return drawn.end <= drawGrid(lower, upper, key.digits).size;
}

const keyOf = ({ lower, upper, precision, digits }: PoolKey): PoolKey => ({ lower, upper, precision, digits });

// The stored pool, checked on read: a value that fails gives a fresh pool (and is moved aside).
export const storedPoolSchema = pipe(
  storedShape,
  transform((stored) => ({ stored, drawn: runToEnd(decodeRunsJob([stored.drawn])) })),
  check(({ stored, drawn }) => drawn !== null && fitsItsGrid({ key: keyOf(stored), drawn }), 'the drawn values do not fit the pool\'s range'),
  transform(({ stored, drawn }): StoredPoolReading => {
    const pool = { key: keyOf(stored), drawn: drawn ?? NO_RUNS };
    const elsewhere = 'elsewhere' in stored ? stored.elsewhere : undefined;
    const revision = 'revision' in stored ? stored.revision : undefined;
    return { ...pool, ...(elsewhere === undefined ? {} : { elsewhere }), ...(revision === undefined ? {} : { revision }) };
  }),
);

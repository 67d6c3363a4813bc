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
  let next = 0n;
  return runs
    .map(([first, last]) => {
      const item = `${first - next}.${last - first + 1n}`;
      next = last + 1n;
      return item;
    })
    .join(',');
}

export const RUNS_PATTERN = /^(?:\d+\.\d+(?:,\d+\.\d+)*)?$/;

export function decodeRuns(text: string): OffsetRun[] {
  if (text === '') return [];
  let next = 0n;
  return text.split(',').map((item) => {
    const [gap = '', length = ''] = item.split('.');
    const first = next + BigInt(gap);
    const last = first + BigInt(length) - 1n;
    next = last + 1n;
    return [first, last] as const;
  });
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
}

// What the store holds: the pool, or its key and where its runs are.
export type StoredPoolReading = DrawPool & { readonly elsewhere?: string };

export function storedPool(pool: DrawPool): StoredPool {
  return { version: 2, ...pool.key, drawn: encodeRuns(pool.drawn) };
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
  }),
]);

// Runs that are empty, overlap or touch, or reach past the grid were not written by this app.
export function fitsItsGrid({ key, drawn }: DrawPool): boolean {
  const [lower, upper] = poolLimits(key);
  const grid = drawGrid(lower, upper, key.digits);
  if (key.precision === 'Integer' && key.digits !== 0) return false;
  return drawn.every(
    ([first, last], i) => first <= last && last < grid.size && (i === 0 || first > drawn[i - 1]![1] + 1n),
  );
}

// The stored pool, checked on read: a value that fails gives a fresh pool (and is moved aside).
export const storedPoolSchema = pipe(
  storedShape,
  transform((stored): StoredPoolReading => {
    const { lower, upper, precision, digits, drawn } = stored;
    const pool = { key: { lower, upper, precision, digits }, drawn: decodeRuns(drawn) };
    return 'elsewhere' in stored && stored.elsewhere !== undefined ? { ...pool, elsewhere: stored.elsewhere } : pool;
  }),
  check(fitsItsGrid, 'the drawn values do not fit the pool\'s range'),
);

import { check, integer, literal, maxValue, minValue, number, object, picklist, pipe, regex, string, transform } from 'valibot';

import type { Precision } from '../components/generate_numbers';
import { drawGrid } from './draw_grid';
import type { OffsetRun } from './offset_intervals';

export const DRAW_POOL_KEY = '_drawPoolKey';

// What a pool belongs to: its limits (as the shortest decimal that reads back as the same double),
// its type and its decimals. A change of any of them starts a fresh pool.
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

export function poolKey(lower: number, upper: number, precision: Precision, digits: number): PoolKey {
  return { lower: String(lower), upper: String(upper), precision, digits: precision === 'Integer' ? 0 : digits };
}

export function sameKey(a: PoolKey, b: PoolKey): boolean {
  return a.lower === b.lower && a.upper === b.upper && a.precision === b.precision && a.digits === b.digits;
}

// "gap.length" per run, the gap counted from the end of the run before; decimal, which every
// engine's BigInt reads.
function encodeRuns(runs: readonly OffsetRun[]): string {
  let next = 0n;
  return runs
    .map(([first, last]) => {
      const item = `${first - next}.${last - first + 1n}`;
      next = last + 1n;
      return item;
    })
    .join(',');
}

const RUNS_PATTERN = /^(?:\d+\.\d+(?:,\d+\.\d+)*)?$/;

function decodeRuns(text: string): OffsetRun[] {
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
  version: 1;
  lower: string;
  upper: string;
  precision: Precision;
  digits: number;
  drawn: string;
}

export function storedPool(pool: DrawPool): StoredPool {
  return { version: 1, ...pool.key, drawn: encodeRuns(pool.drawn) };
}

const canonicalLimit = pipe(
  string(),
  check((text) => Number.isFinite(Number(text)) && String(Number(text)) === text),
);

const storedShape = object({
  version: literal(1),
  lower: canonicalLimit,
  upper: canonicalLimit,
  precision: picklist(['Integer', 'Decimal']),
  digits: pipe(number(), integer(), minValue(0), maxValue(20)),
  drawn: pipe(string(), regex(RUNS_PATTERN)),
});

// Runs that are empty, overlap or touch, or reach past the grid were not written by this app.
function fitsItsGrid({ key, drawn }: DrawPool): boolean {
  const grid = drawGrid(Number(key.lower), Number(key.upper), key.digits);
  if (grid === null || (key.precision === 'Integer' && key.digits !== 0)) return false;
  return drawn.every(
    ([first, last], i) => first <= last && last < grid.size && (i === 0 || first > drawn[i - 1]![1] + 1n),
  );
}

// The stored pool, checked on read: a value that fails gives a fresh pool (and is moved aside).
export const storedPoolSchema = pipe(
  storedShape,
  transform(({ lower, upper, precision, digits, drawn }): DrawPool => ({
    key: { lower, upper, precision, digits },
    drawn: decodeRuns(drawn),
  })),
  check(fitsItsGrid, 'the drawn values do not fit the pool\'s range'),
);

import type { DrawnNumbers } from '../components/drawn_numbers';
import type { BigRandomSource } from '../components/random_source';
import type { AllowedOffsets } from './allowed_offsets';
import type { DrawGrid } from './draw_grid';
import { sampleBigRanks, sampleRanks } from './sample_without_replacement';
import { type SortOrder, sortBigInts, sortNumbers } from './sort_order';
import { writeBigGridNumbers, writeGridNumbers } from './write_grid_numbers';

// The mean's decimals for whole numbers.
const INTEGER_MEAN_DIGITS = 2;

export interface GridDraw {
  readonly drawn: DrawnNumbers;
  // The offsets drawn, for the pool.
  readonly offsets: () => ArrayLike<number | bigint>;
}

export const meanDigits = (digits: number) => (digits === 0 ? INTEGER_MEAN_DIGITS : digits);

// Every draw with a grid, with options or without: uniform ranks among the allowed values, each
// drawn afresh or without repeats, mapped to their offsets. Each value that can be shown is then
// equally likely, the ends of the range included, and the same settings draw the same numbers from
// the same seed whether or not an exclusion outside the range is given.
export function drawOnGrid(
  grid: DrawGrid,
  allowed: AllowedOffsets,
  count: number,
  distinct: boolean,
  sort: SortOrder,
  source: BigRandomSource,
): GridDraw {
  return (grid.safe ? drawSafe : drawBig)(grid, allowed, count, distinct, sort, source);
}

function drawSafe(
  grid: DrawGrid,
  allowed: AllowedOffsets,
  count: number,
  distinct: boolean,
  sort: SortOrder,
  source: BigRandomSource,
): GridDraw {
  const available = Number(allowed.count);
  const toOffset = allowed.numberOffsets();
  const from = Number(grid.from);
  const ranks = distinct ? sampleRanks(available, count, source) : null;
  const scaled = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    scaled[i] = from + toOffset(ranks === null ? source.wholeNumber(0, available - 1) : ranks[i]!);
  }
  sortNumbers(scaled, sort);
  return {
    drawn: writeGridNumbers(scaled, grid.digits, meanDigits(grid.digits)),
    offsets: () => scaled.map((value) => value - from),
  };
}

// Beyond the safe integers every value is an exact whole number, so no two draws of a different
// rank can ever show the same text.
function drawBig(
  grid: DrawGrid,
  allowed: AllowedOffsets,
  count: number,
  distinct: boolean,
  sort: SortOrder,
  source: BigRandomSource,
): GridDraw {
  const last = allowed.count - 1n;
  const ranks = distinct
    ? sampleBigRanks(allowed.count, count, source)
    : Array.from({ length: count }, () => source.wholeBigInt(0n, last));
  const offsets = ranks.map((rank) => allowed.offsetOf(rank));
  const scaled = offsets.map((offset) => grid.from + offset);
  sortBigInts(scaled, sort);
  return { drawn: writeBigGridNumbers(scaled, grid.digits, meanDigits(grid.digits)), offsets: () => offsets };
}

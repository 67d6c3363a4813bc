import type { DrawnNumbers } from '../components/drawn_numbers';
import type { BigRandomSource } from '../components/random_source';
import type { AllowedOffsets } from './allowed_offsets';
import type { DrawGrid } from './draw_grid';
import { BIG_STEPS_PER_YIELD, type DrawJob, STEPS_PER_YIELD, asPart } from '../slicing/draw_job';
import { sampleBigRanksJob, sampleRanksJob } from './sample_without_replacement';
import { type SortOrder, columnOrderJob, sortNumbersJob } from './sort_order';
import { WholeColumn, limbsBelow } from './whole_column';
import { writeBigGridNumbers, writeGridNumbers } from './write_grid_numbers';

// The mean's decimals for whole numbers.
const INTEGER_MEAN_DIGITS = 2;

export interface GridDraw {
  readonly drawn: DrawnNumbers;
  // The offsets drawn, for the pool, in ascending order: the i-th of them, once its job has sorted them.
  readonly sortedOffsets: () => DrawJob<(i: number) => bigint>;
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
): DrawJob<GridDraw> {
  return (grid.safe ? drawSafe : drawBig)(grid, allowed, count, distinct, sort, source);
}

// The shares of the work: drawing, sorting when asked, writing.
const DRAWN = 0.4;
const SORTED = 0.6;

function* drawSafe(
  grid: DrawGrid,
  allowed: AllowedOffsets,
  count: number,
  distinct: boolean,
  sort: SortOrder,
  source: BigRandomSource,
): DrawJob<GridDraw> {
  const available = Number(allowed.count);
  const toOffset = allowed.numberOffsets();
  const from = Number(grid.from);
  const ranks = distinct ? yield* asPart(sampleRanksJob(available, count, source), 0, DRAWN / 2) : null;
  const scaled = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    scaled[i] = from + toOffset(ranks === null ? source.wholeNumber(0, available - 1) : ranks[i]!);
    if (i % STEPS_PER_YIELD === 0) yield (DRAWN * (distinct ? 1 + i / count : (2 * i) / count)) / 2;
  }
  yield* asPart(sortNumbersJob(scaled, sort), DRAWN, SORTED);
  const drawn = yield* asPart(writeGridNumbers(scaled, grid.digits, meanDigits(grid.digits)), SORTED, 1);
  return {
    drawn,
    *sortedOffsets() {
      const offsets = new Float64Array(count);
      for (let i = 0; i < count; i++) {
        offsets[i] = scaled[i]! - from;
        if (i % STEPS_PER_YIELD === 0) yield (0.3 * i) / count;
      }
      yield* asPart(sortNumbersJob(offsets, 'Ascending'), 0.3, 1);
      return (i) => BigInt(offsets[i]!);
    },
  };
}

// Beyond the safe integers every value is an exact whole number, so no two draws of a different
// rank can ever show the same text. Allowed offsets are numbered in order, so the ranks sort as their values do:
// the ranks are the one column of the count, in typed arrays, sorted through their positions; each value is worked
// out as it is written and each offset as the pool asks for it, not kept beside them.
function* drawBig(
  grid: DrawGrid,
  allowed: AllowedOffsets,
  count: number,
  distinct: boolean,
  sort: SortOrder,
  source: BigRandomSource,
): DrawJob<GridDraw> {
  const ranks = distinct ? yield* asPart(sampleBigRanksJob(allowed.count, count, source), 0, DRAWN) : yield* asPart(drawBigRanks(allowed.count, count, source), 0, DRAWN);
  const order = yield* asPart(columnOrderJob(ranks, sort), DRAWN, SORTED);
  const valueOf = (position: number) => grid.from + allowed.offsetOf(ranks.at(position));
  const drawn = yield* asPart(writeBigGridNumbers(order, grid.digits, meanDigits(grid.digits), valueOf), SORTED, 1);
  return {
    drawn,
    *sortedOffsets() {
      const ascending = sort === 'None' ? yield* columnOrderJob(ranks, 'Ascending') : order;
      const at = sort === 'Descending' ? (i: number) => ascending[count - 1 - i]! : (i: number) => ascending[i]!;
      return (i) => allowed.offsetOf(ranks.at(at(i)));
    },
  };
}

// `count` ranks below `available`, each drawn afresh.
function* drawBigRanks(available: bigint, count: number, source: BigRandomSource): DrawJob<WholeColumn> {
  const last = available - 1n;
  const ranks = new WholeColumn(limbsBelow(available));
  for (let i = 0; i < count; i++) {
    ranks.push(source.wholeBigInt(0n, last));
    if (i % BIG_STEPS_PER_YIELD === 0) yield i / count;
  }
  return ranks;
}

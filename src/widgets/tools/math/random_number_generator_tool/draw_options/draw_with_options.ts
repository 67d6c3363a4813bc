import { type DrawnNumbers, type GenerateNumbersInput, MAX_COUNT, generateNumbers } from '../components/generate_numbers';
import { MAX_FIXED_POINT_DIGITS } from '../components/fixed_point_format';
import type { BigRandomSource } from '../components/random_source';
import { AllowedOffsets } from './allowed_offsets';
import { availabilityMessage } from './availability_message';
import { type DrawGrid, drawGrid } from './draw_grid';
import { type DrawPool, poolKey, sameKey } from './draw_pool';
import { type OffsetRun, excludedRuns, mergeRuns, runsOfOffsets, runsSize } from './offset_intervals';
import { parseExclusions } from './parse_exclusions';
import type { Repeats } from './repeats';
import { sampleBigRanks, sampleRanks } from './sample_without_replacement';
import { type SortOrder, sortBigInts, sortNumbers } from './sort_order';
import { writeBigGridNumbers, writeGridNumbers } from './write_grid_numbers';

const INTEGER_MEAN_DIGITS = 2;

export interface DrawOptionValues {
  readonly repeats: Repeats;
  readonly excludeText: string;
  readonly sort: SortOrder;
}

// The pool after a draw, and the line that speaks of it.
export interface PoolStatus {
  readonly left: bigint;
  readonly total: bigint;
  // The limits, type or precision changed, so this draw started a new pool.
  readonly fresh: boolean;
}

export type OptionsDrawOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'message'; readonly message: string }
  | {
      readonly kind: 'drawn';
      readonly drawn: DrawnNumbers;
      readonly pool?: { readonly pool: DrawPool; readonly status: PoolStatus };
    };

interface GridDraw {
  readonly drawn: DrawnNumbers;
  // The offsets drawn, for the pool.
  readonly offsets: () => ArrayLike<number | bigint>;
}

// Whole numbers on a grid of safe integers: uniform ranks among the allowed values, each drawn
// afresh or without repeats, mapped to their offsets.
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
  const meanDigits = grid.digits === 0 ? INTEGER_MEAN_DIGITS : grid.digits;
  return { drawn: writeGridNumbers(scaled, grid.digits, meanDigits), offsets: () => scaled.map((value) => value - from) };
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
  const meanDigits = grid.digits === 0 ? INTEGER_MEAN_DIGITS : grid.digits;
  return { drawn: writeBigGridNumbers(scaled, grid.digits, meanDigits), offsets: () => offsets };
}

// A press with options in force. Without repeats rules or exclusions it is today's draw, sorted if
// asked; otherwise every allowed value on the grid is equally likely. `pool` is the kept pool, used
// and returned only for "Not until reset".
export function drawWithOptions(
  input: GenerateNumbersInput,
  options: DrawOptionValues,
  pool: DrawPool | null,
  source: BigRandomSource,
): OptionsDrawOutcome {
  const exclusions = parseExclusions(options.excludeText);
  if (typeof exclusions === 'string') return { kind: 'message', message: exclusions };
  if (options.repeats === 'Allowed' && exclusions.length === 0) {
    const drawn = generateNumbers(input, source, options.sort);
    return drawn === null ? { kind: 'unchanged' } : { kind: 'drawn', drawn };
  }

  const count = Math.min(input.count, MAX_COUNT);
  if (count <= 0) return { kind: 'drawn', drawn: { text: '', summary: null } };
  const digits = input.precision === 'Integer' ? 0 : Math.min(input.digits, MAX_FIXED_POINT_DIGITS);
  if (digits < 0) return { kind: 'unchanged' };
  const grid = drawGrid(input.lower, input.upper, digits);
  if (grid === null) return { kind: 'unchanged' };

  const excluded = excludedRuns(exclusions, grid);
  const keepsPool = options.repeats === 'Not until reset';
  const key = poolKey(input.lower, input.upper, input.precision, digits);
  const kept = keepsPool && pool !== null && sameKey(pool.key, key) ? pool.drawn : [];
  const removed: readonly OffsetRun[] = kept.length === 0 ? excluded : mergeRuns([...excluded, ...kept]);
  const allowed = new AllowedOffsets(grid.size, removed);
  const distinct = options.repeats !== 'Allowed';
  if (allowed.count === 0n || (distinct && BigInt(count) > allowed.count)) {
    return { kind: 'message', message: availabilityMessage(allowed.count) };
  }

  const draw = (grid.safe ? drawSafe : drawBig)(grid, allowed, count, distinct, options.sort, source);
  if (!keepsPool) return { kind: 'drawn', drawn: draw.drawn };
  return {
    kind: 'drawn',
    drawn: draw.drawn,
    pool: {
      pool: { key, drawn: mergeRuns([...kept, ...runsOfOffsets(draw.offsets())]) },
      status: {
        left: allowed.count - BigInt(count),
        total: grid.size - runsSize(excluded),
        fresh: pool !== null && !sameKey(pool.key, key),
      },
    },
  };
}

// The pool as it stands, for the line below the result: what is left of its range.
export function poolStatus(pool: DrawPool): PoolStatus | null {
  const grid = drawGrid(Number(pool.key.lower), Number(pool.key.upper), pool.key.digits);
  if (grid === null) return null;
  return { left: grid.size - runsSize(pool.drawn), total: grid.size, fresh: false };
}

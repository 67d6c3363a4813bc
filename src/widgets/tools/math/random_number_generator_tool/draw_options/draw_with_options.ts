import type { DrawOutcome, DrawnNumbers } from '../components/drawn_numbers';
import {
  type GenerateNumbersInput,
  MAX_COUNT,
  drawDigits,
  exactLimitsOf,
  generateNumbersJob,
} from '../components/generate_numbers';
import type { BigRandomSource } from '../components/random_source';
import { AllowedOffsets } from './allowed_offsets';
import { availabilityMessage } from './availability_message';
import { drawGrid } from './draw_grid';
import { drawOnGrid } from './draw_on_grid';
import { type DrawPool, poolKey, poolLimits, sameKey } from './draw_pool';
import { excludedRuns, mergeOffsetsJob, runsSize } from './offset_intervals';
import { type DrawJob, asPart, runToEnd } from '../slicing/draw_job';
import { parseExclusions } from './parse_exclusions';
import { NO_RUNS } from './pool_runs';
import type { Repeats } from './repeats';
import type { SortOrder } from './sort_order';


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
  | Exclude<DrawOutcome, { kind: 'drawn' }>
  | {
      readonly kind: 'drawn';
      readonly drawn: DrawnNumbers;
      readonly pool?: { readonly pool: DrawPool; readonly status: PoolStatus };
    };

// A press with options in force. Without repeats rules or exclusions it is today's draw, sorted if
// asked; otherwise every allowed value on the grid is equally likely. `pool` is the kept pool, used
// and returned only for "Not until reset".
export function drawWithOptions(
  input: GenerateNumbersInput,
  options: DrawOptionValues,
  pool: DrawPool | null,
  source: BigRandomSource,
): OptionsDrawOutcome {
  return runToEnd(drawWithOptionsJob(input, options, pool, source));
}

// The same, in steps; nothing is kept until it returns, so a press stopped halfway changes nothing.
export function* drawWithOptionsJob(
  input: GenerateNumbersInput,
  options: DrawOptionValues,
  pool: DrawPool | null,
  source: BigRandomSource,
): DrawJob<OptionsDrawOutcome> {
  const exclusions = parseExclusions(options.excludeText);
  if (typeof exclusions === 'string') return { kind: 'message', message: exclusions };
  if (options.repeats === 'Allowed' && exclusions.length === 0) return yield* generateNumbersJob(input, source, options.sort);

  const count = Math.min(input.count, MAX_COUNT);
  if (count <= 0) return { kind: 'drawn', drawn: { text: '', summary: null } };
  const digits = drawDigits(input);
  const limits = exactLimitsOf(input);
  if (digits === null || limits === null) return { kind: 'unchanged' };
  const grid = drawGrid(limits[0], limits[1], digits);

  const excluded = excludedRuns(exclusions, grid);
  const keepsPool = options.repeats === 'Not until reset';
  const key = poolKey(limits, input.precision, digits);
  const kept = keepsPool && pool !== null && sameKey(pool.key, key) ? pool.drawn : NO_RUNS;
  const allowed = yield* asPart(AllowedOffsets.build(grid.size, excluded, kept), 0, 0.1);
  const distinct = options.repeats !== 'Allowed';
  if (allowed.count === 0n || (distinct && BigInt(count) > allowed.count)) {
    return { kind: 'message', message: availabilityMessage(allowed.count) };
  }
  const draw = yield* asPart(drawOnGrid(grid, allowed, count, distinct, options.sort, source), 0.1, keepsPool ? 0.8 : 1);
  if (!keepsPool) return { kind: 'drawn', drawn: draw.drawn };
  const offsetAt = yield* asPart(draw.sortedOffsets(), 0.8, 0.9);
  const drawnSoFar = yield* asPart(mergeOffsetsJob(kept, count, offsetAt), 0.9, 1);
  return {
    kind: 'drawn',
    drawn: draw.drawn,
    pool: {
      pool: { key, drawn: drawnSoFar },
      status: {
        left: allowed.count - BigInt(count),
        total: grid.size - runsSize(excluded),
        fresh: pool !== null && !sameKey(pool.key, key),
      },
    },
  };
}

// The pool as it stands, for the line below the result: what is left of its range.
export function poolStatus(pool: DrawPool): PoolStatus {
  const [lower, upper] = poolLimits(pool.key);
  const grid = drawGrid(lower, upper, pool.key.digits);
  return { left: grid.size - pool.drawn.size, total: grid.size, fresh: false };
}

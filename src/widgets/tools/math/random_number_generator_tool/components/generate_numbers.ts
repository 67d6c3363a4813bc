import { AllowedOffsets } from '../draw_options/allowed_offsets';
import { drawGrid } from '../draw_options/draw_grid';
import { drawOnGrid, meanDigits } from '../draw_options/draw_on_grid';
import { type ExactDecimal, decimalOfDouble, parseDecimal } from '../draw_options/exact_decimal';
import { type SortOrder, sortNumbersJob } from '../draw_options/sort_order';
import { writeGridNumbers } from '../draw_options/write_grid_numbers';
import { type DrawJob, STEPS_PER_YIELD, asPart, runToEnd } from '../slicing/draw_job';
import type { DrawOutcome } from './drawn_numbers';
import { MAX_FIXED_POINT_DIGITS, fixedPointFormat } from './fixed_point_format';
import { parseDouble } from './parse_double';
import { parseWholeNumber } from './parse_whole_number';
import type { BigRandomSource } from './random_source';
import { drawValue, uniformDraw } from './uniform_draw';

// A larger count would freeze the app and exhaust its memory; it draws this many instead.
export const MAX_COUNT = 1_000_000;

// Limits so large and so close that no value of the grid lies between them, where the rounded draw
// on doubles would no longer keep the digits typed.
export const LIMITS_TOO_CLOSE = 'No number lies between these limits, and they are too large to round exactly.';

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

export type Precision = 'Integer' | 'Decimal';

export interface GenerateNumbersInput {
  lower: number;
  upper: number;
  count: number;
  precision: Precision;
  digits: number;
  // The finite limits exactly as typed; without them, the doubles' shortest decimals.
  exactLimits?: readonly [ExactDecimal, ExactDecimal];
}

export interface GenerateNumbersTexts {
  lowerText: string;
  upperText: string;
  countText: string;
  digitsText: string;
  precision: Precision;
}

// The decimals a press writes, or null for negative digits in decimal mode.
export function drawDigits(input: GenerateNumbersInput): number | null {
  const digits = input.precision === 'Integer' ? 0 : Math.min(input.digits, MAX_FIXED_POINT_DIGITS);
  return digits < 0 ? null : digits;
}

// The limits as exact decimals, or null when one is infinite or not a number.
export function exactLimitsOf(input: GenerateNumbersInput): readonly [ExactDecimal, ExactDecimal] | null {
  if (input.exactLimits !== undefined) return input.exactLimits;
  if (!Number.isFinite(input.lower) || !Number.isFinite(input.upper)) return null;
  return [decimalOfDouble(input.lower), decimalOfDouble(input.upper)];
}

// The numbers and their summary. Wherever a value with the chosen decimals lies between the limits,
// each such value is equally likely (the ends included, as with any draw option on): rounding a
// uniform draw would give the two ends half the weight of the others, and the paths with and without
// options must draw alike. Without such a value, or with a limit that is not finite, the value of
// the uniform draw is rounded.
export function generateNumbers(input: GenerateNumbersInput, source: BigRandomSource, sort: SortOrder = 'None'): DrawOutcome {
  return runToEnd(generateNumbersJob(input, source, sort));
}

// The same, in steps.
export function* generateNumbersJob(
  input: GenerateNumbersInput,
  source: BigRandomSource,
  sort: SortOrder = 'None',
): DrawJob<DrawOutcome> {
  const count = Math.min(input.count, MAX_COUNT);
  if (count <= 0) return { kind: 'drawn', drawn: { text: '', summary: null } };
  const digits = drawDigits(input);
  if (digits === null) return { kind: 'unchanged' };
  const limits = exactLimitsOf(input);
  if (limits === null) {
    return input.precision === 'Integer' ? { kind: 'unchanged' } : yield* notFinite(input, count, digits, sort, source);
  }
  const grid = drawGrid(limits[0], limits[1], digits);
  if (grid.size > 0n) {
    const draw = yield* drawOnGrid(grid, new AllowedOffsets(grid.size, []), count, false, sort, source);
    return { kind: 'drawn', drawn: draw.drawn };
  }
  // Each value rounds to one of the two grid values around the limits, from - 1 and from, as long as
  // both are safe integers.
  if (grid.from > MAX_SAFE || grid.from - 1n < -MAX_SAFE) return { kind: 'message', message: LIMITS_TOO_CLOSE };
  const scaled = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const line = fixedPointFormat(drawValue(uniformDraw(source), input.lower, input.upper), digits);
    scaled[i] = Number(line.replace('.', ''));
    if (i % STEPS_PER_YIELD === 0) yield (i / count) * 0.4;
  }
  yield* asPart(sortNumbersJob(scaled, sort), 0.4, 0.6);
  return { kind: 'drawn', drawn: yield* asPart(writeGridNumbers(scaled, digits, meanDigits(digits)), 0.6, 1) };
}

// Decimal mode with a limit that is infinite or not a number: "Infinity", "-Infinity" or "NaN" lines.
function* notFinite(
  input: GenerateNumbersInput,
  count: number,
  digits: number,
  sort: SortOrder,
  source: BigRandomSource,
): DrawJob<DrawOutcome> {
  const values = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    values[i] = drawValue(uniformDraw(source), input.lower, input.upper);
    if (i % STEPS_PER_YIELD === 0) yield (i / count) * 0.4;
  }
  yield* asPart(sortNumbersJob(values, sort), 0.4, 0.6);
  let text = '';
  for (let i = 0; i < count; i++) {
    text += (i > 0 ? '\n' : '') + fixedPointFormat(values[i]!, digits);
    if (i % STEPS_PER_YIELD === 0) yield 0.6 + (i / count) * 0.4;
  }
  return { kind: 'drawn', drawn: { text, summary: null } };
}

// Both limits as the form reads them: null when one is not a number.
function readLimits(
  lowerText: string,
  upperText: string,
): Pick<GenerateNumbersInput, 'lower' | 'upper' | 'exactLimits'> | null {
  const lower = parseDouble(lowerText);
  const upper = parseDouble(upperText);
  if (lower === null || upper === null) return null;
  if (!Number.isFinite(lower) || !Number.isFinite(upper)) return { lower, upper };
  const exactLower = parseDecimal(lowerText);
  const exactUpper = parseDecimal(upperText);
  if (exactLower === null || exactUpper === null) return { lower, upper };
  return { lower, upper, exactLimits: [exactLower, exactUpper] };
}

// The simple form's one whole number.
export function generateSingleNumberFromTexts(
  lowerText: string,
  upperText: string,
  source: BigRandomSource,
): DrawOutcome {
  const limits = readLimits(lowerText, upperText);
  if (limits === null) return { kind: 'unchanged' };
  // A limit that is not finite shows "Infinity", "-Infinity" or "NaN" as the draw's value.
  const input = { ...limits, count: 1, precision: 'Integer', digits: 0 } as const;
  if (limits.exactLimits === undefined) return runToEnd(notFinite(input, 1, 0, 'None', source));
  return generateNumbers(input, source);
}

// An unreadable count means one number and unreadable digits mean none; a limit that is not a
// number gives null.
export function readNumbersInput(texts: GenerateNumbersTexts): GenerateNumbersInput | null {
  const limits = readLimits(texts.lowerText, texts.upperText);
  if (limits === null) return null;
  return {
    ...limits,
    count: parseWholeNumber(texts.countText) ?? 1,
    precision: texts.precision,
    digits: parseWholeNumber(texts.digitsText) ?? 0,
  };
}

export function generateNumbersFromTexts(texts: GenerateNumbersTexts, source: BigRandomSource): DrawOutcome {
  const input = readNumbersInput(texts);
  return input === null ? { kind: 'unchanged' } : generateNumbers(input, source);
}

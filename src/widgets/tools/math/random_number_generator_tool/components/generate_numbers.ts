import { MAX_FIXED_POINT_DIGITS, fixedPointFormat } from './fixed_point_format';
import { parseDouble } from './parse_double';
import { parseWholeNumber } from './parse_whole_number';
import type { RandomSource } from './random_source';
import { type SortOrder, sortNumbers } from '../draw_options/sort_order';
import { type WholeNumberRange, drawValue, uniformDraw, wholeNumberRange } from './uniform_draw';

// A larger count would freeze the app and exhaust its memory; it draws this many instead.
export const MAX_COUNT = 1_000_000;

// The mean's decimals for whole numbers.
const INTEGER_MEAN_DIGITS = 2;

// Each number is scaled by this power of two before it is summed: exact for every double but the
// tiniest, and no sum of MAX_COUNT finite numbers can overflow.
const SUM_SCALE = 2 ** -20;

export type Precision = 'Integer' | 'Decimal';

export interface GenerateNumbersInput {
  lower: number;
  upper: number;
  count: number;
  precision: Precision;
  digits: number;
}

export interface GenerateNumbersTexts {
  lowerText: string;
  upperText: string;
  countText: string;
  digitsText: string;
  precision: Precision;
}

export interface DrawnNumbers {
  // The numbers, one per line.
  text: string;
  // "3 numbers · min 5.21 · max 14.08 · mean 9.87", for two or more finite numbers; else null.
  summary: string | null;
}

// A whole number, each between the limits equally likely; without one between them, the value
// rounded. An infinite or not-a-number draw is written as such.
export function generateSingleNumber(lower: number, upper: number, source: RandomSource): string {
  const range = wholeNumberRange(lower, upper);
  if (range !== null) return fixedPointFormat(source.wholeNumber(range.from, range.to), 0);
  return fixedPointFormat(drawValue(uniformDraw(source), lower, upper), 0);
}

// Null when a limit is not a number: the press then changes nothing.
export function generateSingleNumberFromTexts(
  lowerText: string,
  upperText: string,
  source: RandomSource,
): string | null {
  const lower = parseDouble(lowerText);
  const upper = parseDouble(upperText);
  if (lower === null || upper === null) return null;
  return generateSingleNumber(lower, upper, source);
}

// The numbers and their summary in one pass, or null when the press must end without a change:
// negative digits in decimal mode, or a value without a whole-number form in integer mode.
export function generateNumbers(
  input: GenerateNumbersInput,
  source: RandomSource,
  sort: SortOrder = 'None',
): DrawnNumbers | null {
  const count = Math.min(input.count, MAX_COUNT);
  if (count <= 0) return { text: '', summary: null };
  const integerMode = input.precision === 'Integer';
  const digits = integerMode ? 0 : Math.min(input.digits, MAX_FIXED_POINT_DIGITS);
  if (digits < 0) return null;
  // Whole numbers are drawn fairly wherever one lies between the limits.
  const range = digits === 0 ? wholeNumberRange(input.lower, input.upper) : null;
  // A sorted draw makes every number first and writes them in order; rounding keeps that order.
  const sorted = sort === 'None' ? null : drawAll(input, range, count, source);
  if (sorted !== null) sortNumbers(sorted, sort);

  let text = '';
  let min = Infinity;
  let max = -Infinity;
  let minLine = '';
  let maxLine = '';
  let scaledSum = 0;
  for (let i = 0; i < count; i++) {
    let line: string;
    // The number as its line shows it, so that the summary describes what the user sees.
    let shown: number;
    if (range !== null) {
      shown = sorted === null ? source.wholeNumber(range.from, range.to) : sorted[i]!;
      line = fixedPointFormat(shown, 0);
    } else {
      const value = sorted === null ? drawValue(uniformDraw(source), input.lower, input.upper) : sorted[i]!;
      if (integerMode && !Number.isFinite(value)) return null;
      line = fixedPointFormat(value, digits);
      shown = Number(line);
    }
    if (i > 0) text += '\n';
    text += line;
    if (shown < min) {
      min = shown;
      minLine = line;
    }
    if (shown > max) {
      max = shown;
      maxLine = line;
    }
    scaledSum += shown * SUM_SCALE;
  }

  // An infinity or not-a-number among the numbers leaves the sum not finite: nothing to sum up.
  if (count < 2 || !Number.isFinite(scaledSum)) return { text, summary: null };
  const mean = fixedPointFormat(scaledSum / count / SUM_SCALE, integerMode ? INTEGER_MEAN_DIGITS : digits);
  return { text, summary: `${count} numbers · min ${minLine} · max ${maxLine} · mean ${mean}` };
}

function drawAll(
  input: GenerateNumbersInput,
  range: WholeNumberRange | null,
  count: number,
  source: RandomSource,
): Float64Array {
  const values = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    values[i] =
      range !== null ? source.wholeNumber(range.from, range.to) : drawValue(uniformDraw(source), input.lower, input.upper);
  }
  return values;
}

// An unreadable count means one number and unreadable digits mean none; a limit that is not a
// number gives null.
export function readNumbersInput(texts: GenerateNumbersTexts): GenerateNumbersInput | null {
  const lower = parseDouble(texts.lowerText);
  const upper = parseDouble(texts.upperText);
  if (lower === null || upper === null) return null;
  return {
    lower,
    upper,
    count: parseWholeNumber(texts.countText) ?? 1,
    precision: texts.precision,
    digits: parseWholeNumber(texts.digitsText) ?? 0,
  };
}

export function generateNumbersFromTexts(texts: GenerateNumbersTexts, source: RandomSource): DrawnNumbers | null {
  const input = readNumbersInput(texts);
  return input === null ? null : generateNumbers(input, source);
}

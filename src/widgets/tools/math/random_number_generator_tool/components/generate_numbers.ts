import { MAX_FIXED_POINT_DIGITS, fixedPointFormat } from './fixed_point_format';
import { parseDouble } from './parse_double';
import { parseWholeNumber } from './parse_whole_number';
import type { RandomSource } from './random_source';
import { drawValue, uniformDraw } from './uniform_draw';

// A larger count would freeze the app and exhaust its memory; it draws this many instead.
export const MAX_COUNT = 1_000_000;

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

// One number with no decimals; an infinite or not-a-number draw is written as such.
export function generateSingleNumber(lower: number, upper: number, source: RandomSource): string {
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

// The numbers one per line, or null when the press must end without a change: negative digits
// in decimal mode, or a value without a whole-number form in integer mode.
export function generateNumbers(input: GenerateNumbersInput, source: RandomSource): string | null {
  const count = Math.min(input.count, MAX_COUNT);
  if (count <= 0) return '';
  const integerMode = input.precision === 'Integer';
  const digits = integerMode ? 0 : Math.min(input.digits, MAX_FIXED_POINT_DIGITS);
  if (digits < 0) return null;

  let text = '';
  for (let i = 0; i < count; i++) {
    const value = drawValue(uniformDraw(source), input.lower, input.upper);
    if (integerMode && !Number.isFinite(value)) return null;
    if (i > 0) text += '\n';
    text += fixedPointFormat(value, digits);
  }
  return text;
}

// An unreadable count means one number and unreadable digits mean none; a limit that is not a
// number gives null.
export function generateNumbersFromTexts(texts: GenerateNumbersTexts, source: RandomSource): string | null {
  const lower = parseDouble(texts.lowerText);
  const upper = parseDouble(texts.upperText);
  if (lower === null || upper === null) return null;
  return generateNumbers(
    {
      lower,
      upper,
      count: parseWholeNumber(texts.countText) ?? 1,
      precision: texts.precision,
      digits: parseWholeNumber(texts.digitsText) ?? 0,
    },
    source,
  );
}

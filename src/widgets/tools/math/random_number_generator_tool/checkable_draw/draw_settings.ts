import { type GenerateNumbersInput, type Precision, drawDigits } from '../components/generate_numbers';
import { parseDouble } from '../components/parse_double';
import { type DrawPool, decodeRuns, encodeRuns, poolKey, sameKey } from '../draw_options/draw_pool';
import type { DrawOptionValues } from '../draw_options/draw_with_options';
import { decimalText, parseDecimal } from '../draw_options/exact_decimal';
import type { Repeats } from '../draw_options/repeats';
import type { SortOrder } from '../draw_options/sort_order';

// Everything that decides what a press of the comprehensive form draws from a given source: the
// limits (exact decimals in their one form, or "Infinity", "-Infinity", "NaN"), the count and digits
// as read, the type, the options, and the values that a kept pool has already given.
export interface DrawSettings {
  readonly lower: string;
  readonly upper: string;
  readonly count: number;
  readonly precision: Precision;
  readonly digits: number;
  readonly repeats: Repeats;
  readonly exclude: string;
  readonly sort: SortOrder;
  // The pool's drawn values as stored runs; empty unless the draw is "Not until reset" on that pool.
  readonly pool: string;
}

function limitText(value: number, exact: GenerateNumbersInput['exactLimits'], index: 0 | 1): string {
  return exact === undefined ? String(value) : decimalText(exact[index]);
}

// The settings of a press: its read input, its options, and the kept pool it would draw from.
export function drawSettingsOf(input: GenerateNumbersInput, options: DrawOptionValues, pool: DrawPool | null): DrawSettings {
  const digits = drawDigits(input);
  const kept =
    options.repeats === 'Not until reset' && pool !== null && input.exactLimits !== undefined && digits !== null
      ? sameKey(pool.key, poolKey(input.exactLimits, input.precision, digits))
      : false;
  return {
    lower: limitText(input.lower, input.exactLimits, 0),
    upper: limitText(input.upper, input.exactLimits, 1),
    count: input.count,
    precision: input.precision,
    digits: input.digits,
    repeats: options.repeats,
    exclude: options.excludeText.trim(),
    sort: options.sort,
    pool: kept && pool !== null ? encodeRuns(pool.drawn) : '',
  };
}

// One text for the same settings, whatever order or form they came in: the commitment is its hash.
export function canonicalSettings(settings: DrawSettings): string {
  const { lower, upper, count, precision, digits, repeats, exclude, sort, pool } = settings;
  return JSON.stringify({ lower, upper, count, precision, digits, repeats, exclude, sort, pool });
}

// The press that the settings describe, as the form makes it.
export function inputOfSettings(settings: DrawSettings): {
  input: GenerateNumbersInput;
  options: DrawOptionValues;
  pool: DrawPool | null;
} {
  const lower = parseDouble(settings.lower) ?? NaN;
  const upper = parseDouble(settings.upper) ?? NaN;
  const exactLower = Number.isFinite(lower) ? parseDecimal(settings.lower) : null;
  const exactUpper = Number.isFinite(upper) ? parseDecimal(settings.upper) : null;
  const exactLimits = exactLower !== null && exactUpper !== null ? ([exactLower, exactUpper] as const) : undefined;
  const input: GenerateNumbersInput = {
    lower,
    upper,
    count: settings.count,
    precision: settings.precision,
    digits: settings.digits,
    ...(exactLimits === undefined ? {} : { exactLimits }),
  };
  const options = { repeats: settings.repeats, excludeText: settings.exclude, sort: settings.sort };
  const digits = drawDigits(input);
  const pool =
    settings.pool === '' || exactLimits === undefined || digits === null
      ? null
      : { key: poolKey(exactLimits, settings.precision, digits), drawn: decodeRuns(settings.pool) };
  return { input, options, pool };
}

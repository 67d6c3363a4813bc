import { array, check, integer, literal, maxLength, maxValue, minValue, multipleOf, nullable, number, object, picklist, pipe, regex, string } from 'valibot';

import { type CardSettings, DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { ROUNDING_STEPS } from '../model/clock_rounding';
import { parseDecimalEntry } from '../model/decimal_entry';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';

export const TIME_CARD_VERSION = 1;
export const MOST_SHIFTS = 500;

export interface StoredTimeCard {
  readonly version: typeof TIME_CARD_VERSION;
  readonly shifts: readonly Shift[];
  readonly settings: CardSettings;
}

export const EMPTY_TIME_CARD: StoredTimeCard = { version: TIME_CARD_VERSION, shifts: [], settings: DEFAULT_CARD_SETTINGS };

const amPm = picklist(['AM', 'PM']);
const clock = pipe(string(), regex(/^\d\d:[0-5]\d$/));

// The hours the form accepts: up to 12 on the 12-hour clock (00 too), up to 24 on the 24-hour one.
const shiftSchema = pipe(
  object({
    format: picklist(['12', '24']),
    start: clock,
    startAmPm: amPm,
    end: clock,
    endAmPm: amPm,
    breakMinutes: pipe(number(), integer(), minValue(0), maxValue(9999)),
  }),
  check((shift) => [shift.start, shift.end].every((time) => Number(time.slice(0, 2)) <= (shift.format === '12' ? 12 : 24))),
);

/** A decimal text exactly as the card writes it (so "015,5" or "1e3" from elsewhere is refused). */
const decimalText = pipe(
  string(),
  check((text) => parseDecimalEntry(text)?.text === text),
);

const settingsSchema = object({
  rounding: picklist(ROUNDING_STEPS),
  hourlyRate: nullable(decimalText),
  // Whole hours or steps of 0.05 hours, as the field takes them.
  overtimeAfterMinutes: pipe(number(), integer(), minValue(0), maxValue(600_000), multipleOf(3)),
  overtimeMultiplier: pipe(
    decimalText,
    check((text) => {
      const multiplier = Number(text);
      return multiplier >= 1 && multiplier <= 10;
    }),
  ),
});

/** A kept card: this version only; a card of another version, or anything else, is not read. */
export const timeCardSchema = object({
  version: literal(TIME_CARD_VERSION),
  shifts: pipe(array(shiftSchema), maxLength(MOST_SHIFTS)),
  settings: settingsSchema,
});

import * as v from 'valibot';

import { type CardSettings, DEFAULT_CARD_SETTINGS } from './card_settings';
import { ROUNDING_STEPS } from './clock_rounding';
import { parseDecimalEntry } from './decimal_entry';
import type { Shift } from './shift';

export const TIME_CARD_VERSION = 1;
export const MOST_SHIFTS = 500;

export interface StoredTimeCard {
  readonly version: typeof TIME_CARD_VERSION;
  readonly shifts: readonly Shift[];
  readonly settings: CardSettings;
}

export const EMPTY_TIME_CARD: StoredTimeCard = { version: TIME_CARD_VERSION, shifts: [], settings: DEFAULT_CARD_SETTINGS };

const amPm = v.picklist(['AM', 'PM']);
const clock = v.pipe(v.string(), v.regex(/^\d\d:[0-5]\d$/));

// The hours the form accepts: up to 12 on the 12-hour clock (00 too), up to 24 on the 24-hour one.
const shiftSchema = v.pipe(
  v.object({
    format: v.picklist(['12', '24']),
    start: clock,
    startAmPm: amPm,
    end: clock,
    endAmPm: amPm,
    breakMinutes: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(9999)),
  }),
  v.check((shift) => [shift.start, shift.end].every((time) => Number(time.slice(0, 2)) <= (shift.format === '12' ? 12 : 24))),
);

/** A decimal text exactly as the card writes it (so "015,5" or "1e3" from elsewhere is refused). */
const decimalText = v.pipe(
  v.string(),
  v.check((text) => parseDecimalEntry(text)?.text === text),
);

const settingsSchema = v.object({
  rounding: v.picklist(ROUNDING_STEPS),
  hourlyRate: v.nullable(decimalText),
  // Whole hours or steps of 0.05 hours, as the field takes them.
  overtimeAfterMinutes: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000), v.multipleOf(3)),
  overtimeMultiplier: v.pipe(
    decimalText,
    v.check((text) => {
      const multiplier = Number(text);
      return multiplier >= 1 && multiplier <= 10;
    }),
  ),
});

/** A kept card: this version only; a card of another version, or anything else, is not read. */
export const timeCardSchema = v.object({
  version: v.literal(TIME_CARD_VERSION),
  shifts: v.pipe(v.array(shiftSchema), v.maxLength(MOST_SHIFTS)),
  settings: settingsSchema,
});

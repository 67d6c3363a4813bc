import { array, check, integer, literal, maxLength, maxValue, minValue, multipleOf, nullable, number, object, picklist, pipe, regex, string } from 'valibot';

import { WEEK_STARTS, parseIsoDate } from '../model/calendar_date';
import type { DatedShift } from '../model/card_shift';
import { type CardSettings, DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { ROUNDING_STEPS } from '../model/clock_rounding';
import { parseDecimalEntry } from '../model/decimal_entry';

export const TIME_CARD_VERSION = 2;
export const MOST_SHIFTS = 1000;

export interface StoredTimeCard {
  readonly version: typeof TIME_CARD_VERSION;
  readonly shifts: readonly DatedShift[];
  readonly settings: CardSettings;
}

export const EMPTY_TIME_CARD: StoredTimeCard = { version: TIME_CARD_VERSION, shifts: [], settings: DEFAULT_CARD_SETTINGS };

const amPm = picklist(['AM', 'PM']);
const clock = pipe(string(), regex(/^\d\d:[0-5]\d$/));
const occurrence = picklist(['first', 'second']);

/** A shift's times and breaks, as every version of the card has kept them. */
export const shiftFields = {
  format: picklist(['12', '24']),
  start: clock,
  startAmPm: amPm,
  end: clock,
  endAmPm: amPm,
  breakMinutes: pipe(number(), integer(), minValue(0), maxValue(9999)),
};

// The hours the form accepts: up to 12 on the 12-hour clock (00 too), up to 24 on the 24-hour one.
export const formHours = (shift: { format: '12' | '24'; start: string; end: string }) =>
  [shift.start, shift.end].every((time) => Number(time.slice(0, 2)) <= (shift.format === '12' ? 12 : 24));

const shiftSchema = pipe(
  object({
    ...shiftFields,
    date: nullable(pipe(string(), check((text) => parseIsoDate(text) === text))),
    startOccurrence: occurrence,
    endOccurrence: occurrence,
  }),
  check((shift) => formHours(shift)),
);

/** A decimal text exactly as the card writes it (so "015,5" or "1e3" from elsewhere is refused). */
const decimalText = pipe(
  string(),
  check((text) => parseDecimalEntry(text)?.text === text),
);

/** The pay and rounding settings, as every version of the card has kept them. */
export const paySettingsFields = {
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
};

const settingsSchema = object({
  ...paySettingsFields,
  weekStart: picklist(WEEK_STARTS),
  dayStartMinutes: pipe(number(), integer(), minValue(0), maxValue(24 * 60 - 1)),
});

/** A kept card of this version. */
export const datedCardSchema = object({
  version: literal(TIME_CARD_VERSION),
  shifts: pipe(array(shiftSchema), maxLength(MOST_SHIFTS)),
  settings: settingsSchema,
});

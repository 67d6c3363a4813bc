import { array, check, integer, literal, maxLength, maxValue, minValue, nullable, number, object, picklist, pipe, regex, string } from 'valibot';

import { WEEK_STARTS, parseIsoDate } from '../model/calendar_date';
import type { DatedShift } from '../model/card_shift';
import { type CardSettings, DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { ROUNDING_STEPS } from '../model/clock_rounding';
import { parseDecimalEntry } from '../model/decimal_entry';
import { automaticBreakSchema, payRuleSchema } from './pay_rule_schema';

export const TIME_CARD_VERSION = 3;
/** The most shifts a person adds: past it, "Add" and an import are refused. */
export const MOST_SHIFTS = 1000;
/**
 * The most a kept card holds. Tabs that add at once each stop at `MOST_SHIFTS` on their own card, so their merge
 * can pass it; every shift it brings is kept, with room for ten tabs each adding a full card at once.
 */
export const MOST_STORED_SHIFTS = 10 * MOST_SHIFTS;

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

/** A dated shift, as the card has kept them since shifts had dates. */
export const datedShiftSchema = pipe(
  object({
    ...shiftFields,
    date: nullable(pipe(string(), check((text) => parseIsoDate(text) === text))),
    startOccurrence: occurrence,
    endOccurrence: occurrence,
  }),
  check((shift) => formHours(shift)),
);

/** A decimal text exactly as the card writes it (so "015,5" or "1e3" from elsewhere is refused). */
export const decimalText = pipe(
  string(),
  check((text) => parseDecimalEntry(text)?.text === text),
);

/** The calendar's settings, as the card has kept them since shifts had dates. */
export const calendarSettingsFields = {
  weekStart: picklist(WEEK_STARTS),
  dayStartMinutes: pipe(number(), integer(), minValue(0), maxValue(24 * 60 - 1)),
};

const settingsSchema = object({
  rounding: picklist(ROUNDING_STEPS),
  hourlyRate: nullable(decimalText),
  payRule: payRuleSchema,
  automaticBreak: automaticBreakSchema,
  ...calendarSettingsFields,
});

/** A kept card of this version. */
export const datedCardSchema = object({
  version: literal(TIME_CARD_VERSION),
  shifts: pipe(array(datedShiftSchema), maxLength(MOST_STORED_SHIFTS)),
  settings: settingsSchema,
});

import { array, check, integer, literal, maxLength, maxValue, minValue, multipleOf, nullable, number, object, picklist, pipe, transform, union } from 'valibot';

import { DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { ROUNDING_STEPS } from '../model/clock_rounding';
import { payRuleOfThreshold } from '../model/pay_rules/pay_rule_of_threshold';
import {
  TIME_CARD_VERSION,
  type StoredTimeCard,
  calendarSettingsFields,
  datedCardSchema,
  datedShiftSchema,
  decimalText,
  formHours,
  shiftFields,
} from './time_card_schema';

/** The pay and rounding settings of the cards before pay rules: one threshold over the week, one multiplier. */
const thresholdSettingsFields = {
  rounding: picklist(ROUNDING_STEPS),
  hourlyRate: nullable(decimalText),
  // Whole hours or steps of 0.05 hours, as the field took them.
  overtimeAfterMinutes: pipe(number(), integer(), minValue(0), maxValue(600_000), multipleOf(3)),
  overtimeMultiplier: pipe(
    decimalText,
    check((text) => {
      const multiplier = Number(text);
      return multiplier >= 1 && multiplier <= 10;
    }),
  ),
};

/** The card before shifts had dates: at most 500 shifts of times and breaks. */
const undatedCardSchema = object({
  version: literal(1),
  shifts: pipe(array(pipe(object(shiftFields), check((shift) => formHours(shift)))), maxLength(500)),
  settings: object(thresholdSettingsFields),
});

/** The dated card before pay rules. */
const thresholdCardSchema = object({
  version: literal(2),
  shifts: pipe(array(datedShiftSchema), maxLength(1000)),
  settings: object({ ...thresholdSettingsFields, ...calendarSettingsFields }),
});

/** A threshold and multiplier kept as the rule they were: the preset they equal, or a custom weekly threshold. */
function withPayRule<Settings extends { overtimeAfterMinutes: number; overtimeMultiplier: string }>({
  overtimeAfterMinutes,
  overtimeMultiplier,
  ...rest
}: Settings) {
  return { ...rest, payRule: payRuleOfThreshold(overtimeAfterMinutes, overtimeMultiplier), automaticBreak: null };
}

/**
 * A kept card of this version, or of one before brought up to it: the shifts of a card before dates keep
 * everything they had and stand under "No date", with the calendar's defaults; the threshold and multiplier of a
 * card before pay rules become its rule. Anything else is not read.
 */
export const timeCardSchema = union([
  datedCardSchema,
  pipe(
    thresholdCardSchema,
    transform((card): StoredTimeCard => ({ version: TIME_CARD_VERSION, shifts: card.shifts, settings: withPayRule(card.settings) })),
  ),
  pipe(
    undatedCardSchema,
    transform(
      (card): StoredTimeCard => ({
        version: TIME_CARD_VERSION,
        shifts: card.shifts.map((shift) => ({ ...shift, date: null, startOccurrence: 'first', endOccurrence: 'first' })),
        settings: { ...DEFAULT_CARD_SETTINGS, ...withPayRule(card.settings) },
      }),
    ),
  ),
]);

import { array, check, literal, maxLength, object, pipe, transform, union } from 'valibot';

import { DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { TIME_CARD_VERSION, type StoredTimeCard, datedCardSchema, formHours, paySettingsFields, shiftFields } from './time_card_schema';

/** The card before shifts had dates: at most 500 shifts of times and breaks. */
const undatedCardSchema = object({
  version: literal(1),
  shifts: pipe(array(pipe(object(shiftFields), check((shift) => formHours(shift)))), maxLength(500)),
  settings: object(paySettingsFields),
});

/**
 * A kept card of this version, or of the one before brought up to it: its shifts keep everything they had and
 * stand under "No date", its settings gain the calendar's defaults. Anything else is not read.
 */
export const timeCardSchema = union([
  datedCardSchema,
  pipe(
    undatedCardSchema,
    transform(
      (card): StoredTimeCard => ({
        version: TIME_CARD_VERSION,
        shifts: card.shifts.map((shift) => ({ ...shift, date: null, startOccurrence: 'first', endOccurrence: 'first' })),
        settings: { ...DEFAULT_CARD_SETTINGS, ...card.settings },
      }),
    ),
  ),
]);

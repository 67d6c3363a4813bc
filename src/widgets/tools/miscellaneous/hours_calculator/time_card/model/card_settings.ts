/*
 * Joins a card's pay and calendar settings into one type and gives defaults with no rounding,
 * hourly rate or automatic break.
 */
import type { CalendarSettings } from './calendar_settings';
import type { PaySettings } from './pay_rules/pay_settings';

export interface CardSettings extends PaySettings, CalendarSettings {}

export const DEFAULT_CARD_SETTINGS: CardSettings = {
  rounding: 0,
  weekStart: 'monday',
  dayStartMinutes: 0,
  hourlyRate: null,
  payRule: { kind: 'weekly40' },
  automaticBreak: null,
};

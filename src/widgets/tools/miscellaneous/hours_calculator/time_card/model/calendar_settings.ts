import type { RoundingStep } from './clock_rounding';
import type { WeekStart } from './calendar_date';

/** What the card needs to lay its shifts out on the calendar. */
export interface CalendarSettings {
  readonly rounding: RoundingStep;
  readonly weekStart: WeekStart;
  /** When the payroll day begins, in minutes after midnight (0 to 1439). */
  readonly dayStartMinutes: number;
}

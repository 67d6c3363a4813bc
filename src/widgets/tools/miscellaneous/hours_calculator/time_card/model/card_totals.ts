import type { RoundingStep } from './clock_rounding';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { shiftTimes } from './shift_times';

export interface CardTotals {
  /** The worked minutes of every shift, rounded as the card rounds: what the pay is worked out from. */
  readonly workedMinutes: number;
  /** The same without rounding, to show beside a rounded total. */
  readonly enteredMinutes: number;
  readonly breakMinutes: number;
}

/**
 * Whole minutes are added first and converted to hours once, so three shifts of 0:20 make 1:00 and 1.00 hours
 * (three rounded 0.33s would make 0.99).
 */
export function cardTotals(shifts: readonly Shift[], step: RoundingStep): CardTotals {
  let workedMinutes = 0;
  let enteredMinutes = 0;
  let breakMinutes = 0;
  for (const shift of shifts) {
    workedMinutes += shiftTimes(shift, step).workedMinutes;
    enteredMinutes += shiftTimes(shift, 0).workedMinutes;
    breakMinutes += shift.breakMinutes;
  }
  return { workedMinutes, enteredMinutes, breakMinutes };
}

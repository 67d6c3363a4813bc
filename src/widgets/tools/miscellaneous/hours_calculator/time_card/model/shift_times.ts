import { type RoundingStep, roundToStep } from './clock_rounding';
import { MINUTES_PER_DAY, clockSpan } from '@/widgets/tools/miscellaneous/hours_calculator/shift/clock_span';
import { type Shift, minutesOfDay } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';

/** A shift's times in minutes after its start day's midnight, before and after the card's rounding. */
export interface ShiftTimes {
  /** As entered, 0 to 1440. */
  readonly enteredStart: number;
  readonly enteredEnd: number;
  readonly roundedStart: number;
  /** Past 1440 when the end falls on the next day. */
  readonly roundedEnd: number;
  readonly startMoved: boolean;
  readonly endMoved: boolean;
  /** The end was read as the next day, or rounding carried it past midnight. */
  readonly nextDay: boolean;
  readonly breakMinutes: number;
  /** The rounded span less the breaks; negative when the breaks are longer. */
  readonly workedMinutes: number;
}

/**
 * The form's reading of a shift (an end not after the start is on the next day), then each clock time rounded
 * before the breaks come off. Breaks are never rounded.
 */
export function shiftTimes(shift: Shift, step: RoundingStep): ShiftTimes {
  const enteredStart = minutesOfDay(shift.start, shift.startAmPm, shift.format);
  const enteredEnd = minutesOfDay(shift.end, shift.endAmPm, shift.format);
  const span = clockSpan(enteredStart, enteredEnd);
  const end = enteredStart + span.minutes;
  const roundedStart = roundToStep(enteredStart, step);
  const roundedEnd = roundToStep(end, step);
  const endMoved = roundedEnd !== end;
  return {
    enteredStart,
    enteredEnd,
    roundedStart,
    roundedEnd,
    startMoved: roundedStart !== enteredStart,
    endMoved,
    nextDay: span.nextDay || (endMoved && roundedEnd >= MINUTES_PER_DAY),
    breakMinutes: shift.breakMinutes,
    workedMinutes: roundedEnd - roundedStart - shift.breakMinutes,
  };
}

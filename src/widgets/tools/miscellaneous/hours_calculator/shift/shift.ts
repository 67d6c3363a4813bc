import type { HoursInput } from '../components/calculate_hours';
import type { AmPm, TimeFormat } from '../components/hour_format';
import { clockMinutes, completeMinutes, fieldDigits } from './clock_reading';

/** One shift of a card: what the form read, as it was entered. Times are "HH:MM" in the clock they were typed in. */
export interface Shift {
  readonly format: TimeFormat;
  readonly start: string;
  readonly startAmPm: AmPm;
  readonly end: string;
  readonly endAmPm: AmPm;
  readonly breakMinutes: number;
}

/** The shift of a calculation the form accepted. */
export function shiftFromInput(input: HoursInput): Shift {
  const start = completeMinutes(fieldDigits(input.startText));
  const end = completeMinutes(fieldDigits(input.endText));
  const breaks = fieldDigits(input.breaksDigits);
  return {
    format: input.timeFormat,
    start: `${start.slice(0, 2)}:${start.slice(2, 4)}`,
    startAmPm: input.startAmPm,
    end: `${end.slice(0, 2)}:${end.slice(2, 4)}`,
    endAmPm: input.endAmPm,
    breakMinutes: breaks === '' ? 0 : Number(breaks),
  };
}

/** What the form's fields show for a shift, to load it back for a correction. */
export function inputFromShift(shift: Shift): HoursInput {
  return {
    timeFormat: shift.format,
    startText: shift.start.replace(':', ' : '),
    endText: shift.end.replace(':', ' : '),
    startAmPm: shift.startAmPm,
    endAmPm: shift.endAmPm,
    breaksDigits: String(shift.breakMinutes),
  };
}

/** Minutes after the start day's midnight, as the form reads the time (24:00 is the end of the day). */
export function minutesOfDay(time: string, amPm: AmPm, format: TimeFormat): number {
  return clockMinutes(time.replace(':', ''), amPm, format);
}

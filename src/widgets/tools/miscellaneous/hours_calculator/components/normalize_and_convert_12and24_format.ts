import { completeMinutes, fieldDigits } from '../shift/clock_reading';
import { type AmPm, type TimeFormat, hourPart } from './hour_format';

export interface ConvertedTime {
  text: string;
  amPm: AmPm;
}

// Rewrites a field's time for a switch to `newFormat`. Fewer than three digits is no time to
// convert, so it gives null just like an empty field.
export function normalizeAndConvert12and24Format(
  text: string,
  amPm: AmPm,
  newFormat: TimeFormat,
): ConvertedTime | null {
  const entered = fieldDigits(text);
  if (entered.length < 3) return null;
  const digits = completeMinutes(entered);
  const hour = hourPart(digits);
  const minutes = digits.slice(2, 4);

  const converted = newFormat === '12' ? to12Hour(hour) : { hour: to24Hour(hour, amPm), amPm };
  return { text: `${String(converted.hour).padStart(2, '0')} : ${minutes}`, amPm: converted.amPm };
}

// Hours above 24 are kept (25 becomes 13 PM) so that the calculation can refuse them.
function to12Hour(hour: number): { hour: number; amPm: AmPm } {
  if (hour < 12) return { hour: hour === 0 ? 12 : hour, amPm: 'AM' };
  if (hour === 24) return { hour: 12, amPm: 'AM' };
  return { hour: hour === 12 ? 12 : hour - 12, amPm: 'PM' };
}

// Midnight becomes 24, not 00.
function to24Hour(hour: number, amPm: AmPm): number {
  if (amPm === 'AM') return hour === 12 ? 24 : hour;
  return hour === 12 ? 12 : hour + 12;
}

import type { AmPm, TimeFormat } from '@/widgets/tools/miscellaneous/hours_calculator/components/hour_format';
import { MINUTES_PER_DAY } from '@/widgets/tools/miscellaneous/hours_calculator/shift/clock_span';

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes as "HH:MM" on the 24-hour clock; the day's end, 1440, stays "24:00" as the form accepts it. */
export function hhmm(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** A time as it was typed: "07:08" on the 24-hour clock, "07:08 AM" on the 12-hour one. */
export function enteredClock(time: string, amPm: AmPm, format: TimeFormat): string {
  return format === '24' ? time : `${time} ${amPm}`;
}

/** A rounded time of day (minutes, any day) in the clock the shift was typed in. */
export function roundedClock(minutes: number, format: TimeFormat): string {
  const ofDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  if (format === '24') return hhmm(ofDay);
  const hour = Math.floor(ofDay / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(hour12)}:${two(ofDay % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

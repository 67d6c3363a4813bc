import { Temporal } from 'temporal-polyfill';

import type { IsoDate } from './work_piece';

/** The first day of a payroll week. */
export type WeekStart = 'monday' | 'sunday' | 'saturday';

export const WEEK_STARTS: readonly WeekStart[] = ['monday', 'sunday', 'saturday'];

// ISO weekday numbers: Monday is 1, Sunday 7.
const ISO_WEEKDAY: Record<WeekStart, number> = { monday: 1, sunday: 7, saturday: 6 };

// A card holds at most a few hundred distinct days, each asked for again on every total; the answers are kept.
const parsed = new Map<string, IsoDate | undefined>();

/** The date a text names when it is exactly `YYYY-MM-DD` and a day of the calendar (no 30 February). */
export function parseIsoDate(text: string): IsoDate | undefined {
  if (!/^\d{4}-\d\d-\d\d$/.test(text)) return undefined;
  if (parsed.has(text)) return parsed.get(text);
  let date: IsoDate | undefined;
  try {
    date = Temporal.PlainDate.from(text, { overflow: 'reject' }).toString();
  } catch {
    date = undefined;
  }
  parsed.set(text, date);
  return date;
}

/** The date of a year, month (1–12) and day, when the calendar has it. */
export function dateOf(year: number, month: number, day: number): IsoDate | undefined {
  if (![year, month, day].every(Number.isInteger) || year < 1 || year > 9999) return undefined;
  try {
    return Temporal.PlainDate.from({ year, month, day }, { overflow: 'reject' }).toString();
  } catch {
    return undefined;
  }
}

const weekdays = new Map<IsoDate, number>();
const shifted = new Map<string, IsoDate>();

/** The ISO weekday of a date: 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: IsoDate): number {
  let weekday = weekdays.get(date);
  if (weekday === undefined) {
    weekday = Temporal.PlainDate.from(date).dayOfWeek;
    weekdays.set(date, weekday);
  }
  return weekday;
}

/** The date `days` days after (or before, when negative) a date. */
export function addDays(date: IsoDate, days: number): IsoDate {
  if (days === 0) return date;
  const key = `${date}${days}`;
  let result = shifted.get(key);
  if (result === undefined) {
    result = Temporal.PlainDate.from(date).add({ days }).toString();
    shifted.set(key, result);
  }
  return result;
}

/** The first day of the week that holds a date, for weeks starting on `weekStart`. */
export function weekStartOf(date: IsoDate, weekStart: WeekStart): IsoDate {
  return addDays(date, -((isoWeekday(date) - ISO_WEEKDAY[weekStart] + 7) % 7));
}

/** Today's date on the device, at the instant given. */
export function deviceToday(epochMs: number, offsetMinutes: (epochMs: number) => number): IsoDate {
  return new Date(epochMs + offsetMinutes(epochMs) * 60_000).toISOString().slice(0, 10);
}

import type { AutomaticBreak } from './automatic_break';
import { hoursEntry, readHoursEntry } from './hours_entry';

/** "Unpaid break after N hours: M minutes" as typed; no hours is no automatic break. */
export interface AutomaticBreakEntries {
  readonly after: string;
  readonly minutes: string;
}

export type AutomaticBreakField = keyof AutomaticBreakEntries;

const HOURS_A_DAY = 24;
const MOST_BREAK_MINUTES = 240;

/**
 * The automatic break the two fields ask for (null when the hours are empty), or the field that can't be used:
 * hours that are not a whole number of minutes from 0 to 24, or break minutes that are not a whole number from 1
 * to 240.
 */
export function readAutomaticBreak(
  entries: AutomaticBreakEntries,
): { ok: true; automaticBreak: AutomaticBreak | null } | { ok: false; field: AutomaticBreakField } {
  if (entries.after.trim() === '') return { ok: true, automaticBreak: null };
  const afterMinutes = readHoursEntry(entries.after, HOURS_A_DAY);
  if (afterMinutes === undefined) return { ok: false, field: 'after' };
  const typedMinutes = entries.minutes.trim();
  const breakMinutes = /^\d{1,3}$/.test(typedMinutes) ? Number(typedMinutes) : 0;
  if (breakMinutes < 1 || breakMinutes > MOST_BREAK_MINUTES) return { ok: false, field: 'minutes' };
  return { ok: true, automaticBreak: { afterMinutes, breakMinutes } };
}

/** What the two fields show for the automatic break in force. */
export function automaticBreakEntries(automaticBreak: AutomaticBreak | null): AutomaticBreakEntries {
  return automaticBreak === null
    ? { after: '', minutes: '' }
    : { after: hoursEntry(automaticBreak.afterMinutes), minutes: String(automaticBreak.breakMinutes) };
}

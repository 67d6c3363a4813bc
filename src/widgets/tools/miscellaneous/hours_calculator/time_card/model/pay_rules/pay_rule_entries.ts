import { DECIMAL_SCALE, parseDecimalEntry } from '../decimal_entry';
import type { CustomPayRule } from './pay_rule';
import { hoursEntry, readHoursEntry } from './hours_entry';

/** A custom rule's fields as typed; an empty threshold is none. */
export interface PayRuleEntries {
  readonly dailyOvertimeAfter: string;
  readonly weeklyOvertimeAfter: string;
  readonly dailyDoubleAfter: string;
  readonly overtimeRate: string;
  readonly doubleRate: string;
}

export type PayRuleEntryField = keyof PayRuleEntries;

const UNIT = 10n ** BigInt(DECIMAL_SCALE);
const HOURS_A_DAY = 24;
// As many as the card's one threshold took before rules, so a kept threshold can be applied again.
const MOST_WEEKLY_HOURS = 10_000;

/** Null for an empty field, the minutes for a good one, undefined for one that can't be used. */
function threshold(typed: string, mostHours: number): number | null | undefined {
  return typed.trim() === '' ? null : readHoursEntry(typed, mostHours);
}

function multiplier(typed: string): string | undefined {
  const read = parseDecimalEntry(typed);
  return read === undefined || read.units < UNIT || read.units > 10n * UNIT ? undefined : read.text;
}

/**
 * The custom rule the fields ask for, or the first field that can't be used: a daily threshold past 24 hours, any
 * threshold that is not a whole number of minutes in hours, a multiplier outside 1–10.
 */
export function readCustomPayRule(entries: PayRuleEntries): { ok: true; rule: CustomPayRule } | { ok: false; field: PayRuleEntryField } {
  const dailyOvertimeAfterMinutes = threshold(entries.dailyOvertimeAfter, HOURS_A_DAY);
  if (dailyOvertimeAfterMinutes === undefined) return { ok: false, field: 'dailyOvertimeAfter' };
  const weeklyOvertimeAfterMinutes = threshold(entries.weeklyOvertimeAfter, MOST_WEEKLY_HOURS);
  if (weeklyOvertimeAfterMinutes === undefined) return { ok: false, field: 'weeklyOvertimeAfter' };
  const dailyDoubleAfterMinutes = threshold(entries.dailyDoubleAfter, HOURS_A_DAY);
  if (dailyDoubleAfterMinutes === undefined) return { ok: false, field: 'dailyDoubleAfter' };
  const overtimeMultiplier = multiplier(entries.overtimeRate);
  if (overtimeMultiplier === undefined) return { ok: false, field: 'overtimeRate' };
  const doubleMultiplier = multiplier(entries.doubleRate);
  if (doubleMultiplier === undefined) return { ok: false, field: 'doubleRate' };
  return {
    ok: true,
    rule: { kind: 'custom', dailyOvertimeAfterMinutes, weeklyOvertimeAfterMinutes, dailyDoubleAfterMinutes, overtimeMultiplier, doubleMultiplier },
  };
}

const thresholdEntry = (minutes: number | null) => (minutes === null ? '' : hoursEntry(minutes));

/** What a custom rule's fields show for the rule in force. */
export function customPayRuleEntries(rule: CustomPayRule): PayRuleEntries {
  return {
    dailyOvertimeAfter: thresholdEntry(rule.dailyOvertimeAfterMinutes),
    weeklyOvertimeAfter: thresholdEntry(rule.weeklyOvertimeAfterMinutes),
    dailyDoubleAfter: thresholdEntry(rule.dailyDoubleAfterMinutes),
    overtimeRate: rule.overtimeMultiplier,
    doubleRate: rule.doubleMultiplier,
  };
}

import { parseDecimalEntry } from '../decimal_entry';
import type { AutomaticBreak } from './automatic_break';
import type { PayRule } from './pay_rule';

/** What the card's pay is worked out with: the rate (null for none), the rule, the automatic unpaid break. */
export interface PaySettings {
  readonly hourlyRate: string | null;
  readonly payRule: PayRule;
  readonly automaticBreak: AutomaticBreak | null;
}

/** The rate as the card keeps it: null for an empty field, undefined for one that is no number. */
export function readHourlyRate(typed: string): string | null | undefined {
  if (typed.trim() === '') return null;
  return parseDecimalEntry(typed)?.text;
}

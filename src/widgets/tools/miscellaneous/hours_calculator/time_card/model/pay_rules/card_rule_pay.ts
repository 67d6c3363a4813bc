import type { IsoDate } from '../work_piece';
import { type RulePay, payForSplit } from './rule_pay';
import type { PayRuleTerms } from './pay_rule';
import type { WorkedMinutesSplit } from './split_worked_minutes';

export interface CardRulePay {
  /** Each week paid on its own, in the split's order; null is the group without a date. */
  readonly weeks: ReadonlyMap<IsoDate | null, RulePay>;
  /** Each line the sum of the weeks' lines as shown, so the card's lines add up to the weeks' pay. */
  readonly card: RulePay;
}

function addedLine<Line extends { readonly minutes: number; readonly cents: bigint }>(total: Line | undefined, line: Line | undefined): Line | undefined {
  if (line === undefined) return total;
  return total === undefined ? line : { ...total, minutes: total.minutes + line.minutes, cents: total.cents + line.cents };
}

/** The pay of each week and of the card under a rule; no rate, no pay. */
export function cardRulePay(split: WorkedMinutesSplit, hourlyRate: string | null, terms: PayRuleTerms): CardRulePay | undefined {
  const empty = payForSplit({ regular: 0, overtime: 0, double: 0 }, hourlyRate, terms);
  if (empty === undefined) return undefined;
  const weeks = new Map<IsoDate | null, RulePay>();
  let card = empty;
  for (const [weekStart, minutes] of split.byWeek) {
    const week = payForSplit(minutes, hourlyRate, terms)!;
    weeks.set(weekStart, week);
    card = {
      ...card,
      regular: addedLine(card.regular, week.regular)!,
      overtime: addedLine(card.overtime, week.overtime),
      double: addedLine(card.double, week.double),
      payCents: card.payCents + week.payCents,
    };
  }
  return { weeks, card };
}

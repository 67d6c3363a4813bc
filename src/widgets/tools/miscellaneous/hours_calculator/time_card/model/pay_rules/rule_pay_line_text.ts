/*
 * Turns worked-out pay into the texts of its lines, formatting amounts already rounded and
 * calculating none again.
 */
import { durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { type RulePay, moneyText } from './rule_pay';

export interface RulePayLineTexts {
  readonly regular: string;
  readonly overtime: string | undefined;
  readonly double: string | undefined;
  readonly pay: string;
}

/** The pay lines' values as shown and copied: "8:00 × 15.50 = 124.00", "4:00 × 15.50 × 1.5 = 93.00", "1:00 × 15.50 × 2 = 31.00". */
export function rulePayLineTexts(pay: RulePay): RulePayLineTexts {
  // Shows the hourly rate and the multiplier as separate factors, not the line's own multiplied
  // rate. A line with no minutes stays undefined, so the caller can leave it out.
  const premium = (line: RulePay['overtime'], multiplier: string) =>
    line === undefined ? undefined : `${durationText(line.minutes)} × ${pay.hourlyRate} × ${multiplier} = ${moneyText(line.cents)}`;
  return {
    regular: `${durationText(pay.regular.minutes)} × ${pay.hourlyRate} = ${moneyText(pay.regular.cents)}`,
    overtime: premium(pay.overtime, pay.overtimeMultiplier),
    double: premium(pay.double, pay.doubleMultiplier),
    pay: moneyText(pay.payCents),
  };
}

import { parseDecimalEntry } from '../decimal_entry';
import { type PayRule, PRESET_DOUBLE_MULTIPLIER, PRESET_OVERTIME_MULTIPLIER } from './pay_rule';

const HOUR = 60;

/**
 * The rule a card kept from before rules existed is paid under: its one threshold counted over the week at its one
 * multiplier. That is a preset when both are the preset's, a custom rule with that weekly threshold otherwise.
 */
export function payRuleOfThreshold(overtimeAfterMinutes: number, overtimeMultiplier: string): PayRule {
  const presetMultiplier = parseDecimalEntry(overtimeMultiplier)?.units === parseDecimalEntry(PRESET_OVERTIME_MULTIPLIER)!.units;
  if (presetMultiplier && overtimeAfterMinutes === 40 * HOUR) return { kind: 'weekly40' };
  if (presetMultiplier && overtimeAfterMinutes === 44 * HOUR) return { kind: 'weekly44' };
  return {
    kind: 'custom',
    dailyOvertimeAfterMinutes: null,
    weeklyOvertimeAfterMinutes: overtimeAfterMinutes,
    dailyDoubleAfterMinutes: null,
    overtimeMultiplier,
    doubleMultiplier: PRESET_DOUBLE_MULTIPLIER,
  };
}

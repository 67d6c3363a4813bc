/** The rules a card can be paid under: four presets, and one of the person's own. */
export const PAY_RULE_KINDS = ['weekly40', 'california', 'daily8OrWeekly40', 'weekly44', 'custom'] as const;

export type PayRuleKind = (typeof PAY_RULE_KINDS)[number];

type PayRulePreset = Exclude<PayRuleKind, 'custom'>;

/** A rule of the person's own: each threshold in minutes (null for none), each multiplier as a decimal text. */
export interface CustomPayRule {
  readonly kind: 'custom';
  readonly dailyOvertimeAfterMinutes: number | null;
  readonly weeklyOvertimeAfterMinutes: number | null;
  readonly dailyDoubleAfterMinutes: number | null;
  readonly overtimeMultiplier: string;
  readonly doubleMultiplier: string;
}

export type PayRule = { readonly kind: PayRulePreset } | CustomPayRule;

/** What a rule asks of the split: thresholds in minutes, null where the rule has none. */
export interface PayRuleLimits {
  readonly dailyOvertimeAfter: number | null;
  readonly dailyDoubleAfter: number | null;
  readonly weeklyOvertimeAfter: number | null;
  /**
   * On the seventh consecutive day worked in one workweek, the minutes up to this many are overtime and the rest
   * double time, whatever the daily thresholds say; null where the rule has no such day.
   */
  readonly seventhDayDoubleAfter: number | null;
}

export interface PayRuleTerms {
  readonly limits: PayRuleLimits;
  readonly overtimeMultiplier: string;
  readonly doubleMultiplier: string;
}

const HOUR = 60;
const NO_LIMITS: PayRuleLimits = { dailyOvertimeAfter: null, dailyDoubleAfter: null, weeklyOvertimeAfter: null, seventhDayDoubleAfter: null };

const PRESET_LIMITS: Readonly<Record<PayRulePreset, PayRuleLimits>> = {
  weekly40: { ...NO_LIMITS, weeklyOvertimeAfter: 40 * HOUR },
  california: { dailyOvertimeAfter: 8 * HOUR, dailyDoubleAfter: 12 * HOUR, weeklyOvertimeAfter: 40 * HOUR, seventhDayDoubleAfter: 8 * HOUR },
  daily8OrWeekly40: { ...NO_LIMITS, dailyOvertimeAfter: 8 * HOUR, weeklyOvertimeAfter: 40 * HOUR },
  weekly44: { ...NO_LIMITS, weeklyOvertimeAfter: 44 * HOUR },
};

export const PRESET_OVERTIME_MULTIPLIER = '1.5';
export const PRESET_DOUBLE_MULTIPLIER = '2';

/** The thresholds and multipliers a rule pays by. */
export function payRuleTerms(rule: PayRule): PayRuleTerms {
  if (rule.kind === 'custom') {
    return {
      limits: {
        dailyOvertimeAfter: rule.dailyOvertimeAfterMinutes,
        dailyDoubleAfter: rule.dailyDoubleAfterMinutes,
        weeklyOvertimeAfter: rule.weeklyOvertimeAfterMinutes,
        seventhDayDoubleAfter: null,
      },
      overtimeMultiplier: rule.overtimeMultiplier,
      doubleMultiplier: rule.doubleMultiplier,
    };
  }
  return { limits: PRESET_LIMITS[rule.kind], overtimeMultiplier: PRESET_OVERTIME_MULTIPLIER, doubleMultiplier: PRESET_DOUBLE_MULTIPLIER };
}

/** The custom rule a person starts from when they leave a rule for their own: its thresholds and multipliers. */
export function customRuleFrom(rule: PayRule): CustomPayRule {
  if (rule.kind === 'custom') return rule;
  const { limits, overtimeMultiplier, doubleMultiplier } = payRuleTerms(rule);
  return {
    kind: 'custom',
    dailyOvertimeAfterMinutes: limits.dailyOvertimeAfter,
    weeklyOvertimeAfterMinutes: limits.weeklyOvertimeAfter,
    dailyDoubleAfterMinutes: limits.dailyDoubleAfter,
    overtimeMultiplier,
    doubleMultiplier,
  };
}

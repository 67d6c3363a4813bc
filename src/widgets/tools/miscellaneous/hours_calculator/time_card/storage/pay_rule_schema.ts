import { check, integer, literal, maxValue, minValue, nullable, number, object, picklist, pipe, string, variant } from 'valibot';

import { parseDecimalEntry } from '../model/decimal_entry';

/** A multiplier from 1 to 10, exactly as the card writes it. */
const multiplierText = pipe(
  string(),
  check((text) => {
    const read = parseDecimalEntry(text);
    return read?.text === text && read.units >= 10_000n && read.units <= 100_000n;
  }),
);

// Thresholds in whole minutes: a day's at most 24 hours, a week's as many as the card's one threshold took before.
const dailyThreshold = nullable(pipe(number(), integer(), minValue(0), maxValue(24 * 60)));
const weeklyThreshold = nullable(pipe(number(), integer(), minValue(0), maxValue(600_000)));

export const payRuleSchema = variant('kind', [
  object({ kind: picklist(['weekly40', 'california', 'daily8OrWeekly40', 'weekly44']) }),
  object({
    kind: literal('custom'),
    dailyOvertimeAfterMinutes: dailyThreshold,
    weeklyOvertimeAfterMinutes: weeklyThreshold,
    dailyDoubleAfterMinutes: dailyThreshold,
    overtimeMultiplier: multiplierText,
    doubleMultiplier: multiplierText,
  }),
]);

export const automaticBreakSchema = nullable(
  object({
    afterMinutes: pipe(number(), integer(), minValue(0), maxValue(24 * 60)),
    breakMinutes: pipe(number(), integer(), minValue(1), maxValue(240)),
  }),
);

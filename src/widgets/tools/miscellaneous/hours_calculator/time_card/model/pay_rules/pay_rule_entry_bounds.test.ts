/*
 * Pins the edges of what a custom pay rule accepts, from both sides. One table feeds values lying
 * on a limit and expects them in the rule; the other goes just past a limit and expects a refusal
 * that names the field. Both change a good set of entries only where the case says so.
 */
import { type PayRuleEntries, readCustomPayRule } from './pay_rule_entries';

/**
 * All five fields are filled and within range, so a refusal can come only from the field a case
 * replaces.
 */
const GOOD: PayRuleEntries = { dailyOvertimeAfter: '8', weeklyOvertimeAfter: '40', dailyDoubleAfter: '12', overtimeRate: '1.5', doubleRate: '2' };

// A day's thresholds run to 24 hours, a week's to 10,000, each in steps of 0.05 hours (3 minutes); a multiplier
// from 1 to 10. The very edges are taken, one step past them is not.
test.each<[string, Partial<PayRuleEntries>, Partial<Record<string, number | string>>]>([
  ['a daily threshold of 24 hours', { dailyOvertimeAfter: '24' }, { dailyOvertimeAfterMinutes: 1440 }],
  ['a daily threshold of none at all', { dailyOvertimeAfter: '0' }, { dailyOvertimeAfterMinutes: 0 }],
  ['the shortest step', { dailyOvertimeAfter: '0.05' }, { dailyOvertimeAfterMinutes: 3 }],
  ['a weekly threshold of 10,000 hours', { weeklyOvertimeAfter: '10000' }, { weeklyOvertimeAfterMinutes: 600_000 }],
  ['double time after 24 hours', { dailyDoubleAfter: '24' }, { dailyDoubleAfterMinutes: 1440 }],
  ['the least multipliers', { overtimeRate: '1', doubleRate: '1' }, { overtimeMultiplier: '1', doubleMultiplier: '1' }],
  ['the greatest multipliers', { overtimeRate: '10', doubleRate: '10' }, { overtimeMultiplier: '10', doubleMultiplier: '10' }],
])('%s is taken', (_, given, read) => {
  // A refusal makes this expression false, which toMatchObject rejects, so the case fails instead
  // of passing unnoticed. Only the fields listed in the case are compared.
  const outcome = readCustomPayRule({ ...GOOD, ...given });
  expect(outcome.ok && outcome.rule).toMatchObject(read);
});

// 24.05 hours is 1443 minutes, a whole number, so it is the limit that refuses it and not the
// step. The same holds for 10000.05 hours, which is 600,003 minutes.
test.each<[string, Partial<PayRuleEntries>, keyof PayRuleEntries]>([
  ['a daily threshold one step past 24 hours', { dailyOvertimeAfter: '24.05' }, 'dailyOvertimeAfter'],
  ['a weekly threshold one step past 10,000 hours', { weeklyOvertimeAfter: '10000.05' }, 'weeklyOvertimeAfter'],
  ['double time one step past 24 hours', { dailyDoubleAfter: '24.05' }, 'dailyDoubleAfter'],
  ['an overtime multiplier just under 1', { overtimeRate: '0.9999' }, 'overtimeRate'],
  ['an overtime multiplier just over 10', { overtimeRate: '10.0001' }, 'overtimeRate'],
  ['a double-time multiplier just under 1', { doubleRate: '0.9999' }, 'doubleRate'],
])('%s is refused', (_, given, field) => {
  expect(readCustomPayRule({ ...GOOD, ...given })).toEqual({ ok: false, field });
});

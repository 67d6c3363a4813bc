/*
 * Both ends of the ranges readPayEntries takes are pinned here, by setting the last values
 * accepted against the first ones refused. The hourly rate stays a valid 15, so the threshold or
 * the multiplier decides each outcome.
 */
import { readPayEntries } from './card_settings';

const entries = (overtimeAfter: string, overtimeRate: string) => ({ hourlyRate: '15', overtimeAfter, overtimeRate });

// The threshold runs from 0 to 10,000 hours in steps of 0.05 hours (3 minutes); the multiplier from 1 to 10.
test.each([
  ['no threshold at all', entries('0', '1.5'), 0, '1.5'],
  ['the longest threshold', entries('10000', '1.5'), 600_000, '1.5'],
  ['the shortest step', entries('0.05', '1.5'), 3, '1.5'],
  ['the least multiplier', entries('40', '1'), 2400, '1'],
  ['the greatest multiplier', entries('40', '10'), 2400, '10'],
  ['just under the greatest', entries('40', '9.9999'), 2400, '9.9999'],
])('%s is taken', (_, given, overtimeAfterMinutes, overtimeMultiplier) => {
  expect(readPayEntries(given)).toEqual({ ok: true, settings: { hourlyRate: '15', overtimeAfterMinutes, overtimeMultiplier } });
});

// 10000.05 hours would be 600,003 minutes, a whole number, so it is the upper limit that refuses
// it and not the whole-minute rule.
test.each([
  ['a threshold one step past the longest', entries('10000.05', '1.5'), 'overtimeAfter'],
  ['a threshold below none', entries('-0.05', '1.5'), 'overtimeAfter'],
  ['a multiplier just under 1', entries('40', '0.9999'), 'overtimeRate'],
  ['a multiplier just over 10', entries('40', '10.0001'), 'overtimeRate'],
])('%s is refused', (_, given, field) => {
  expect(readPayEntries(given)).toEqual({ ok: false, field });
});

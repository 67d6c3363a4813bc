/*
 * Checks the totals that cardSummary draws from laid-out shifts, and how minutes are then written
 * as text. Dated and undated shifts are mixed, so both kinds must count toward the same sums.
 */
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import { datedShift } from './card_shift_fixture';
import { cardSummary } from './card_summary';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { deviceOffsets } from './zone_offsets';

test('minutes are added first: three shifts of 0:20 make 1:00 and 1.00 hours, not 0.99', () => {
  const shifts = [datedShift('2026-02-02', '08:00', '08:20'), datedShift('2026-02-03', '09:00', '09:20'), datedShift(null, '10:00', '10:20')];
  const { workedMinutes } = cardSummary(shifts, DEFAULT_CARD_SETTINGS, deviceOffsets);
  expect([durationText(workedMinutes), decimalHours(workedMinutes), workedMinutes]).toEqual(['1:00', '1.00', 60]);
});

test('with rounding the total is rounded and the total before rounding is kept beside it', () => {
  // 07:08 is 8 minutes past the quarter and rounds to 07:15, so the first shift gives 465 − 30 =
  // 435 minutes, against 472 − 30 = 442 as entered. The night shift already lies on quarters and
  // gives 480 − 30 = 450 both ways.
  const shifts = [datedShift('2026-02-02', '07:08', '15:00', 30), datedShift(null, '22:00', '06:00', 30)];
  const summary = cardSummary(shifts, { ...DEFAULT_CARD_SETTINGS, rounding: 15 }, deviceOffsets);
  expect([summary.workedMinutes, summary.enteredMinutes, summary.breakMinutes]).toEqual([435 + 450, 442 + 450, 60]);
});

// Hours are rounded to two decimals from the whole minutes: 2407 / 60 = 40.1167 gives 40.12. A
// negative amount keeps its sign in both forms.
test.each([
  [0, '0:00', '0.00'],
  [-10, '-0:10', '-0.17'],
  [2407, '40:07', '40.12'],
])('%i minutes write as %s and %s hours', (minutes, hhmm, hours) => {
  expect([durationText(minutes), decimalHours(minutes)]).toEqual([hhmm, hours]);
});

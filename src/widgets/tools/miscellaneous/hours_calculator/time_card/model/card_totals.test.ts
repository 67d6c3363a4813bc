/*
 * Checks cardTotals, which sums plain shifts without dates or a layout, together with the texts
 * made from its minutes. It reads each shift twice, once with the rounding step and once with 0,
 * so both totals come from one call.
 */
import { cardTotals } from './card_totals';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { shift24 } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift_fixture';

test('minutes are added first: three shifts of 0:20 make 1:00 and 1.00 hours, not 0.99', () => {
  const totals = cardTotals([shift24('08:00', '08:20'), shift24('09:00', '09:20'), shift24('10:00', '10:20')], 0);
  expect([durationText(totals.workedMinutes), decimalHours(totals.workedMinutes), totals.workedMinutes]).toEqual(['1:00', '1.00', 60]);
});

test('with rounding the total is rounded and the total before rounding is kept beside it', () => {
  const totals = cardTotals([shift24('07:08', '15:00', 30), shift24('22:00', '06:00', 30)], 15);
  // Only 07:08 moves, to 07:15, which takes 7 minutes off the first shift; the breaks, 30 + 30,
  // are summed as entered and are not rounded.
  expect(totals).toEqual({ workedMinutes: 435 + 450, enteredMinutes: 442 + 450, breakMinutes: 60 });
});

test.each([
  [0, '0:00', '0.00'],
  [-10, '-0:10', '-0.17'],
  [2407, '40:07', '40.12'],
])('%i minutes write as %s and %s hours', (minutes, hhmm, hours) => {
  expect([durationText(minutes), decimalHours(minutes)]).toEqual([hhmm, hours]);
});

/*
 * Real shifts go through cardLayout and cardPay together, so the expected figures depend on how
 * hours are cut into workdays and weeks as well as on the pay rule. payOf hands the same settings
 * to both steps, which keeps the day start and week start used for the layout equal to those used
 * for the split. Most cases compare hours or line texts; the weekly ones also compare exact cents.
 */
import type { CalendarSettings } from '../calendar_settings';
import { cardLayout } from '../card_layout';
import type { CardShift } from '../card_shift';
import { datedShift } from '../card_shift_fixture';
import { deviceOffsets } from '../zone_offsets';
import { cardPay } from './card_pay';
import type { PayRule } from './pay_rule';
import { rulePayLineTexts } from './rule_pay_line_text';

// Jest reads every time in New York's zone. 2 to 8 February 2026 are Monday to Sunday.
const CALENDAR: CalendarSettings = { rounding: 0, weekStart: 'monday', dayStartMinutes: 0 };

function payOf(shifts: readonly CardShift[], payRule: PayRule, hourlyRate: string | null = '10', calendar = CALENDAR) {
  const settings = { ...calendar, hourlyRate, payRule, automaticBreak: null };
  return cardPay(cardLayout(shifts, settings, deviceOffsets), settings);
}

/**
 * The order is regular, overtime, double time, in hours. A missing entry stays undefined, so the
 * comparison fails instead of the division throwing.
 */
const hours = (split: { regular: number; overtime: number; double: number } | undefined) => split && [split.regular / 60, split.overtime / 60, split.double / 60];

test('California: a day of 13 hours on the card is 8 regular, 4 overtime, 1 double time, each line to the cent', () => {
  // 06:00 to 19:30 is 13.5 hours, less the 30-minute break 13: 8 regular, 4 up to the twelfth hour
  // and 1 past it.
  const shift = datedShift('2026-02-03', '06:00', '19:30', 30);
  const { split, pay } = payOf([shift], { kind: 'california' }, '15.50');
  expect(hours(split.byShift.get(String(shift.id)))).toEqual([8, 4, 1]);
  expect(rulePayLineTexts(pay!.card)).toEqual({
    regular: '8:00 × 15.50 = 124.00',
    overtime: '4:00 × 15.50 × 1.5 = 93.00',
    double: '1:00 × 15.50 × 2 = 31.00',
    pay: '248.00',
  });
});

test('California: a night shift whose hours fall in two workdays is no 12-hour day', () => {
  // Monday 20:00 to Tuesday 08:00 is 4 h on Monday and 8 h on Tuesday; Tuesday 16:00 to 20:00 makes Tuesday 12 h.
  const night = datedShift('2026-02-02', '20:00', '08:00');
  const evening = datedShift('2026-02-03', '16:00', '20:00');
  const { split } = payOf([night, evening], { kind: 'california' });
  // Taken as one day, these 12 hours would hold 4 of overtime; cut at midnight into 4 and 8,
  // neither part passes 8.
  expect(hours(split.byShift.get(String(night.id)))).toEqual([12, 0, 0]);
  // The night shift has already used Tuesday's 8 regular hours, so these 4 are hours 9 to 12:
  // overtime, but not yet double time.
  expect(hours(split.byShift.get(String(evening.id)))).toEqual([0, 4, 0]);
});

test('with the payroll day starting at 06:00 the same night puts 10 h in one workday, 2 of them overtime', () => {
  // 20:00 to 06:00 falls in Monday's payroll day, 06:00 to 08:00 in Tuesday's.
  const { split } = payOf([datedShift('2026-02-02', '20:00', '08:00')], { kind: 'california' }, '10', { ...CALENDAR, dayStartMinutes: 6 * 60 });
  // Monday's 10 hours give 8 regular and 2 overtime, and Tuesday's 2 are regular: 8 + 2 = 10
  // regular in all.
  expect(hours(split.card)).toEqual([10, 2, 0]);
});

test('40 a week, two weeks of 45 h and 35 h at 10: 5 h of overtime and 825.00 in all', () => {
  // Five days in a row from the given day of February, padded so that 2 becomes 02 in the date.
  // Ending at 18:00 makes 9 hours a day, at 16:00 it makes 7.
  const days = (first: number, end: string) => [0, 1, 2, 3, 4].map((day) => datedShift(`2026-02-${String(first + day).padStart(2, '0')}`, '09:00', end));
  const { pay } = payOf([...days(2, '18:00'), ...days(9, '16:00')], { kind: 'weekly40' });
  // A week is found by the date of its first day, here a Monday. Its pay is 40 × 10 + 5 × 15 =
  // 475.
  expect(rulePayLineTexts(pay!.weeks.get('2026-02-02')!).pay).toBe('475.00');
  expect(rulePayLineTexts(pay!.card)).toEqual({ regular: '75:00 × 10 = 750.00', overtime: '5:00 × 10 × 1.5 = 75.00', double: undefined, pay: '825.00' });
});

test('shifts under "No date" are one group under the weekly threshold, as before dates', () => {
  const undated = [0, 1, 2, 3].map(() => datedShift(null, '06:00', '19:00'));
  const { split } = payOf(undated, { kind: 'california' });
  // Four shifts of 13 hours are 52: 40 regular and 12 overtime. Daily limits would have made the
  // thirteenth hour of each double time, but without a date there is no workday to measure.
  expect(hours(split.byWeek.get(null))).toEqual([40, 12, 0]);
});

describe('40 a week, each week on its own (2 to 6 February 2026 are Monday to Friday)', () => {
  // The start is a parameter so that a second set can share the first set's dates: 19:00 to 02:00
  // adds 7 hours a day after a shift that ended at 18:00, and the last one ends on Saturday,
  // inside the same week.
  const fiveDays = (firstDay: number, start: string, end: string) =>
    [0, 1, 2, 3, 4].map((day) => datedShift(`2026-02-${String(firstDay + day).padStart(2, '0')}`, start, end));
  test.each([
    // 45 h then 35 h: only the first week passes 40 h, by 5 h; 40 × 10 + 5 × 15 + 35 × 10 = 825.
    ['45 h then 35 h in two weeks', [...fiveDays(2, '09:00', '18:00'), ...fiveDays(9, '09:00', '16:00')], 75, 5, 82_500n],
    // The same 80 h in one week: 40 h of overtime, 400 + 600.
    ['80 h in one week', [...fiveDays(2, '09:00', '18:00'), ...fiveDays(2, '19:00', '02:00')], 40, 40, 100_000n],
    // Shifts under "No date" are paid as one week of their own: 45 h of them give 5 h of overtime as before.
    [
      '45 h under "No date" beside 35 h dated',
      [...fiveDays(2, '09:00', '18:00').map((entry) => ({ ...entry, shift: { ...entry.shift, date: null } })), ...fiveDays(9, '09:00', '16:00')],
      75,
      5,
      82_500n,
    ],
  ])('%s', (_name, shifts, regularHours, overtimeHours, payCents) => {
    const { pay } = payOf(shifts, { kind: 'weekly40' });
    const card = pay!.card;
    // The overtime rate is 10 × 1.5, written with at least two decimals, hence 15.00.
    expect([card.regular.minutes / 60, card.overtime!.minutes / 60, card.payCents, card.overtime!.rate]).toEqual([regularHours, overtimeHours, payCents, '15.00']);
    // This rule has no double time, so the two lines must make up the whole pay.
    expect(card.regular.cents + card.overtime!.cents).toBe(card.payCents);
  });

  test('without a rate there is no pay', () => {
    expect(payOf(fiveDays(2, '09:00', '18:00'), { kind: 'weekly40' }, null).pay).toBeUndefined();
  });
});

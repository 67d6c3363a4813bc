import type { PaySettings } from './pay';
import { cardLayout } from './card_layout';
import { datedShift } from './card_shift_fixture';
import { weeklyPay } from './weekly_pay';
import { deviceOffsets } from './zone_offsets';

const PAY: PaySettings = { hourlyRate: '10', overtimeAfterMinutes: 40 * 60, overtimeMultiplier: '1.5' };
const SETTINGS = { rounding: 0, weekStart: 'monday', dayStartMinutes: 0 } as const;

// 2 to 6 February 2026 are Monday to Friday; 9 to 13 February the week after.
const fiveDays = (firstDay: number, start: string, end: string) =>
  [0, 1, 2, 3, 4].map((day) => datedShift(`2026-02-${String(firstDay + day).padStart(2, '0')}`, start, end));

test.each([
  // 45 h then 35 h: only the first week passes 40 h, by 5 h; 40 × 10 + 5 × 15 + 35 × 10 = 825.
  ['45 h then 35 h in two weeks', [...fiveDays(2, '09:00', '18:00'), ...fiveDays(9, '09:00', '16:00')], 75 * 60, 5 * 60, 82_500n],
  // The same 80 h in one week: 40 h of overtime, 400 + 600.
  ['80 h in one week', [...fiveDays(2, '09:00', '18:00'), ...fiveDays(2, '19:00', '02:00')], 40 * 60, 40 * 60, 100_000n],
  // Shifts under "No date" are paid as one week of their own: 45 h of them give 5 h of overtime as before.
  ['45 h under "No date" beside 35 h dated', [...fiveDays(2, '09:00', '18:00').map((entry) => ({ ...entry, shift: { ...entry.shift, date: null } })), ...fiveDays(9, '09:00', '16:00')], 75 * 60, 5 * 60, 82_500n],
])('%s', (_name, shifts, regular, overtime, payCents) => {
  const pay = weeklyPay(cardLayout(shifts, SETTINGS, deviceOffsets), PAY)!;
  expect([pay.regular.minutes, pay.overtime.minutes, pay.payCents, pay.overtimeRate]).toEqual([regular, overtime, payCents, '15.00']);
  expect(pay.regular.cents + pay.overtime.cents).toBe(pay.payCents);
});

test('without a rate there is no pay', () => {
  expect(weeklyPay(cardLayout(fiveDays(2, '09:00', '18:00'), SETTINGS, deviceOffsets), { ...PAY, hourlyRate: null })).toBeUndefined();
});

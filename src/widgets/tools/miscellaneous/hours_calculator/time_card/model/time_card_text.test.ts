/*
 * Pins the text of a copied time card, line by line. Each test builds shifts with `datedShift`,
 * and `textOf` runs them through `cardSummary` and `timeCardText`, so a change in the layout,
 * rounding, pay or localizations can break the expected lines. Offsets come from `deviceOffsets`,
 * so the clock-change test needs a machine zone that changes its clocks as New York does.
 */
import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import { datedShift } from './card_shift_fixture';
import { cardSummary } from './card_summary';
import { timeCardText } from './time_card_text';
import { deviceOffsets } from './zone_offsets';

const night = datedShift(null, '22:00', '06:00', 30);
/**
 * 07:08 AM to 03:00 PM, 472 minutes as entered; in steps of 15 the start moves to 07:15, which
 * leaves 465.
 */
const early = { id: 90, shift: { ...datedShift(null, '07:08', '03:00').shift, format: '12', endAmPm: 'PM' } } as const;
const WORDS = { hours: 'hours', minutes: 'minutes' };

const textOf = (shifts: Parameters<typeof cardSummary>[0], settings = DEFAULT_CARD_SETTINGS, language: 'en' | 'es' | 'ru' = 'en', words = WORDS) =>
  timeCardText(cardSummary(shifts, settings, deviceOffsets), settings.rounding, lookupTimeCardLocalizations(language), words, language);

test('one line per shift and the totals, with rounding and pay', () => {
  // The night's 450 minutes and the 465 rounded ones make 915, paid as 15.25 × 10; the line before
  // rounding adds 450 and 472.
  expect(textOf([night, early], { ...DEFAULT_CARD_SETTINGS, rounding: 15, hourlyRate: '10' })).toBe(
    [
      'Time card: 2 shifts',
      'No date: 15:15 · 15.25 hours',
      '1. 22:00 – 06:00 (next day), breaks 30 min: 7:30 (7.50 hours)',
      '2. 07:08 AM → 07:15 AM – 03:00 PM, breaks 0 min: 7:45 (7.75 hours)',
      'Total: 15:15, 15.25 hours, 915 minutes',
      'Before rounding: 15:22, 15.37 hours, 922 minutes',
      'Regular: 15:15 × 10 = 152.50',
      'Pay: 152.50',
    ].join('\n'),
  );
});

// Sunday gets a heading and a subtotal but no shift line, as the row stands only under the day it
// starts.
test('weeks and days with their subtotals; a night counts where it was worked and marks its clock change', () => {
  // Saturday 7 March 2026 in New York: 2:00 that day, 5 real hours on Sunday 8 March, all in the week of 2 March.
  expect(textOf([datedShift('2026-03-07', '22:00', '06:00')])).toBe(
    [
      'Time card: 1 shift',
      'Week of Mar 2, 2026: 7:00 · 7.00 hours',
      'Sat, Mar 7, 2026: 2:00 · 2.00 hours',
      '1. 22:00 – 06:00 (next day), breaks 0 min: 7:00 (7.00 hours) · clock change −1:00',
      'Sun, Mar 8, 2026: 5:00 · 5.00 hours',
      'Total: 7:00, 7.00 hours, 420 minutes',
    ].join('\n'),
  );
});

test.each([
  ['es', 'Hoja de horas: 1 turno', 'Sin fecha: 7:30 · 7.50 horas', '1. 22:00 – 06:00 (día siguiente), descansos 30 min: 7:30 (7.50 horas)', 'Total: 7:30, 7.50 horas, 450 minutos'],
  ['ru', 'Табель: 1 смена', 'Без даты: 7:30 · 7.50 ч', '1. 22:00 – 06:00 (следующий день), перерывы 30 мин: 7:30 (7.50 часа)', 'Итого: 7:30, 7.50 часов, 450 минут'],
] as const)('in %s', (language, title, group, line, total) => {
  // The totals take these words as they are, while the shift line gets its own form from the
  // localizations: "7.50 часа" there, "7.50 часов" in the total.
  const words = language === 'es' ? { hours: 'horas', minutes: 'minutos' } : { hours: 'часов', minutes: 'минут' };
  expect(textOf([night], DEFAULT_CARD_SETTINGS, language, words).split('\n')).toEqual([title, group, line, total]);
});

test('the pay lines by the rule: under "California" a 13-hour day has overtime and double time on lines of their own', () => {
  // 8 × 15.50 = 124.00, 4 × 23.25 = 93.00, 1 × 31.00 = 31.00.
  const text = textOf([datedShift('2026-02-03', '06:00', '19:30', 30)], { ...DEFAULT_CARD_SETTINGS, hourlyRate: '15.50', payRule: { kind: 'california' } });
  // The last six lines leave out the title and the week and day headings.
  expect(text.split('\n').slice(-6)).toEqual([
    '1. 06:00 – 19:30, breaks 30 min: 13:00 (13.00 hours) · overtime 4:00, double time 1:00',
    'Total: 13:00, 13.00 hours, 780 minutes',
    'Regular: 8:00 × 15.50 = 124.00',
    'Overtime: 4:00 × 15.50 × 1.5 = 93.00',
    'Double time: 1:00 × 15.50 × 2 = 31.00',
    'Pay: 248.00',
  ]);
});

test('a row that got the automatic break says so, with the breaks it was worked out with', () => {
  const settings = { ...DEFAULT_CARD_SETTINGS, automaticBreak: { afterMinutes: 6 * 60, breakMinutes: 30 } };
  // Eight hours pass the six-hour threshold, so 30 minutes come off a shift entered without a
  // break.
  expect(textOf([datedShift('2026-02-03', '09:00', '17:00')], settings).split('\n')).toContain(
    '1. 09:00 – 17:00, breaks 30 min: 7:30 (7.50 hours) · automatic break 30 min',
  );
});

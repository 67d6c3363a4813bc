import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { payForSplit } from './pay_rules/rule_pay';
import { timeCardText } from './time_card_text';

const PRESET = { overtimeMultiplier: '1.5', doubleMultiplier: '2' };

const night: Shift = { format: '24', start: '22:00', startAmPm: 'AM', end: '06:00', endAmPm: 'AM', breakMinutes: 30 };
const early: Shift = { format: '12', start: '07:08', startAmPm: 'AM', end: '03:00', endAmPm: 'PM', breakMinutes: 0 };

test('one line per shift and the totals, with rounding and pay', () => {
  const settings = { ...DEFAULT_CARD_SETTINGS, rounding: 15 as const, hourlyRate: '10' };
  const pay = payForSplit({ regular: 915, overtime: 0, double: 0 }, '10', PRESET);
  expect(timeCardText([night, early], settings, lookupTimeCardLocalizations('en'), { hours: 'hours', minutes: 'minutes' }, pay)).toBe(
    [
      'Time card: 2 shifts',
      '1. 22:00 – 06:00 (next day), breaks 30 min: 7:30 (7.50 hours)',
      '2. 07:08 AM → 07:15 AM – 03:00 PM, breaks 0 min: 7:45 (7.75 hours)',
      'Total: 15:15, 15.25 hours, 915 minutes',
      'Before rounding: 15:22, 15.37 hours, 922 minutes',
      'Regular: 15:15 × 10 = 152.50',
      'Pay: 152.50',
    ].join('\n'),
  );
});

test.each([
  ['es', 'Hoja de horas: 1 turno', '1. 22:00 – 06:00 (día siguiente), descansos 30 min: 7:30 (7.50 horas)', 'Total: 7:30, 7.50 horas, 450 minutos'],
  ['ru', 'Табель: 1 смена', '1. 22:00 – 06:00 (следующий день), перерывы 30 мин: 7:30 (7.50 часа)', 'Итого: 7:30, 7.50 часов, 450 минут'],
] as const)('in %s', (language, title, line, total) => {
  const words = language === 'es' ? { hours: 'horas', minutes: 'minutos' } : { hours: 'часов', minutes: 'минут' };
  expect(timeCardText([night], DEFAULT_CARD_SETTINGS, lookupTimeCardLocalizations(language), words, undefined).split('\n')).toEqual([title, line, total]);
});

test('the pay lines by the rule: overtime and double time each on a line of its own', () => {
  // 8 × 15.50 = 124.00, 4 × 23.25 = 93.00, 1 × 31.00 = 31.00.
  const pay = payForSplit({ regular: 480, overtime: 240, double: 60 }, '15.50', PRESET);
  const text = timeCardText([night], DEFAULT_CARD_SETTINGS, lookupTimeCardLocalizations('en'), { hours: 'hours', minutes: 'minutes' }, pay);
  expect(text.split('\n').slice(-4)).toEqual([
    'Regular: 8:00 × 15.50 = 124.00',
    'Overtime: 4:00 × 15.50 × 1.5 = 93.00',
    'Double time: 1:00 × 15.50 × 2 = 31.00',
    'Pay: 248.00',
  ]);
});

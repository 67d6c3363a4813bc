/*
 * These tests cover pay under a single overtime threshold, from typed fields to shown amounts.
 * workOutPay is checked mostly through payLineTexts, so a case fails on a wrong amount as well as
 * on wrong wording. readPayEntries must either give the settings workOutPay takes or name the
 * field it refused.
 */
import { readPayEntries } from './card_settings';
import { moneyText, type PaySettings, workOutPay } from './pay';
import { payLineTexts } from './pay_line_text';

/**
 * The defaults are 40 hours and 1.5, so a case spells out just what it changes. The same helper
 * builds inputs for workOutPay and expected results for readPayEntries.
 */
const settings = (hourlyRate: string | null, overtimeAfterMinutes = 2400, overtimeMultiplier = '1.5'): PaySettings => ({
  hourlyRate,
  overtimeAfterMinutes,
  overtimeMultiplier,
});

describe('workOutPay', () => {
  test('no rate, no pay', () => {
    expect(workOutPay(2400, settings(null))).toBeUndefined();
  });

  test.each([
    ['under the threshold: no overtime line', 1950, settings('15.50'), { regular: '32:30 × 15.50 = 503.75', overtime: undefined, pay: '503.75' }],
    ['exactly at the threshold: still no overtime', 2400, settings('20'), { regular: '40:00 × 20 = 800.00', overtime: undefined, pay: '800.00' }],
    [
      'past it: the rest at the rate times the multiplier',
      2550,
      settings('15.50'),
      { regular: '40:00 × 15.50 = 620.00', overtime: '2:30 × 15.50 × 1.5 = 58.13', pay: '678.13' },
    ],
    ['an amount rounded to the cent from the exact product', 7, settings('10'), { regular: '0:07 × 10 = 1.17', overtime: undefined, pay: '1.17' }],
    ['a lower threshold and another multiplier', 600, settings('12', 480, '2'), { regular: '8:00 × 12 = 96.00', overtime: '2:00 × 12 × 2 = 48.00', pay: '144.00' }],
  ])('%s', (_, minutes, given, expected) => {
    const pay = workOutPay(minutes, given);
    // In the 2550 case, 150 minutes are past the threshold: 2.5 × 15.50 × 1.5 = 58.125, a half
    // cent that rounds away from zero to 58.13.
    expect(pay && payLineTexts(pay)).toEqual(expected);
  });

  test('the overtime line carries the exact rate it is paid at', () => {
    // 15.55 × 1.5 keeps its third decimal: amounts are rounded to the cent, the rate is not.
    expect(workOutPay(2460, settings('15.55'))?.overtime?.rate).toBe('23.325');
  });

  test.each([
    [56188n, '561.88'],
    [5n, '0.05'],
    [-150n, '-1.50'],
  ])('%p cents is %s', (cents, text) => {
    // 5n needs its cents padded to two digits. For -150n the sign is taken off before dividing, as
    // the remainder would otherwise be negative too.
    expect(moneyText(cents)).toBe(text);
  });
});

describe('readPayEntries', () => {
  test.each([
    ['a comma for the decimals', { hourlyRate: '15,5', overtimeAfter: '37,5', overtimeRate: '1,5' }, settings('15.5', 2250, '1.5')],
    ['an empty rate: no pay', { hourlyRate: ' ', overtimeAfter: '40', overtimeRate: '1.5' }, settings(null)],
    ['leading zeros go', { hourlyRate: '007.25', overtimeAfter: '0', overtimeRate: '10' }, settings('7.25', 0, '10')],
  ])('%s', (_, entries, expected) => {
    // The threshold comes back in minutes: 37,5 hours × 60 = 2250.
    expect(readPayEntries(entries)).toEqual({ ok: true, settings: expected });
  });

  test.each([
    ['a rate with letters', { hourlyRate: '15€' }, 'hourlyRate'],
    ['a negative rate', { hourlyRate: '-5' }, 'hourlyRate'],
    ['five decimals', { hourlyRate: '1.00001' }, 'hourlyRate'],
    ['an empty threshold', { overtimeAfter: '' }, 'overtimeAfter'],
    ['a threshold that is no whole minute', { overtimeAfter: '40.01' }, 'overtimeAfter'],
    ['a multiplier under 1', { overtimeRate: '0.5' }, 'overtimeRate'],
    ['a multiplier over 10', { overtimeRate: '11' }, 'overtimeRate'],
  ])('%s is refused and names its field', (_, bad, field) => {
    // bad is spread last, so it replaces one valid entry and the refusal can come from that field
    // alone. 40.01 hours is refused because it makes 2400.6 minutes.
    expect(readPayEntries({ hourlyRate: '15', overtimeAfter: '40', overtimeRate: '1.5', ...bad })).toEqual({ ok: false, field });
  });
});

/*
 * cardRulePay gets hand-made splits here, with no shifts or layout behind them, so the tests
 * isolate how weeks are paid and then added into the card. The amounts are mostly read through
 * rulePayLineTexts, as a person would see them.
 */
import { cardRulePay } from './card_rule_pay';
import { payRuleTerms } from './pay_rule';
import { rulePayLineTexts } from './rule_pay_line_text';
import type { MinuteSplit, WorkedMinutesSplit } from './split_worked_minutes';

const minutes = (regular: number, overtime: number, double: number): MinuteSplit => ({ regular, overtime, double });

/**
 * cardRulePay takes its minutes from byWeek, so byShift stays empty and card is left at zero. The
 * expected card lines can therefore come from nothing but the weeks added up.
 */
function splitOfWeeks(weeks: [string | null, MinuteSplit][]): WorkedMinutesSplit {
  return { byShift: new Map(), byWeek: new Map(weeks), card: minutes(0, 0, 0) };
}

describe('cardRulePay', () => {
  test('each week on its own and the card the sum of their lines: 45 h then 35 h at 10 are 825.00', () => {
    // 2400 + 300 minutes are the 45 hours, already sorted, and 2100 are the 35. The thresholds are
    // not applied again here; the terms supply the multipliers.
    const pay = cardRulePay(splitOfWeeks([['2026-03-02', minutes(2400, 300, 0)], ['2026-03-09', minutes(2100, 0, 0)]]), '10', payRuleTerms({ kind: 'weekly40' }))!;
    expect(rulePayLineTexts(pay.weeks.get('2026-03-02')!)).toEqual({ regular: '40:00 × 10 = 400.00', overtime: '5:00 × 10 × 1.5 = 75.00', double: undefined, pay: '475.00' });
    expect(rulePayLineTexts(pay.weeks.get('2026-03-09')!)).toEqual({ regular: '35:00 × 10 = 350.00', overtime: undefined, double: undefined, pay: '350.00' });
    expect(rulePayLineTexts(pay.card)).toEqual({ regular: '75:00 × 10 = 750.00', overtime: '5:00 × 10 × 1.5 = 75.00', double: undefined, pay: '825.00' });
  });

  test('the California day of 13 h at 15.50: 124.00 + 93.00 + 31.00', () => {
    // With a single week the card's lines equal that week's, since adding starts from lines of
    // zero.
    const pay = cardRulePay(splitOfWeeks([['2026-03-02', minutes(480, 240, 60)]]), '15.50', payRuleTerms({ kind: 'california' }))!;
    expect(rulePayLineTexts(pay.card)).toEqual({
      regular: '8:00 × 15.50 = 124.00',
      overtime: '4:00 × 15.50 × 1.5 = 93.00',
      double: '1:00 × 15.50 × 2 = 31.00',
      pay: '248.00',
    });
  });

  test("the card's lines are the weeks' amounts as shown, added: two weeks of 0:01 at 10 are 0.17 each, 0.34 in all", () => {
    // 0:01 × 10 = 0.1666… rounds to 0.17 in each week; the card pays the weeks, 0.34, not 0:02 × 10 = 0.33.
    const pay = cardRulePay(splitOfWeeks([['2026-03-02', minutes(1, 0, 0)], [null, minutes(1, 0, 0)]]), '10', payRuleTerms({ kind: 'weekly40' }))!;
    // The group without a date is stored under null and paid like any other week.
    expect(pay.weeks.get(null)?.payCents).toBe(17n);
    expect(rulePayLineTexts(pay.card)).toEqual({ regular: '0:02 × 10 = 0.34', overtime: undefined, double: undefined, pay: '0.34' });
  });

  test('no rate, no pay', () => {
    // The week holds an hour of work, so it is the null rate, not a lack of minutes, that leaves
    // the pay undefined.
    expect(cardRulePay(splitOfWeeks([['2026-03-02', minutes(60, 0, 0)]]), null, payRuleTerms({ kind: 'weekly40' }))).toBeUndefined();
  });
});

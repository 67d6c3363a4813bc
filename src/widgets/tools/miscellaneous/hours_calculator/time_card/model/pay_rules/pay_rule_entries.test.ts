/*
 * Checks the way pay settings pass between the text typed in fields and the minutes and decimal
 * texts the card keeps. Readers turn fields into a value or name the field they refuse, and the
 * writers turn a kept value back into field text, so the two directions have to agree. The last
 * cases bring an old single threshold, or a preset, into the form of a custom rule. Hours are
 * typed and minutes are kept, so the expected numbers are hours times 60.
 */
import { customRuleFrom } from './pay_rule';
import { automaticBreakEntries, readAutomaticBreak } from './automatic_break_entries';
import { customPayRuleEntries, type PayRuleEntries, readCustomPayRule } from './pay_rule_entries';
import { payRuleOfThreshold } from './pay_rule_of_threshold';
import { readHourlyRate } from './pay_settings';

/**
 * The weekly threshold is left empty on purpose, so the base also covers a threshold of none.
 * Cases spread their own fields over this object, which must therefore stay acceptable as a whole.
 */
const GOOD: PayRuleEntries = { dailyOvertimeAfter: '8', weeklyOvertimeAfter: '', dailyDoubleAfter: '12', overtimeRate: '1.5', doubleRate: '2' };

describe('readCustomPayRule', () => {
  test.each([
    ['a daily threshold, double time, no weekly one', GOOD, [480, null, 720, '1.5', '2']],
    ['commas, as Spanish and Russian write them; all three empty', { dailyOvertimeAfter: ' ', weeklyOvertimeAfter: '', dailyDoubleAfter: '', overtimeRate: '1,25', doubleRate: '1,75' }, [null, null, null, '1.25', '1.75']],
    ['37.5 hours a week is 2250 minutes; 24 hours a day is allowed', { ...GOOD, weeklyOvertimeAfter: '37,5', dailyOvertimeAfter: '24' }, [1440, 2250, 720, '1.5', '2']],
  ])('%s', (_, entries, [daily, weekly, double, overtime, doubleRate]) => {
    // The whole result is compared, so a threshold landing in the wrong field fails too. An empty
    // or blank threshold comes back as null, not 0, and a multiplier typed as "1,25" is kept with
    // a point as "1.25".
    expect(readCustomPayRule(entries)).toEqual({
      ok: true,
      rule: {
        kind: 'custom',
        dailyOvertimeAfterMinutes: daily,
        weeklyOvertimeAfterMinutes: weekly,
        dailyDoubleAfterMinutes: double,
        overtimeMultiplier: overtime,
        doubleMultiplier: doubleRate,
      },
    });
  });

  // Each case spoils one field of a good set. The reader stops at the first field it can't use, so
  // with a single bad one the name returned can only be that field's. 8.01 hours fails although it
  // is under 24, because 8.01 × 60 is 480.6 minutes.
  test.each([
    ['a daily threshold past 24 hours', { dailyOvertimeAfter: '24.5' }, 'dailyOvertimeAfter'],
    ['a threshold that is no whole minute (8.01 h)', { dailyOvertimeAfter: '8.01' }, 'dailyOvertimeAfter'],
    ['a weekly threshold with letters', { weeklyOvertimeAfter: '40h' }, 'weeklyOvertimeAfter'],
    ['a double-time threshold past 24 hours', { dailyDoubleAfter: '25' }, 'dailyDoubleAfter'],
    ['an overtime rate under 1', { overtimeRate: '0.9' }, 'overtimeRate'],
    ['an empty double-time rate', { doubleRate: '' }, 'doubleRate'],
    ['a double-time rate over 10', { doubleRate: '10.5' }, 'doubleRate'],
  ])('%s is refused and names its field', (_, bad, field) => {
    expect(readCustomPayRule({ ...GOOD, ...bad })).toEqual({ ok: false, field });
  });

  // 450 minutes show as "7.5" and 600 as "10", while null shows as an empty field. Reading those
  // texts again must give the same rule, or opening the fields and applying them unchanged would
  // alter the pay.
  test('the fields show a rule as they read it back', () => {
    const rule = { kind: 'custom', dailyOvertimeAfterMinutes: 450, weeklyOvertimeAfterMinutes: null, dailyDoubleAfterMinutes: 600, overtimeMultiplier: '1.25', doubleMultiplier: '2' } as const;
    expect(customPayRuleEntries(rule)).toEqual({ dailyOvertimeAfter: '7.5', weeklyOvertimeAfter: '', dailyDoubleAfter: '10', overtimeRate: '1.25', doubleRate: '2' });
    expect(readCustomPayRule(customPayRuleEntries(rule))).toEqual({ ok: true, rule });
  });
});

describe('readAutomaticBreak', () => {
  // The hours field decides first: when it is empty the break is off and the minutes are not
  // refused. Otherwise the minutes must be a whole number above 0 and no more than 240, and a
  // refusal names the field at fault.
  test.each([
    ['no hours: off, whatever the minutes say', { after: '', minutes: '30' }, { ok: true, automaticBreak: null }],
    ['after 6 hours, 30 minutes', { after: '6', minutes: '30' }, { ok: true, automaticBreak: { afterMinutes: 360, breakMinutes: 30 } }],
    ['after 5,5 hours', { after: '5,5', minutes: '45' }, { ok: true, automaticBreak: { afterMinutes: 330, breakMinutes: 45 } }],
    ['hours past a day', { after: '25', minutes: '30' }, { ok: false, field: 'after' }],
    ['no minutes', { after: '6', minutes: '' }, { ok: false, field: 'minutes' }],
    ['no break at all', { after: '6', minutes: '0' }, { ok: false, field: 'minutes' }],
    ['minutes with a decimal', { after: '6', minutes: '30.5' }, { ok: false, field: 'minutes' }],
    ['more than 4 hours of break', { after: '6', minutes: '241' }, { ok: false, field: 'minutes' }],
  ])('%s', (_, entries, expected) => {
    expect(readAutomaticBreak(entries)).toEqual(expected);
  });

  // Null empties both fields, and an empty hours field reads back as off, so the two directions
  // agree.
  test('the fields show the break in force, and nothing when it is off', () => {
    expect(automaticBreakEntries({ afterMinutes: 330, breakMinutes: 30 })).toEqual({ after: '5.5', minutes: '30' });
    expect(automaticBreakEntries(null)).toEqual({ after: '', minutes: '' });
  });
});

describe('payRuleOfThreshold: a card kept from before rules', () => {
  // The multiplier is compared by value, not by text, so "1.50" matches the preset's "1.5". 44 ×
  // 60 is 2640 minutes.
  test.each([
    ['40 hours at 1.5 is the federal preset', 2400, '1.5', { kind: 'weekly40' }],
    ['44 hours at 1.50 is the 44-hour preset', 2640, '1.50', { kind: 'weekly44' }],
  ])('%s', (_, minutes, multiplier, expected) => {
    expect(payRuleOfThreshold(minutes, multiplier)).toEqual(expected);
  });

  // A preset needs both the threshold and the multiplier to match, so 40 hours at 2 stays custom.
  // The minutes and the multiplier are carried over unchanged.
  test.each([
    ['40 hours at 2', 2400, '2'],
    ['37.5 hours at 1.5', 2250, '1.5'],
    ['8 hours at 1.5 stays a weekly threshold: the card counted it over the total, never a day', 480, '1.5'],
  ])('%s is kept as a custom weekly threshold', (_, minutes, multiplier) => {
    expect(payRuleOfThreshold(minutes, multiplier)).toEqual({
      kind: 'custom',
      dailyOvertimeAfterMinutes: null,
      weeklyOvertimeAfterMinutes: minutes,
      dailyDoubleAfterMinutes: null,
      overtimeMultiplier: multiplier,
      doubleMultiplier: '2',
    });
  });
});

describe('customRuleFrom: leaving a preset for a custom rule', () => {
  // The literal types from "as const" let these objects pass as presets. California's 8, 40 and 12
  // hours become 480, 2400 and 720 minutes; a threshold the preset lacks becomes null.
  test.each([
    ['California keeps 8 a day, 40 a week, double past 12', { kind: 'california' } as const, [480, 2400, 720]],
    ['44 a week keeps its weekly threshold alone', { kind: 'weekly44' } as const, [null, 2640, null]],
  ])('%s', (_, rule, [daily, weekly, double]) => {
    expect(customRuleFrom(rule)).toEqual({
      kind: 'custom',
      dailyOvertimeAfterMinutes: daily,
      weeklyOvertimeAfterMinutes: weekly,
      dailyDoubleAfterMinutes: double,
      overtimeMultiplier: '1.5',
      doubleMultiplier: '2',
    });
  });
});

describe('readHourlyRate', () => {
  // Null and undefined mean different things here: null is a field left empty, undefined a text
  // that can't be used. A caller has to keep them apart, or a typing mistake would pass for no
  // rate.
  test.each([
    ['a comma for the decimals', '15,5', '15.5'],
    ['an empty rate: no pay', ' ', null],
    ['leading zeros go', '007.25', '7.25'],
    ['letters', '15€', undefined],
    ['a sign', '-5', undefined],
    ['five decimals', '1.00001', undefined],
  ])('%s', (_, typed, expected) => {
    expect(readHourlyRate(typed)).toBe(expected);
  });
});

/*
 * Checks how worked minutes are sorted into regular, overtime and double time under the limits of
 * a pay rule. Helpers build the pieces of work and the expected splits in hours, while the
 * function itself works in minutes. Its result has three views of the same minutes, by shift, by
 * week and for the whole card, and the tests compare whichever of them shows the rule at stake.
 * The first table covers totals of a single week; the later tests cover which shift or week the
 * overtime falls in, and unusual pieces.
 */
import { type PayRule, payRuleTerms } from './pay_rule';
import type { WorkPiece } from '../work_piece';
import { type MinuteSplit, splitWorkedMinutes } from './split_worked_minutes';

// Weeks from Monday: 2026-03-02 is a Monday, 2026-03-08 the Sunday after it.
const WEEK = '2026-03-02';
/**
 * The Monday right after the first week. A piece carries its week's start itself, so tests that
 * cross into this week must set it to match the workday.
 */
const NEXT_WEEK = '2026-03-09';
const DAYS = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08'] as const;
const H = 60;

/** One shift a day, on the days given, of the hours given, in order. */
function shifts(days: readonly string[], hours: readonly number[], weekStart = WEEK): WorkPiece[] {
  // Ids and start orders both count from 0 at each call, so joining the results of two calls needs
  // new ones. The hours list must be at least as long as the days, since a missing entry would
  // give NaN minutes.
  return days.map((workday, index) => ({ shiftId: `s${index}`, startOrder: index, workday, weekStart, minutes: hours[index]! * H }));
}

const split = (regularHours: number, overtimeHours: number, doubleHours = 0): MinuteSplit => ({
  regular: regularHours * H,
  overtime: overtimeHours * H,
  double: doubleHours * H,
});

/**
 * Takes presets only, because a custom rule also needs its thresholds and multipliers, which the
 * next helper supplies.
 */
const limits = (kind: Exclude<PayRule['kind'], 'custom'>) => payRuleTerms({ kind }).limits;
/**
 * Thresholds are in minutes here, unlike the hours given to the other helpers, which is why
 * callers multiply by H. Null switches a threshold off.
 */
const custom = (daily: number | null, weekly: number | null, double: number | null) =>
  payRuleTerms({
    kind: 'custom',
    dailyOvertimeAfterMinutes: daily,
    weeklyOvertimeAfterMinutes: weekly,
    dailyDoubleAfterMinutes: double,
    overtimeMultiplier: '1.5',
    doubleMultiplier: '2',
  }).limits;

describe('a week under each rule', () => {
  // Minutes already counted as daily overtime do not count again towards the week. Five 9-hour
  // days under 8 a day or 40 a week give 5 × 8 = 40 regular and 5 × 1 = 5 overtime; counting the
  // full 45 against the 40 as well would give 10. California's seventh day also starts at
  // overtime, with double time after 8 hours.
  test.each([
    ['California: a 13-hour day is 8 regular, 4 overtime past 8, 1 double past 12', limits('california'), shifts(DAYS.slice(0, 1), [13]), split(8, 4, 1)],
    [
      'California: six 4-hour days, then a seventh consecutive day of 10 hours: 8 at overtime, 2 at double time',
      limits('california'),
      shifts(DAYS, [4, 4, 4, 4, 4, 4, 10]),
      split(24, 8, 2),
    ],
    [
      'California: a Wednesday off, so the Sunday of 10 hours is an ordinary day (8 + 2)',
      limits('california'),
      shifts([DAYS[0], DAYS[1], DAYS[3], DAYS[4], DAYS[5], DAYS[6]], [4, 4, 4, 4, 4, 10]),
      split(28, 2),
    ],
    [
      // Mon–Fri: 8 + 1 each. Saturday: its 8 regular hours pass 40 in the week, so 8 + 1 overtime. Sunday: 8 + 2.
      'California: seven 9-hour days and a 10-hour seventh: weekly overtime counts only regular hours, none twice',
      limits('california'),
      shifts(DAYS, [9, 9, 9, 9, 9, 9, 10]),
      split(40, 22, 2),
    ],
    ['8 a day or 40 a week: five 9-hour days are 5 hours of overtime, not 10', limits('daily8OrWeekly40'), shifts(DAYS.slice(0, 5), [9, 9, 9, 9, 9]), split(40, 5)],
    [
      '8 a day or 40 a week: four 10-hour days and an 8-hour one: daily overtime does not count towards the 40',
      limits('daily8OrWeekly40'),
      shifts(DAYS.slice(0, 5), [10, 10, 10, 10, 8]),
      split(40, 8),
    ],
    ['8 a day or 40 a week: six 8-hour days: the sixth is weekly overtime', limits('daily8OrWeekly40'), shifts(DAYS.slice(0, 6), [8, 8, 8, 8, 8, 8]), split(40, 8)],
    ['8 a day or 40 a week: no double time, no seventh day', limits('daily8OrWeekly40'), shifts(DAYS, [1, 1, 1, 1, 1, 1, 14]), split(14, 6)],
    ['44 a week: a week of 44 hours has no overtime', limits('weekly44'), shifts(DAYS.slice(0, 5), [9, 9, 9, 9, 8]), split(44, 0)],
    ['44 a week: 46 hours are 2 of overtime', limits('weekly44'), shifts(DAYS.slice(0, 5), [10, 9, 9, 9, 9]), split(44, 2)],
    ['40 a week: the same 44-hour week has 4 hours of overtime', limits('weekly40'), shifts(DAYS.slice(0, 5), [9, 9, 9, 9, 8]), split(40, 4)],
    ['40 a week: a 13-hour day is all regular', limits('weekly40'), shifts(DAYS.slice(0, 1), [13]), split(13, 0)],
    ['custom, a daily threshold only: six 10-hour days are 2 over each day and nothing weekly', custom(8 * H, null, null), shifts(DAYS.slice(0, 6), [10, 10, 10, 10, 10, 10]), split(48, 12)],
    ['custom, daily and double time: an 11-hour day past 8 and past 10', custom(8 * H, null, 10 * H), shifts(DAYS.slice(0, 1), [11]), split(8, 2, 1)],
    ['custom, double time alone: a 13-hour day past 12', custom(null, null, 12 * H), shifts(DAYS.slice(0, 1), [13]), split(12, 0, 1)],
    ['custom, nothing at all: all regular', custom(null, null, null), shifts(DAYS.slice(0, 6), [13, 13, 13, 13, 13, 13]), split(78, 0)],
  ])('%s', (_, rule, pieces, expected) => {
    // All the pieces lie in one week, so that week's split and the card's must be equal.
    const result = splitWorkedMinutes(pieces, rule);
    expect(result.byWeek.get(WEEK)).toEqual(expected);
    expect(result.card).toEqual(expected);
  });
});

describe('where the minutes fall', () => {
  test('California, the seventh day alone gets the rule: its shift is 8 overtime and 2 double, the others regular', () => {
    const { byShift } = splitWorkedMinutes(shifts(DAYS, [4, 4, 4, 4, 4, 4, 10]), limits('california'));
    expect(byShift.get('s5')).toEqual(split(4, 0));
    expect(byShift.get('s6')).toEqual(split(0, 8, 2));
  });

  // The seventh day is judged within a workweek, not over a running count of days. Wednesday's 10
  // hours are therefore split 8 + 2 as on an ordinary day, and the second week has 4 + 4 + 8 = 16
  // regular hours. The dates are ISO texts, so comparing them as strings sorts them by day.
  test('California: seven consecutive days across two workweeks (Thursday to Wednesday) are no seventh day', () => {
    const days = ['2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11'];
    const pieces = days.map((workday, index) => ({
      shiftId: `s${index}`,
      startOrder: index,
      workday,
      weekStart: workday < NEXT_WEEK ? WEEK : NEXT_WEEK,
      minutes: (index === 6 ? 10 : 4) * H,
    }));
    const { byShift, byWeek } = splitWorkedMinutes(pieces, limits('california'));
    expect(byShift.get('s6')).toEqual(split(8, 2));
    expect(byWeek.get(WEEK)).toEqual(split(16, 0));
    expect(byWeek.get(NEXT_WEEK)).toEqual(split(16, 2));
  });

  // The pieces are reversed to show that their place in the list does not matter. The first four
  // shifts fill the 40 hours exactly, so s3 stays regular and all 5 hours of s4 are overtime.
  test('40 a week: the hours past 40 are the last ones worked, whatever order the pieces come in', () => {
    const pieces = shifts(DAYS.slice(0, 5), [10, 10, 10, 10, 5]).reverse();
    const { byShift } = splitWorkedMinutes(pieces, limits('weekly40'));
    expect(byShift.get('s3')).toEqual(split(10, 0));
    expect(byShift.get('s4')).toEqual(split(0, 5));
  });

  // Both calls number their shifts from s0, so the pieces get new ids and orders; otherwise shifts
  // of the two weeks would share an id. The card adds up the weeks, 40 + 35 regular and 5
  // overtime, and does not hold the total of 80 hours against 40.
  test('two weeks stand each on their own: 45 hours then 35 are 5 hours of overtime', () => {
    const pieces = [...shifts(DAYS.slice(0, 5), [9, 9, 9, 9, 9]), ...shifts(['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13'], [7, 7, 7, 7, 7], NEXT_WEEK)].map(
      (piece, index) => ({ ...piece, shiftId: `s${index}`, startOrder: index }),
    );
    const { byWeek, card } = splitWorkedMinutes(pieces, limits('weekly40'));
    expect(byWeek.get(WEEK)).toEqual(split(40, 5));
    expect(byWeek.get(NEXT_WEEK)).toEqual(split(35, 0));
    expect(card).toEqual(split(75, 5));
  });

  // The night's 12 hours would pass the daily 8 if they were taken as one day. Split by workday
  // they are 4 on Monday and 8 on Tuesday, all regular. Tuesday's 8 are then used up, so the
  // evening's 4 hours are overtime.
  test('California: a night shift whose hours fall in two workdays counts each part in its own day', () => {
    // Monday 20:00 to Tuesday 08:00 (4 h on Monday, 8 h on Tuesday), then Tuesday 16:00 to 20:00.
    const pieces: WorkPiece[] = [
      { shiftId: 'night', startOrder: 0, workday: DAYS[0], weekStart: WEEK, minutes: 4 * H },
      { shiftId: 'night', startOrder: 0, workday: DAYS[1], weekStart: WEEK, minutes: 8 * H },
      { shiftId: 'evening', startOrder: 1, workday: DAYS[1], weekStart: WEEK, minutes: 4 * H },
    ];
    const { byShift, card } = splitWorkedMinutes(pieces, limits('california'));
    expect(byShift.get('night')).toEqual(split(12, 0));
    expect(byShift.get('evening')).toEqual(split(0, 4));
    expect(card).toEqual(split(12, 4));
  });

  // The two pieces share a shift id, so the shift's split joins minutes from both weeks. Its 2
  // Sunday hours come after a full 40 and are overtime, while its 6 Monday hours open a new week
  // and are regular.
  test('40 a week: a Sunday night into Monday puts its overtime in the week that was full', () => {
    const pieces: WorkPiece[] = [
      ...shifts(DAYS.slice(0, 5), [8, 8, 8, 8, 8]),
      { shiftId: 'night', startOrder: 5, workday: DAYS[6], weekStart: WEEK, minutes: 2 * H },
      { shiftId: 'night', startOrder: 5, workday: '2026-03-09', weekStart: NEXT_WEEK, minutes: 6 * H },
    ];
    const { byShift, byWeek } = splitWorkedMinutes(pieces, limits('weekly40'));
    expect(byShift.get('night')).toEqual(split(6, 2));
    expect(byWeek.get(WEEK)).toEqual(split(40, 2));
    expect(byWeek.get(NEXT_WEEK)).toEqual(split(6, 0));
  });

  // Pieces without a date are gathered under the null key as one week. Their total is 4 × 13 = 52
  // hours, so 12 are past 40. A daily limit would have put the thirteenth hour of each shift at
  // double time.
  test('shifts without a date: the weekly threshold counts their total, no daily one applies', () => {
    const pieces = [13, 13, 13, 13].map((hours, index) => ({ shiftId: `s${index}`, startOrder: index, workday: null, weekStart: null, minutes: hours * H }));
    const { byWeek } = splitWorkedMinutes(pieces, limits('california'));
    expect(byWeek.get(null)).toEqual(split(40, 12));
  });

  // The short shift still gets an entry, with zeros. Its -30 minutes must not be taken off the
  // other shift's 41 hours, so the card stays at 40 regular and 1 overtime.
  test.each([
    ['no minutes', 0],
    ['less than none', -30],
  ])('a piece of %s (breaks longer than the shift) is paid nothing, and the lines still add up', (_, minutes) => {
    const pieces: WorkPiece[] = [
      { shiftId: 'long', startOrder: 0, workday: DAYS[0], weekStart: WEEK, minutes: 41 * H },
      { shiftId: 'short', startOrder: 1, workday: DAYS[1], weekStart: WEEK, minutes },
    ];
    const { byShift, card } = splitWorkedMinutes(pieces, limits('weekly40'));
    expect(byShift.get('short')).toEqual(split(0, 0));
    expect(card).toEqual(split(40, 1));
  });

  // The card is still a split of zeros, not undefined, so callers can read it without a check; the
  // two maps are simply empty.
  test('no pieces: nothing in any week', () => {
    expect(splitWorkedMinutes([], limits('california'))).toEqual({ byShift: new Map(), byWeek: new Map(), card: split(0, 0) });
  });
});

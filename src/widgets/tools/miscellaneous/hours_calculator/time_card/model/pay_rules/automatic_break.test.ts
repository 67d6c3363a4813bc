/*
 * The cases check when shiftBreaks raises the entered breaks to the automatic one, including both
 * edges: a span equal to the threshold and an entry equal to the automatic break.
 */
import { shiftBreaks } from './automatic_break';

const AFTER_6_HOURS_30_MINUTES = { afterMinutes: 6 * 60, breakMinutes: 30 };

describe('shiftBreaks', () => {
  test.each([
    ['off: the breaks as entered', 10 * 60, 0, null, { breakMinutes: 0, automatic: false }],
    ['a shift longer than 6 hours with no break gets the 30 minutes', 6 * 60 + 1, 0, AFTER_6_HOURS_30_MINUTES, { breakMinutes: 30, automatic: true }],
    ['a shift of exactly 6 hours is not past them', 6 * 60, 0, AFTER_6_HOURS_30_MINUTES, { breakMinutes: 0, automatic: false }],
    ['15 minutes entered are raised to 30, not added to them', 8 * 60, 15, AFTER_6_HOURS_30_MINUTES, { breakMinutes: 30, automatic: true }],
    ['30 minutes entered are enough', 8 * 60, 30, AFTER_6_HOURS_30_MINUTES, { breakMinutes: 30, automatic: false }],
    ['more entered stay as entered', 8 * 60, 45, AFTER_6_HOURS_30_MINUTES, { breakMinutes: 45, automatic: false }],
  ])('%s', (_, span, entered, automaticBreak, expected) => {
    // breakMinutes alone can't tell 15 entered from 30 entered, since both give 30; the automatic
    // flag is true just for the raised one.
    expect(shiftBreaks(span, entered, automaticBreak)).toEqual(expected);
  });
});

/*
 * Checks that breaks come off a span only down to 0 and that the flag needs breaks strictly longer
 * than the span: 30 against 30 leaves it false, 90 against 30 sets it. A span of −20 counts as 0.
 */
import { workedTime } from './worked_time';

test.each([
  ['breaks within the shift', 480, 30, { workedMinutes: 450, takenBreakMinutes: 30, breaksOutlastShift: false }],
  ['breaks as long as the shift', 30, 30, { workedMinutes: 0, takenBreakMinutes: 30, breaksOutlastShift: false }],
  ['breaks longer than the shift', 30, 90, { workedMinutes: 0, takenBreakMinutes: 30, breaksOutlastShift: true }],
  ['breaks on a span the clocks took away', -20, 0, { workedMinutes: 0, takenBreakMinutes: 0, breaksOutlastShift: false }],
])('%s', (_, span, breaks, expected) => {
  expect(workedTime(span, breaks)).toEqual(expected);
});

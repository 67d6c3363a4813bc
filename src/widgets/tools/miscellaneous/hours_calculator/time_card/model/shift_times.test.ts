/*
 * Checks how a shift's clock times become worked minutes, first on hand-worked cases and then on
 * random form input. The table fixes the order of the steps: the end is placed on its day, both
 * times are rounded, and only then do the breaks come off. The property test ties `shiftTimes` to
 * `calculateHours`, so a change to how either one reads a time shows up as a difference in
 * minutes.
 */
import * as fc from 'fast-check';

import { calculateHours } from '@/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import type { RoundingStep } from './clock_rounding';
import { inputFromShift, type Shift, shiftFromInput } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { shiftTimes } from './shift_times';
import { shift24 } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift_fixture';

describe('shiftTimes', () => {
  test.each<[string, Shift, RoundingStep, { worked: number; nextDay: boolean; startMoved: boolean; endMoved: boolean }]>([
    ['a day shift as entered', shift24('08:00', '16:30', 30), 0, { worked: 480, nextDay: false, startMoved: false, endMoved: false }],
    ['an overnight shift', shift24('22:00', '06:00', 30), 0, { worked: 450, nextDay: true, startMoved: false, endMoved: false }],
    ['07:08 rounds to 07:15 before the breaks', shift24('07:08', '15:00', 30), 15, { worked: 435, nextDay: false, startMoved: true, endMoved: false }],
    ['23:53 rounds to 00:00 the next day', shift24('16:00', '23:53'), 15, { worked: 480, nextDay: true, startMoved: false, endMoved: true }],
    ['24:00 as entered is the end of the day, not the next', shift24('16:00', '24:00'), 15, { worked: 480, nextDay: false, startMoved: false, endMoved: false }],
    ['rounding can leave breaks longer than the shift', shift24('08:08', '08:22', 10), 15, { worked: -10, nextDay: false, startMoved: true, endMoved: true }],
    ['breaks are never rounded', shift24('08:00', '16:00', 7), 15, { worked: 473, nextDay: false, startMoved: false, endMoved: false }],
  ])('%s', (_, shift, step, expected) => {
    // The negative case traced: 08:08 (488) rounds up to 495 and 08:22 (502) rounds down to 495,
    // so the span is 0 and the 10 break minutes leave -10, which is not raised to zero.
    const times = shiftTimes(shift, step);
    expect({ worked: times.workedMinutes, nextDay: times.nextDay, startMoved: times.startMoved, endMoved: times.endMoved }).toEqual(expected);
  });

  test('12-hour times: 12:30 AM is after midnight, 00:30 PM after noon', () => {
    const shift: Shift = { format: '12', start: '12:30', startAmPm: 'AM', end: '00:30', endAmPm: 'PM', breakMinutes: 0 };
    // 12:30 AM is minute 30 and 00:30 PM is minute 750, which leaves 720.
    expect(shiftTimes(shift, 0).workedMinutes).toBe(12 * 60);
  });

  // The card reads a shift as the form does: any accepted input gives the form's own minutes.
  test('without rounding, a shift works out to the minutes the form shows', () => {
    const time = (maxHour: number) =>
      fc.tuple(fc.integer({ min: 0, max: maxHour }), fc.integer({ min: 0, max: 59 })).map(([h, m]) => `${String(h).padStart(2, '0')} : ${String(m).padStart(2, '0')}`);
    const input = fc.oneof(
      fc.record({ timeFormat: fc.constant('12' as const), startText: time(12), endText: time(12) }),
      fc.record({ timeFormat: fc.constant('24' as const), startText: time(24), endText: time(24) }),
    );
    fc.assert(
      fc.property(input, fc.constantFrom('AM' as const, 'PM' as const), fc.constantFrom('AM' as const, 'PM' as const), fc.integer({ min: 0, max: 9999 }), (times, startAmPm, endAmPm, breaks) => {
        const hours = { ...times, startAmPm, endAmPm, breaksDigits: String(breaks) };
        const outcome = calculateHours(hours, { totalTimeHhMm: '', inDecimalHours: '', hours: 'h', inMinutes: '', minutes: 'm' });
        // Hour and minute are drawn separately, so a time such as 24:30 can come up; input the
        // form refuses has no minutes to compare and is passed over.
        if (!outcome.ok) return;
        const shift = shiftFromInput(hours);
        expect(`${shiftTimes(shift, 0).workedMinutes} m`).toBe(outcome.rows[2].value);
        // Turning the shift back into form input and reading it again must lose nothing.
        expect(shiftFromInput(inputFromShift(shift))).toEqual(shift);
      }),
    );
  });
});

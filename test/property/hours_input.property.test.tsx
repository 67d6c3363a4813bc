/*
 * Feeds random text and random clock times to the hours calculation, the input masks and the
 * clock-format converter, then pastes the same kind of text into the mounted form. The first four
 * tests call the functions directly. The calculation is checked against a second computation
 * written in the test, while the masks and the converter are held to text patterns. The form test
 * mounts once and keeps that form through its runs, so what one paste leaves behind is there for
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { calculateHours } from '../../src/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import { hoursCalculatorMasks } from '../../src/widgets/tools/miscellaneous/hours_calculator/components/hours_calculator_masks';
import { normalizeAndConvert12and24Format } from '../../src/widgets/tools/miscellaneous/hours_calculator/components/normalize_and_convert_12and24_format';
import { ToolMiscellaneousHoursCalculator } from '../../src/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';
import { renderWithApp } from '../support/render_with_app';
import { anyPastedText } from './pasted_text';

/**
 * The English texts supply the units "hours" and "minutes" that the expected rows spell out.
 */
const texts = new AppLocalizationsEn();
const format = fc.constantFrom('12' as const, '24' as const);
const amPm = fc.constantFrom('AM' as const, 'PM' as const);

test('the hours calculation never throws: three well-formed rows or one of its two messages', () => {
  fc.assert(
    fc.property(anyPastedText, anyPastedText, anyPastedText, format, amPm, amPm, (start, end, breaks, f, sAmPm, eAmPm) => {
      const outcome = calculateHours(
        { timeFormat: f, startText: start, endText: end, startAmPm: sAmPm, endAmPm: eAmPm, breaksDigits: breaks },
        texts,
      );
      if (!outcome.ok) {
        expect(['pleaseEnterValues', 'invalidValueEntered']).toContain(outcome.messageKey);
        return;
      }
      // The rows are read by position. A missing one would be undefined, which toMatch rejects.
      // The minus sign is allowed because breaks can exceed the time worked.
      const [hhmm, decimal, minutes] = outcome.rows.map((row) => row.value);
      expect(hhmm).toMatch(/^-?\d+:\d\d$/);
      expect(decimal).toMatch(/^-?\d+\.\d\d hours$/);
      expect(minutes).toMatch(/^-?\d+ minutes$/);
    }),
  );
});

test('the hours result is the minutes from start to end, a day on when the end is not later, less the breaks', () => {
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  // Half the hours and minutes are the edges where clock rules turn (midnight, noon, the 24th hour, the last
  // minute), so that every run tries 12 AM and 12 PM many times rather than now and then.
  const edgeHours = { '12': [0, 12], '24': [0, 12, 24] };
  const timeIn = (f: '12' | '24') =>
    fc.record({
      hour: fc.oneof(fc.constantFrom(...edgeHours[f]), fc.integer({ min: 0, max: Number(f) })),
      minute: fc.oneof(fc.constantFrom(0, 59), fc.integer({ min: 0, max: 59 })),
    });
  // chain draws the format first, so both times come from the hour range of the same clock, and f
  // travels along for the property to use.
  const clock = format.chain((f) => fc.record({ f: fc.constant(f), start: timeIn(f), later: timeIn(f) }));
  // Up to four digits, as the breaks mask admits. Values above 1440 exceed a full day, so negative
  // totals are covered too.
  const breaks = fc.integer({ min: 0, max: 9999 });
  fc.assert(
    // Now and then the end is the start itself: a full day, the case an off-by-one comparison gets wrong.
    fc.property(clock, amPm, amPm, breaks, fc.boolean(), ({ f, start, later }, sAmPm, laterAmPm, b, same) => {
      // The period is copied together with the time. With the 12-hour clock, 9 AM against 9 PM
      // would be half a day apart, not the same moment.
      const [end, eAmPm] = same ? [start, sAmPm] : [later, laterAmPm];
      // Minutes after midnight, by the clock rules written out here rather than taken from the code.
      const minutesOf = ({ hour, minute }: { hour: number; minute: number }, period: 'AM' | 'PM') => {
        // The remainder turns 12 into 0 before the period counts: 12 AM gives 0, 12 PM gives 12
        // and 3 PM gives 15. The 24-hour clock ignores the period.
        const h24 = f === '24' ? hour : period === 'AM' ? hour % 12 : (hour % 12) + 12;
        return h24 * 60 + minute;
      };
      const [from, to] = [minutesOf(start, sAmPm), minutesOf(end, eAmPm)];
      // 22:00 to 06:00 is 360 - 1320 + 1440 = 480 minutes; 30 minutes of breaks leave 450, shown
      // as 7:30, 7.50 hours and 450 minutes. Equal times give 1440 before breaks.
      const total = (to > from ? to - from : to - from + 1440) - b;
      // The sign is kept apart because rounding down a negative number would shift the hour: -90
      // minutes must read -1:30, but Math.floor(-1.5) is -2.
      const sign = total < 0 ? '-' : '';
      const outcome = calculateHours(
        {
          timeFormat: f,
          startText: `${twoDigits(start.hour)} : ${twoDigits(start.minute)}`,
          endText: `${twoDigits(end.hour)} : ${twoDigits(end.minute)}`,
          startAmPm: sAmPm,
          endAmPm: eAmPm,
          breaksDigits: String(b),
        },
        texts,
      );
      // A refused input makes the left side false, which differs from the array and fails the
      // test.
      expect(outcome.ok && outcome.rows.map((row) => row.value)).toEqual([
        `${sign}${Math.floor(Math.abs(total) / 60)}:${twoDigits(Math.abs(total) % 60)}`,
        `${(total / 60).toFixed(2)} hours`,
        `${total} minutes`,
      ]);
    }),
  );
});

test('whatever is typed or pasted, the masks hold only what their slots admit', () => {
  // Built once for the whole test, so a run may start from an empty value with a mask that earlier
  // runs have already used.
  const masks = hoursCalculatorMasks();
  // The nested optional groups accept a time cut off after any slot, such as "1", "12 : " or "12 :
  // 3", but no half-written separator. Slots are judged one by one, so 19 passes here as an hour.
  const cases = [
    { mask: masks.start12HourMaskFormat, pattern: /^([01]([0-9]( : ([0-5]([0-9])?)?)?)?)?$/ },
    { mask: masks.end12HourMaskFormat, pattern: /^([01]([0-9]( : ([0-5]([0-9])?)?)?)?)?$/ },
    { mask: masks.start24HourMaskFormat, pattern: /^([0-2]([0-9]( : ([0-5]([0-9])?)?)?)?)?$/ },
    { mask: masks.end24HourMaskFormat, pattern: /^([0-2]([0-9]( : ([0-5]([0-9])?)?)?)?)?$/ },
    { mask: masks.deductedBreaksMask, pattern: /^[0-9]{0,4}$/ },
  ];
  const edit = fc.record({ at: fc.nat(), removed: fc.nat({ max: 3 }), inserted: anyPastedText });
  fc.assert(
    fc.property(fc.constantFrom(...cases), fc.array(edit, { maxLength: 8 }), ({ mask, pattern }, edits) => {
      let value = { text: '', selection: { start: 0, end: 0 } };
      for (const { at, removed, inserted } of edits) {
        // The remainder folds any number into a valid caret position, the end included: with 7
        // characters, 20 becomes 4.
        const start = at % (value.text.length + 1);
        const end = Math.min(value.text.length, start + removed);
        const text = value.text.slice(0, start) + inserted + value.text.slice(end);
        const caret = start + inserted.length;
        // The masked result becomes the old value of the next edit, so later edits hit text the
        // mask itself produced.
        value = mask.format(value, { text, selection: { start: caret, end: caret } });
        expect(value.text).toMatch(pattern);
        expect(mask.getMaskedText()).toMatch(pattern);
      }
    }),
  );
});

test('a format switch never throws: a rewritten time or nothing', () => {
  fc.assert(
    fc.property(anyPastedText, amPm, format, (text, period, f) => {
      const converted = normalizeAndConvert12and24Format(text, period, f);
      // Null means there was nothing to rewrite. The hour may have more than two digits, the
      // minutes may not.
      if (converted !== null) expect(converted.text).toMatch(/^\d\d+ : \d\d$/);
    }),
  );
});

describe('text pasted into any field of the hours form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['Start Time', 'End Time', 'Deduct breaks'])('%s: the form stays usable', async (label) => {
    renderWithApp(<ToolMiscellaneousHoursCalculator />);
    // The property is asynchronous, so without this await the test would go on before the runs
    // were done.
    await fc.assert(
      fc.asyncProperty(anyPastedText, async (pasted) => {
        fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text: pasted } });
        fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
        // Switching there and back sends the pasted text through both conversions and leaves the
        // 12-hour clock for the next run.
        fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
        fireEvent.press(screen.getByRole('radio', { name: '12 hours clock' }));
        // Lets the snack bars time out and their removal settle.
        await act(async () => {
          jest.advanceTimersByTime(5000);
        });
      }),
      { numRuns: 40 },
    );
    // Whatever was pasted, a fresh entry still calculates (in the 24-hour clock, as pastes may have moved AM/PM).
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
    for (const [field, digits] of [['Start Time', '0900'], ['End Time', '1000']] as const) {
      for (const digit of digits) {
        // The field is looked up again for each digit, because the digit must follow the text as
        // the mask last left it.
        const input = screen.getByLabelText(field);
        fireEvent(input, 'change', { nativeEvent: { text: (input.props.value as string) + digit } });
      }
    }
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // 09:00 to 10:00 gives 60 only if Clear emptied the breaks as well.
    expect(screen.getByText('60 minutes')).toBeTruthy();
  });
});

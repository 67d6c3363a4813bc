/*
 * Runs calculateHours from raw field texts to its formatted rows, note keys and message keys.
 * Cases are written as changes to `startUp`, so whatever a case leaves out still counts, the
 * 20-minute break above all. The tables go through the notes, the 12-hour clock, the 24-hour clock
 * and the refusals, and their expected values also pin the order in which the input is checked.
 */
import { type HoursInput, type HoursNoteKey, type HoursResultTexts, calculateHours } from './calculate_hours';

/**
 * Fixed labels stand in for the app's catalogue, so the rows can be compared word for word.
 */
const texts: HoursResultTexts = {
  totalTimeHhMm: 'Total time hh:mm',
  inDecimalHours: 'In decimal hours',
  hours: 'hours',
  inMinutes: 'In minutes',
  minutes: 'minutes',
};

const startUp: HoursInput = {
  timeFormat: '12',
  startText: '08 : 00',
  endText: '10 : 00',
  startAmPm: 'AM',
  endAmPm: 'AM',
  breaksDigits: '20',
};

/**
 * Throwing on a refusal narrows the type to a result with rows and puts the message key into the
 * failure.
 */
function values(input: Partial<HoursInput>): string[] {
  const result = calculateHours({ ...startUp, ...input }, texts);
  if (!result.ok) throw new Error(`expected rows, got ${result.messageKey}`);
  return result.rows.map((row) => row.value);
}

describe('calculateHours', () => {
  test('labels the three rows in order', () => {
    // 08:00 to 10:00 is 120 minutes, less 20 is 100: 1:40 as a duration, and 100 / 60 = 1.666…
    // rounds to 1.67. Comparing the whole object also pins the empty notes.
    expect(calculateHours(startUp, texts)).toEqual({
      ok: true,
      rows: [
        { label: 'Total time hh:mm', value: '1:40' },
        { label: 'In decimal hours', value: '1.67 hours' },
        { label: 'In minutes', value: '100 minutes' },
      ],
      notes: [],
    });
  });

  // Only a total below zero brings the breaks note: a 60-minute break in a 60-minute span leaves 0
  // and says nothing. In the last case equal times make a full day of 1440 minutes, and 1440 -
  // 9999 = -8559, so all three notes apply, in the order they are shown.
  test.each<[string, Partial<HoursInput>, HoursNoteKey[]]>([
    ['a plain day says nothing', {}, []],
    ['a zero total says nothing', { timeFormat: '24', startText: '08 : 20', endText: '09 : 40', breaksDigits: '80' }, []],
    ['an end before the start', { startText: '10 : 00', startAmPm: 'PM', endText: '06 : 00' }, ['endTimeNextDay']],
    ['equal times', { endText: '08 : 00' }, ['endTimeNextDay']],
    ['an hour 12 at the start', { startText: '12 : 00', endText: '12 : 00', endAmPm: 'PM', breaksDigits: '' }, ['midnightAndNoon']],
    ['an hour 12 at the end', { startText: '11 : 00', endText: '12 : 30', endAmPm: 'PM' }, ['midnightAndNoon']],
    ['hour 12 in the 24-hour clock', { timeFormat: '24', startText: '12 : 00', endText: '13 : 00' }, []],
    ['hour 00 in the 12-hour clock', { startText: '00 : 30', endText: '01 : 00' }, []],
    ['breaks longer than the span', { endText: '08 : 30', breaksDigits: '60' }, ['breaksLongerThanSpan']],
    ['breaks as long as the span', { endText: '09 : 00', breaksDigits: '60' }, []],
    [
      'all three',
      { startText: '12 : 00', startAmPm: 'PM', endText: '12 : 00', endAmPm: 'PM', breaksDigits: '9999' },
      ['endTimeNextDay', 'midnightAndNoon', 'breaksLongerThanSpan'],
    ],
  ])('notes: %s', (_name, input, expected) => {
    const result = calculateHours({ ...startUp, ...input }, texts);
    // A refusal makes the left side false, which equals no array, so it fails even where no notes
    // are expected.
    expect(result.ok && result.notes).toEqual(expected);
  });

  // An end at or before the start belongs to the next day: 08:10 to 08:09 is -1 + 1440 = 1439
  // minutes, or 23:59. Minutes past 59 simply add up: 08 : 99 is 480 + 99 = 579, which is 99 after
  // 08:00. An empty break text counts as 0.
  test.each<[string, Partial<HoursInput>, string[]]>([
    ['midnight to noon', { startText: '12 : 00', endText: '12 : 00', endAmPm: 'PM', breaksDigits: '' }, ['12:00', '12.00 hours', '720 minutes']],
    ['noon to midnight', { startText: '12 : 00', startAmPm: 'PM', endText: '12 : 00', breaksDigits: '' }, ['12:00', '12.00 hours', '720 minutes']],
    ['equal times are a full day', { startText: '09 : 00', endText: '09 : 00', breaksDigits: '0' }, ['24:00', '24.00 hours', '1440 minutes']],
    ['one minute earlier is the next day', { startText: '08 : 10', endText: '08 : 09', breaksDigits: '' }, ['23:59', '23.98 hours', '1439 minutes']],
    ['overnight with breaks', { endText: '07 : 00', breaksDigits: '60' }, ['22:00', '22.00 hours', '1320 minutes']],
    ['breaks longer than the span', { endText: '08 : 30', breaksDigits: '60' }, ['-0:30', '-0.50 hours', '-30 minutes']],
    ['00 AM is after midnight', { startText: '00 : 30', endText: '01 : 00', breaksDigits: '' }, ['0:30', '0.50 hours', '30 minutes']],
    ['00 PM is after noon', { startText: '00 : 30', startAmPm: 'PM', endText: '01 : 00', endAmPm: 'PM', breaksDigits: '' }, ['0:30', '0.50 hours', '30 minutes']],
    ['three digits are completed with 0', { startText: '10 : 3', endText: '11 : 00', breaksDigits: '' }, ['0:30', '0.50 hours', '30 minutes']],
    ['minutes are not limited to 59', { startText: '08 : 00', endText: '08 : 99', breaksDigits: '' }, ['1:39', '1.65 hours', '99 minutes']],
  ])('12-hour format, %s', (_name, input, expected) => {
    expect(values(input)).toEqual(expected);
  });

  // Hour 24 works at both ends: 24:00 to 01:00 is 60 minutes, while 00:00 to 24:00 is a full 1440.
  // Breaks may take the total far below zero: 540 - 9999 = -9459, and 9459 = 157 * 60 + 39, hence
  // -157:39.
  test.each<[string, string, string, string[]]>([
    ['08 : 20', '16 : 20', '', ['8:00', '8.00 hours', '480 minutes']],
    ['08 : 20', '09 : 40', '80', ['0:00', '0.00 hours', '0 minutes']],
    ['08 : 00', '17 : 00', '9999', ['-157:39', '-157.65 hours', '-9459 minutes']],
    ['22 : 00', '06 : 00', '30', ['7:30', '7.50 hours', '450 minutes']],
    ['24 : 00', '01 : 00', '', ['1:00', '1.00 hours', '60 minutes']],
    ['00 : 00', '24 : 00', '', ['24:00', '24.00 hours', '1440 minutes']],
    ['24 : 00', '12 : 00', '', ['12:00', '12.00 hours', '720 minutes']],
  ])('24-hour format, %s to %s with breaks %j', (startText, endText, breaksDigits, expected) => {
    // AM/PM is ignored in the 24-hour format.
    expect(values({ timeFormat: '24', startText, endText, breaksDigits, startAmPm: 'PM' })).toEqual(expected);
  });

  // Where two things are wrong, the earlier check names the message: first empty or beyond 64
  // bits, then the number of digits, then the hour. 9223372036854775808 is one above the largest
  // signed value and counts as not entered; one less passes that check and fails on its length.
  // Breaks too large give the other key, unlike times too large.
  test.each<[string, Partial<HoursInput>, string]>([
    ['an empty start', { startText: '' }, 'pleaseEnterValues'],
    ['an empty end', { endText: ' : ' }, 'pleaseEnterValues'],
    ['an empty start beats a bad end', { startText: '', endText: '99 : 99' }, 'pleaseEnterValues'],
    ['an empty end beats a short start', { startText: '1', endText: '' }, 'pleaseEnterValues'],
    ['digits beyond the signed 64-bit range', { startText: '9223372036854775808' }, 'pleaseEnterValues'],
    ['the largest signed 64-bit value is only too long', { startText: '9223372036854775807' }, 'invalidValueEntered'],
    ['two digits', { startText: '08' }, 'invalidValueEntered'],
    ['five digits', { endText: '10000' }, 'invalidValueEntered'],
    ['a short start beats a bad hour', { startText: '08', endText: '13 : 00' }, 'invalidValueEntered'],
    ['hour 13 in the 12-hour format', { endText: '13 : 00' }, 'invalidValueEntered'],
    ['start hour 13 in the 12-hour format', { startText: '13 : 00' }, 'invalidValueEntered'],
    ['hour 25 in the 24-hour format', { timeFormat: '24', startText: '25 : 00' }, 'invalidValueEntered'],
    ['break digits beyond the signed 64-bit range', { breaksDigits: '9'.repeat(25) }, 'invalidValueEntered'],
  ])('%s gives %s', (_name, input, messageKey) => {
    // The refusal must hold the key alone, with no rows or notes beside it.
    expect(calculateHours({ ...startUp, ...input }, texts)).toEqual({ ok: false, messageKey });
  });
});

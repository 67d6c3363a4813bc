/*
 * Compares whole CSV texts, so column order, empty fields and line ends are all fixed along with
 * the figures. The closing empty string in each expected list stands for the CRLF after the last
 * row.
 */
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { csvField, timeCardCsv } from './time_card_csv';

const day: Shift = { format: '12', start: '08:00', startAmPm: 'AM', end: '04:30', endAmPm: 'PM', breakMinutes: 30 };
/**
 * The AM marks on the 24-hour shifts have no effect: 22:00 to 06:00 is still read as a night.
 */
const night: Shift = { format: '24', start: '22:00', startAmPm: 'AM', end: '06:00', endAmPm: 'AM', breakMinutes: 30 };
const late: Shift = { format: '24', start: '07:08', startAmPm: 'AM', end: '23:53', endAmPm: 'AM', breakMinutes: 0 };

const HEADER = 'shift,start,end,next_day,break_minutes,worked_minutes,worked_hhmm,worked_hours';

test('a row per shift in 24-hour times, a total row, CRLF line ends', () => {
  expect(timeCardCsv([day, night], DEFAULT_CARD_SETTINGS)).toBe(
    [HEADER, '1,08:00,16:30,0,30,480,8:00,8.00', '2,22:00,06:00,1,30,450,7:30,7.50', 'total,,,,60,930,15:30,15.50', ''].join('\r\n'),
  );
});

// 07:08 becomes 07:15 (435) and 23:53 becomes midnight (1440), so the row counts 1440 - 435 = 1005
// minutes.
test('rounded times are written where rounding moved them, so each row adds up', () => {
  expect(timeCardCsv([late], { ...DEFAULT_CARD_SETTINGS, rounding: 15 })).toBe(
    [HEADER, '1,07:15,00:00,1,0,1005,16:45,16.75', 'total,,,,0,1005,16:45,16.75', ''].join('\r\n'),
  );
});

// Of the 930 minutes, 480 are regular at 10 (80.00) and 450 are overtime at 15.00 (112.50), which
// add up to 192.50.
test('with a rate: a rate and an amount column, and a row for each pay line', () => {
  const settings = { ...DEFAULT_CARD_SETTINGS, hourlyRate: '10', overtimeAfterMinutes: 480 };
  expect(timeCardCsv([day, night], settings)).toBe(
    [
      `${HEADER},rate,amount`,
      '1,08:00,16:30,0,30,480,8:00,8.00,,',
      '2,22:00,06:00,1,30,450,7:30,7.50,,',
      'total,,,,60,930,15:30,15.50,,',
      'regular,,,,,480,8:00,8.00,10,80.00',
      'overtime,,,,,450,7:30,7.50,15.00,112.50',
      'pay,,,,,930,15:30,15.50,,192.50',
      '',
    ].join('\r\n'),
  );
});

test.each([
  ['plain', 'plain'],
  ['a,b', '"a,b"'],
  ['say "hi"', '"say ""hi"""'],
  ['two\r\nlines', '"two\r\nlines"'],
])('the field %p is written %p', (value, written) => {
  expect(csvField(value)).toBe(written);
});

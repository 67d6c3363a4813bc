/*
 * Pins the card's CSV in both directions. Shifts go through the layout, which dates, rounds and
 * splits them, and then to the writer, whose whole output is compared, so column order, empty
 * fields and the closing line break all count. The import tests read such text back into shifts,
 * or into refusals with a line number, and one closes the circle by exporting what was imported.
 * The clock-change figures need a device zone whose clocks change on the New York dates.
 */
import { cardCsv, csvField, csvFileName } from './card_csv';
import { readCardCsv } from './card_csv_import';
import { cardLayout } from './card_layout';
import type { CardShift } from './card_shift';
import { datedShift } from './card_shift_fixture';
import { deviceOffsets } from './zone_offsets';

const HEADER =
  'shift,date,start,end_date,end,next_day,clock_change_minutes,break_minutes,worked_minutes,worked_hhmm,worked_hours,regular_minutes,overtime_minutes,double_minutes';
const NO_PAY = { hourlyRate: null, payRule: { kind: 'weekly40' }, automaticBreak: null } as const;
const CALENDAR = { rounding: 0, weekStart: 'monday', dayStartMinutes: 0, automaticBreak: null } as const;
const ROUNDED = { ...CALENDAR, rounding: 15, ...NO_PAY } as const;

const csvOf = (shifts: readonly CardShift[], settings: Parameters<typeof cardCsv>[1]) => cardCsv(cardLayout(shifts, settings, deviceOffsets), settings);

// A night into Monday, a start that rounding carries past midnight, the New York spring night, one under "No date".
const MIXED = [
  datedShift('2026-02-08', '22:00', '06:00', 30),
  datedShift('2026-02-09', '23:53', '08:00'),
  datedShift('2026-03-07', '22:00', '06:00'),
  datedShift(null, '08:00', '16:30', 30),
];

// The Sunday night is one row but counts in two weeks: 120 minutes before midnight less the 30 of
// break are 90 for the week of 2 February, and the other 360 join the 480 of the next shift to
// make 840. That shift's 23:53 rounds to 24:00, so it is written as 00:00 on the 10th. The undated
// shift comes first although it was entered last.
test('a row per shift with its dates and clock change, a row per week, then the card', () => {
  expect(csvOf(MIXED, ROUNDED)).toBe(
    [
      HEADER,
      '1,,08:00,,16:30,0,0,30,480,8:00,8.00,480,0,0',
      '2,2026-02-08,22:00,2026-02-09,06:00,1,0,30,450,7:30,7.50,450,0,0',
      '3,2026-02-10,00:00,2026-02-10,08:00,0,0,0,480,8:00,8.00,480,0,0',
      '4,2026-03-07,22:00,2026-03-08,06:00,1,-60,0,420,7:00,7.00,420,0,0',
      'no_date,,,,,,,,480,8:00,8.00,480,0,0',
      'week,2026-02-02,,,,,,,90,1:30,1.50,90,0,0',
      'week,2026-02-09,,,,,,,840,14:00,14.00,840,0,0',
      'week,2026-03-02,,,,,,,420,7:00,7.00,420,0,0',
      'total,,,,,,,60,1830,30:30,30.50,1830,0,0',
      '',
    ].join('\r\n'),
  );
});

test('every shift row adds up from its own fields: end − start (+ a day) + the clock change − the breaks', () => {
  const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
  // Only shift rows begin with a digit; the week, no_date and total rows begin with a word and are
  // left out.
  const rows = csvOf(MIXED, ROUNDED).split('\r\n').slice(1).filter((line) => /^\d/.test(line)).map((line) => line.split(','));
  // For the spring night this is 360 − 1320 + 1440 − 60 − 0 = 420.
  for (const [, , start, , end, nextDay, clockChange, breaks, worked] of rows) {
    expect(minutes(end!) - minutes(start!) + Number(nextDay) * 1440 + Number(clockChange) - Number(breaks)).toBe(Number(worked));
  }
});

test('with a rate each week is paid on its own, and the pay lines are the sums of the weeks', () => {
  // A custom weekly threshold of 8 h: the first week's 10 h pay 8 × 10 + 2 × 15, the second's 6 h pay 60.
  const payRule = { kind: 'custom', dailyOvertimeAfterMinutes: null, weeklyOvertimeAfterMinutes: 480, dailyDoubleAfterMinutes: null, overtimeMultiplier: '1.5', doubleMultiplier: '2' } as const;
  const settings = { ...CALENDAR, hourlyRate: '10', payRule };
  // The later shift is passed first, so the numbering is seen to follow the dates and not the
  // order of entry. Overtime is 2 h at 15.00, which brings the pay to 140 + 30 = 170.
  expect(csvOf([datedShift('2026-02-09', '09:00', '15:00'), datedShift('2026-02-02', '09:00', '19:00')], settings)).toBe(
    [
      `${HEADER},rate,amount`,
      '1,2026-02-02,09:00,2026-02-02,19:00,0,0,0,600,10:00,10.00,480,120,0,,',
      '2,2026-02-09,09:00,2026-02-09,15:00,0,0,0,360,6:00,6.00,360,0,0,,',
      'week,2026-02-02,,,,,,,600,10:00,10.00,480,120,0,,110.00',
      'week,2026-02-09,,,,,,,360,6:00,6.00,360,0,0,,60.00',
      'total,,,,,,,0,960,16:00,16.00,840,120,0,,',
      'regular,,,,,,,,840,14:00,14.00,,,,10,140.00',
      'overtime,,,,,,,,120,2:00,2.00,,,,15.00,30.00',
      'pay,,,,,,,,960,16:00,16.00,,,,,170.00',
      '',
    ].join('\r\n'),
  );
});

test('California: the 13-hour day as 8 regular, 4 overtime and 1 double-time hours, and a double-time pay row', () => {
  // 8 × 10 + 4 × 15 + 1 × 20 = 160.
  const settings = { ...CALENDAR, hourlyRate: '10', payRule: { kind: 'california' } } as const;
  // 06:00 to 19:30 is 810 minutes, 780 after the break: 480 regular, the next 240 overtime and the
  // last 60 double.
  expect(csvOf([datedShift('2026-02-03', '06:00', '19:30', 30)], settings)).toBe(
    [
      `${HEADER},rate,amount`,
      '1,2026-02-03,06:00,2026-02-03,19:30,0,0,30,780,13:00,13.00,480,240,60,,',
      'week,2026-02-02,,,,,,,780,13:00,13.00,480,240,60,,160.00',
      'total,,,,,,,30,780,13:00,13.00,480,240,60,,',
      'regular,,,,,,,,480,8:00,8.00,,,,10,80.00',
      'overtime,,,,,,,,240,4:00,4.00,,,,15.00,60.00',
      'double,,,,,,,,60,1:00,1.00,,,,20.00,20.00',
      'pay,,,,,,,,780,13:00,13.00,,,,,160.00',
      '',
    ].join('\r\n'),
  );
});

test('an automatic break stands in the row as its breaks, so the row still adds up', () => {
  // The entered 10 minutes give way to the automatic 30 and are not added to them: 480 − 30 = 450.
  const settings = { ...ROUNDED, rounding: 0, automaticBreak: { afterMinutes: 6 * 60, breakMinutes: 30 } } as const;
  const [, row] = csvOf([datedShift('2026-02-03', '09:00', '17:00', 10)], settings).split('\r\n');
  expect(row).toBe('1,2026-02-03,09:00,2026-02-03,17:00,0,0,30,450,7:30,7.50,450,0,0');
});

test('a 12-hour shift with no date, rounded at its end to midnight, still adds up: 07:15 to 24:00', () => {
  // Turned into a 12-hour shift, 11:53 PM is 23:53 and rounds up to the day's end. With no date to
  // move to the next day it stays 24:00, not 00:00 with a next-day flag, and 1440 − 435 = 1005
  // holds.
  const late = { ...datedShift(null, '07:08', '11:53').shift, format: '12', endAmPm: 'PM' } as const;
  expect(csvOf([{ id: 1, shift: late }], ROUNDED)).toBe(
    [HEADER, '1,,07:15,,24:00,0,0,0,1005,16:45,16.75,1005,0,0', 'no_date,,,,,,,,1005,16:45,16.75,1005,0,0', 'total,,,,,,,0,1005,16:45,16.75,1005,0,0', ''].join('\r\n'),
  );
});

// A comma, a quote or a line break puts the field in quotes, and a quote inside it is doubled, so
// a reader can tell it from the closing one.
test.each([
  ['plain', 'plain'],
  ['a,b', '"a,b"'],
  ['say "hi"', '"say ""hi"""'],
  ['two\r\nlines', '"two\r\nlines"'],
])('the field %p is written %p', (value, written) => {
  expect(csvField(value)).toBe(written);
});

// The name runs from the earliest day to the latest, whatever the order of entry, and the day a
// night shift ends on counts too. A single day is written once.
test.each([
  ['two dates', [datedShift('2026-02-13', '09:00', '17:00'), datedShift('2026-02-02', '09:00', '17:00')], 'time_card_2026-02-02_2026-02-13.csv'],
  ['a night into the next day', [datedShift('2026-02-08', '22:00', '06:00')], 'time_card_2026-02-08_2026-02-09.csv'],
  ['one day', [datedShift('2026-02-02', '09:00', '17:00')], 'time_card_2026-02-02.csv'],
  ['no dates', [datedShift(null, '09:00', '17:00')], 'time_card.csv'],
])('the file of %s is named %s', (_name, shifts, name) => {
  expect(csvFileName(cardLayout(shifts, CALENDAR, deviceOffsets))).toBe(name);
});

describe('import', () => {
  let count = 0;
  const context = (language: 'en' | 'es' | 'ru' = 'en', rounding: 0 | 15 = 0) => ({ language, rounding, offsets: deviceOffsets, newId: () => `i${++count}` });

  test('export, import, export gives the same bytes, the second 01:30 of the autumn night among them', () => {
    // On that night 01:30 comes twice. From the second one to 03:00 is 90 minutes; read back as
    // the first, it would be 150 with a clock change of 60, and the bytes would differ.
    const shifts = [...MIXED, datedShift('2026-11-01', '01:30', '03:00', 0, { start: 'second' })];
    const exported = csvOf(shifts, ROUNDED);
    const imported = readCardCsv(exported, context('en', 15));
    expect(imported).toMatchObject({ ok: true, refused: [] });
    // Ids are counted from 1 again, as the file carries none. A file that was not read gives no
    // entries, so the comparison below fails.
    const entries = imported.ok ? imported.shifts.map((shift, index) => ({ id: index + 1, shift })) : [];
    expect(csvOf(entries, ROUNDED)).toBe(exported);
  });

  test('a Spanish spreadsheet: semicolons, decimal commas, day-first dates', () => {
    // 07/03 has to be read as 7 March, and 30,00 as a whole 30 minutes, although a true fraction
    // such as 30,5 is refused. The hour of 6:00 gains its leading zero.
    const csv = `${HEADER.replace(/,/g, ';')}\r\n1;07/03/2026;22:00;08/03/2026;6:00;1;-60;30,00;390;6:30;6,50\r\n`;
    expect(readCardCsv(csv, context('es'))).toMatchObject({
      ok: true,
      refused: [],
      shifts: [{ date: '2026-03-07', start: '22:00', end: '06:00', breakMinutes: 30, startOccurrence: 'first' }],
    });
  });

  test.each([
    ['a time past 24:00', '2026-02-02,25:00,,17:00', { kind: 'notTime', value: '25:00' }],
    ['24:30', '2026-02-02,09:00,,24:30', { kind: 'notTime', value: '24:30' }],
    ['a day the calendar lacks', '2026-02-30,09:00,,17:00', { kind: 'notDate', value: '2026-02-30' }],
    ['negative breaks', '2026-02-02,09:00,,17:00,-5', { kind: 'notBreaks', value: '-5' }],
    ['breaks with a fraction', '2026-02-02,09:00,,17:00,"30,5"', { kind: 'notBreaks', value: '30,5' }],
    ['a start the clocks skip', '2026-03-08,02:30,,08:00', { kind: 'skippedTime', value: '02:30', date: '2026-03-08' }],
    ['an end date the times do not reach', '2026-02-02,09:00,2026-02-03,17:00', { kind: 'endDateMismatch', value: '2026-02-03' }],
    ['more fields than columns', '2026-02-02,09:00,,17:00,0,1', { kind: 'tooManyFields' }],
  ])('%s is refused with its line and reason; the other lines are read', (_name, bad, refusal) => {
    const csv = ['shift,date,start,end_date,end,break_minutes', '1,2026-02-02,09:00,,17:00', '', `2,${bad}`, 'total,,,,,30'].join('\n');
    const imported = readCardCsv(csv, context());
    expect(imported).toMatchObject({ ok: true, refused: [{ line: 4, refusal }] });
    expect(imported.ok && imported.shifts.map((shift) => [shift.date, shift.start, shift.end])).toEqual([['2026-02-02', '09:00', '17:00']]);
  });

  test('a line after a quoted field across two lines keeps its own line number', () => {
    const csv = 'shift,start,end\r\n"first\r\nnote",09:00,17:00\r\n2,9:00,25:00\r\n';
    expect(readCardCsv(csv, context())).toMatchObject({ ok: true, refused: [{ line: 4, refusal: { kind: 'notTime', value: '25:00' } }] });
  });

  // The last text does have a start column, but one of the two is not enough. The whole file is
  // turned down, with no list of refused lines.
  test.each([['a,b\n1,2'], [''], ['start;finish\n09:00;17:00']])('%j has no start and end columns: not a card', (csv) => {
    expect(readCardCsv(csv, context())).toEqual({ ok: false });
  });
});

import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { shift24 } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift_fixture';
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import { shiftTimes } from './shift_times';
import { timeCardCsv } from './time_card_csv';
import { timeCardText } from './time_card_text';

const WORDS = { hours: 'hours', minutes: 'minutes' };

// Each shift as the form reads it, then as the card's copied text and its CSV write it.
test.each<[string, Shift, { worked: number; nextDay: boolean }, string, string]>([
  // An end equal to the start is a whole day on, as the form has it: never no time at all.
  ['an end equal to its start', shift24('08:00', '08:00'), { worked: 1440, nextDay: true }, '1. 08:00 – 08:00 (next day), breaks 0 min: 24:00 (24.00 hours)', '1,08:00,08:00,1,0,1440,24:00,24.00'],
  [
    'an end equal to its start on the 12-hour clock, with breaks',
    { format: '12', start: '12:00', startAmPm: 'PM', end: '12:00', endAmPm: 'PM', breakMinutes: 60 },
    { worked: 1380, nextDay: true },
    '1. 12:00 PM – 12:00 PM (next day), breaks 60 min: 23:00 (23.00 hours)',
    '1,12:00,12:00,1,60,1380,23:00,23.00',
  ],
  // 24:00 is the end of the start day, written as it was entered, not as the next day's 00:00.
  ['an entered 24:00', shift24('16:00', '24:00', 30), { worked: 450, nextDay: false }, '1. 16:00 – 24:00, breaks 30 min: 7:30 (7.50 hours)', '1,16:00,24:00,0,30,450,7:30,7.50'],
  ['midnight to an entered 24:00', shift24('00:00', '24:00'), { worked: 1440, nextDay: false }, '1. 00:00 – 24:00, breaks 0 min: 24:00 (24.00 hours)', '1,00:00,24:00,0,0,1440,24:00,24.00'],
  ['an entered 24:00 to 01:00', shift24('24:00', '01:00'), { worked: 60, nextDay: true }, '1. 24:00 – 01:00 (next day), breaks 0 min: 1:00 (1.00 hours)', '1,24:00,01:00,1,0,60,1:00,1.00'],
])('%s', (_, shift, times, line, row) => {
  const read = shiftTimes(shift, 0);
  expect({ worked: read.workedMinutes, nextDay: read.nextDay }).toEqual(times);
  expect(timeCardText([shift], DEFAULT_CARD_SETTINGS, lookupTimeCardLocalizations('en'), WORDS).split('\n')[1]).toBe(line);
  expect(timeCardCsv([shift], DEFAULT_CARD_SETTINGS).split('\r\n')[1]).toBe(row);
});

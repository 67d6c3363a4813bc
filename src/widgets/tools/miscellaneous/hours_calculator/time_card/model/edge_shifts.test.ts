import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import { cardCsv } from './card_csv';
import { cardLayout } from './card_layout';
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import type { CardShift } from './card_shift';
import { datedShift } from './card_shift_fixture';
import { cardSummary } from './card_summary';
import { shiftTimes } from './shift_times';
import { timeCardText } from './time_card_text';
import { deviceOffsets } from './zone_offsets';

const WORDS = { hours: 'hours', minutes: 'minutes' };
const settings = DEFAULT_CARD_SETTINGS;

// The shift's own line in the copied text (after the title and its "No date" heading), and its CSV row up to its
// worked hours (the pay columns follow).
const lineOf = (shift: CardShift) =>
  timeCardText(cardSummary([shift], settings, deviceOffsets), settings.rounding, lookupTimeCardLocalizations('en'), WORDS, 'en').split('\n')[2];
const rowOf = (shift: CardShift) => cardCsv(cardLayout([shift], settings, deviceOffsets), settings).split('\r\n')[1]!.split(',').slice(0, 11).join(',');

const noon = datedShift(null, '12:00', '12:00', 60);
const twelveHour: CardShift = { id: noon.id, shift: { ...noon.shift, format: '12', startAmPm: 'PM', endAmPm: 'PM' } };

// Each shift as the form reads it, then as the card's copied text and its CSV write it.
test.each<[string, CardShift, { worked: number; nextDay: boolean }, string, string]>([
  // An end equal to the start is a whole day on, as the form has it: never no time at all.
  ['an end equal to its start', datedShift(null, '08:00', '08:00'), { worked: 1440, nextDay: true }, '1. 08:00 – 08:00 (next day), breaks 0 min: 24:00 (24.00 hours)', '1,,08:00,,08:00,1,0,0,1440,24:00,24.00'],
  [
    'an end equal to its start on the 12-hour clock, with breaks',
    twelveHour,
    { worked: 1380, nextDay: true },
    '1. 12:00 PM – 12:00 PM (next day), breaks 60 min: 23:00 (23.00 hours)',
    '1,,12:00,,12:00,1,0,60,1380,23:00,23.00',
  ],
  // 24:00 is the end of the start day, written as it was entered, not as the next day's 00:00.
  ['an entered 24:00', datedShift(null, '16:00', '24:00', 30), { worked: 450, nextDay: false }, '1. 16:00 – 24:00, breaks 30 min: 7:30 (7.50 hours)', '1,,16:00,,24:00,0,0,30,450,7:30,7.50'],
  ['midnight to an entered 24:00', datedShift(null, '00:00', '24:00'), { worked: 1440, nextDay: false }, '1. 00:00 – 24:00, breaks 0 min: 24:00 (24.00 hours)', '1,,00:00,,24:00,0,0,0,1440,24:00,24.00'],
])('%s', (_, shift, times, line, row) => {
  const read = shiftTimes(shift.shift, 0);
  expect({ worked: read.workedMinutes, nextDay: read.nextDay }).toEqual(times);
  expect(lineOf(shift)).toBe(line);
  expect(rowOf(shift)).toBe(row);
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { TIME_CARD_KEY } from './time_card_key';
import { EMPTY_TIME_CARD, type StoredTimeCard } from './time_card_schema';
import { storedTimeCard } from './time_card_store';

const good: StoredTimeCard = {
  version: 2,
  shifts: [
    { format: '24', start: '22:00', startAmPm: 'AM', end: '06:00', endAmPm: 'AM', breakMinutes: 30, date: '2026-11-01', startOccurrence: 'first', endOccurrence: 'second' },
    { format: '12', start: '12:30', startAmPm: 'PM', end: '05:00', endAmPm: 'PM', breakMinutes: 0, date: null, startOccurrence: 'first', endOccurrence: 'first' },
  ],
  settings: { rounding: 15, hourlyRate: '15.50', overtimeAfterMinutes: 2250, overtimeMultiplier: '1.5', weekStart: 'sunday', dayStartMinutes: 360 },
};

// A card as the version before dates kept it.
const undated = {
  version: 1,
  shifts: [
    { format: '24', start: '22:00', startAmPm: 'AM', end: '06:00', endAmPm: 'AM', breakMinutes: 30 },
    { format: '12', start: '12:30', startAmPm: 'PM', end: '05:00', endAmPm: 'PM', breakMinutes: 0 },
  ],
  settings: { rounding: 15, hourlyRate: '15.50', overtimeAfterMinutes: 2250, overtimeMultiplier: '1.5' },
};

const read = async () => (await storedTimeCard.update(() => undefined)).stored;
const write = (card: StoredTimeCard) => storedTimeCard.update(() => card);
const backups = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(`${TIME_CARD_KEY}.backup.`));

beforeEach(() => AsyncStorage.clear());

test('a kept card reads back as it was written', async () => {
  await write(good);
  expect(await read()).toEqual(good);
});

test('nothing kept reads as an empty card with the default settings', async () => {
  expect(await read()).toEqual({ version: 2, shifts: [], settings: DEFAULT_CARD_SETTINGS });
});

test('a card from before dates keeps every shift and setting, its shifts under "No date", weeks from Monday', async () => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(undated));
  expect(await read()).toEqual({
    version: 2,
    shifts: undated.shifts.map((shift) => ({ ...shift, date: null, startOccurrence: 'first', endOccurrence: 'first' })),
    settings: { ...undated.settings, weekStart: 'monday', dayStartMinutes: 0 },
  });
  expect(await backups()).toEqual([]);
});

const shift = good.shifts[0]!;
test.each<[string, unknown]>([
  ['an older version', { ...good, version: 0 }],
  ['a newer version', { ...good, version: 3 }],
  ['no version', { shifts: good.shifts, settings: good.settings }],
  ['a card from before dates with 501 shifts', { ...undated, shifts: Array.from({ length: 501 }, () => undated.shifts[0]) }],
  ['a shift of this version without a date', { ...good, shifts: [{ ...shift, date: undefined }] }],
  ['a day the calendar lacks', { ...good, shifts: [{ ...shift, date: '2026-02-30' }] }],
  ['a date written another way', { ...good, shifts: [{ ...shift, date: '2026-2-3' }] }],
  ['a third reading of a repeated hour', { ...good, shifts: [{ ...shift, startOccurrence: 'third' }] }],
  ['a week starting on a Wednesday', { ...good, settings: { ...good.settings, weekStart: 'wednesday' } }],
  ['a day starting at 24:00', { ...good, settings: { ...good.settings, dayStartMinutes: 1440 } }],
  ['a 13 on the 12-hour clock', { ...good, shifts: [{ ...shift, format: '12', start: '13:00' }] }],
  ['a 25 on the 24-hour clock', { ...good, shifts: [{ ...shift, end: '25:00' }] }],
  ['minutes past 59', { ...good, shifts: [{ ...shift, start: '08:60' }] }],
  ['a rounding step the card has no choice for', { ...good, settings: { ...good.settings, rounding: 10 } }],
  ['a rate written another way', { ...good, settings: { ...good.settings, hourlyRate: '15,50' } }],
  ['1,001 shifts', { ...good, shifts: Array.from({ length: 1001 }, () => shift) }],
  ['a number', 42],
])('%s gives an empty card and is moved aside', async (_, value) => {
  const raw = JSON.stringify(value);
  await AsyncStorage.setItem(TIME_CARD_KEY, raw);
  expect(await read()).toEqual(EMPTY_TIME_CARD);
  expect(await AsyncStorage.getItem(TIME_CARD_KEY)).toBeNull();
  const [backup] = await backups();
  expect(await AsyncStorage.getItem(backup!)).toBe(raw);
});

test('text that is no JSON at all is moved aside too, not destroyed', async () => {
  await AsyncStorage.setItem(TIME_CARD_KEY, '{"version":2,');
  expect(await read()).toEqual(EMPTY_TIME_CARD);
  expect(await AsyncStorage.getItem((await backups())[0]!)).toBe('{"version":2,');
});

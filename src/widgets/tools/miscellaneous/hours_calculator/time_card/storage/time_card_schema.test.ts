/*
 * Exercises reading, writing and upgrading of the stored card through the real store over
 * AsyncStorage. Current cards must survive a round trip, cards of versions 1 and 2 must come back
 * in the version 3 shape, and anything else must give an empty card with its original text kept
 * under a backup key. Older and broken cards are put into storage directly, because the store's
 * update takes cards of the current type. Storage is cleared before each test, so any backup found
 * comes from that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { TIME_CARD_KEY } from './time_card_key';
import { EMPTY_TIME_CARD, MOST_SHIFTS, MOST_STORED_SHIFTS, type StoredTimeCard } from './time_card_schema';
import { storedTimeCard } from './time_card_store';

/**
 * Has one null threshold and multipliers unlike the presets' 1.5, so the round trip covers a fully
 * custom rule.
 */
const CUSTOM = {
  kind: 'custom',
  dailyOvertimeAfterMinutes: 480,
  weeklyOvertimeAfterMinutes: null,
  dailyDoubleAfterMinutes: 720,
  overtimeMultiplier: '1.25',
  doubleMultiplier: '1.75',
} as const;

/**
 * The two shifts differ in clock format, date and reading of a repeated hour, so one card covers
 * both sides of each choice.
 */
const good: StoredTimeCard = {
  version: 3,
  shifts: [
    { format: '24', start: '22:00', startAmPm: 'AM', end: '06:00', endAmPm: 'AM', breakMinutes: 30, date: '2026-11-01', startOccurrence: 'first', endOccurrence: 'second' },
    { format: '12', start: '12:30', startAmPm: 'PM', end: '05:00', endAmPm: 'PM', breakMinutes: 0, date: null, startOccurrence: 'first', endOccurrence: 'first' },
  ],
  settings: { rounding: 15, hourlyRate: '15.50', payRule: CUSTOM, automaticBreak: { afterMinutes: 360, breakMinutes: 30 }, weekStart: 'sunday', dayStartMinutes: 360 },
};

// A card as the version before pay rules kept it: one threshold over the week, one multiplier.
const thresholdCard = {
  version: 2,
  shifts: good.shifts,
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

/** A kept threshold of 37.5 hours at 1.5 × is no preset: it stays, as a custom weekly threshold. */
const KEPT_THRESHOLD = {
  kind: 'custom',
  dailyOvertimeAfterMinutes: null,
  weeklyOvertimeAfterMinutes: 2250,
  dailyDoubleAfterMinutes: null,
  overtimeMultiplier: '1.5',
  doubleMultiplier: '2',
};

/**
 * Goes through an update that changes nothing, so upgrading and moving aside happen as they would
 * before a real change.
 */
const read = async () => (await storedTimeCard.update(() => undefined)).stored;
const write = (card: StoredTimeCard) => storedTimeCard.update(() => card);
/**
 * Lists the keys under which refused cards are kept; an empty list shows that a card was accepted
 * and not moved aside.
 */
const backups = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(`${TIME_CARD_KEY}.backup.`));

beforeEach(() => AsyncStorage.clear());

test('a kept card reads back as it was written', async () => {
  await write(good);
  expect(await read()).toEqual(good);
});

test('a card that tabs adding at once brought past 1,000 shifts reads back whole', async () => {
  // 1,002 shifts lie above the limit for adding (1,000) but well under the storage limit (10,000),
  // so the schema must accept them.
  const past = { ...good, shifts: Array.from({ length: MOST_SHIFTS + 2 }, (_, i) => good.shifts[i % 2]!) };
  await write(past);
  expect(await read()).toEqual(past);
  expect(await backups()).toEqual([]);
});

test('nothing kept reads as an empty card with the default settings', async () => {
  expect(await read()).toEqual({ version: 3, shifts: [], settings: DEFAULT_CARD_SETTINGS });
});

test('a card from before dates keeps every shift and setting, its shifts under "No date", weeks from Monday', async () => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(undated));
  // Version 1 had no calendar settings, so week start and day start come from the defaults, while
  // rounding and rate are carried over. The threshold of 2,250 minutes is 37.5 hours and becomes a
  // custom rule.
  expect(await read()).toEqual({
    version: 3,
    shifts: undated.shifts.map((shift) => ({ ...shift, date: null, startOccurrence: 'first', endOccurrence: 'first' })),
    settings: { rounding: 15, hourlyRate: '15.50', payRule: KEPT_THRESHOLD, automaticBreak: null, weekStart: 'monday', dayStartMinutes: 0 },
  });
  expect(await backups()).toEqual([]);
});

// Thresholds are in minutes: 40 hours is 2,400 and 44 hours is 2,640. A preset needs both its
// threshold and its multiplier to match, which is why 2,400 at 2 stays custom.
test.each([
  ['40 hours at 1.5 is the federal preset', 2400, '1.5', { kind: 'weekly40' }],
  ['44 hours at 1.5 is the 44-hour preset', 2640, '1.5', { kind: 'weekly44' }],
  ['37.5 hours at 1.5 stays a custom weekly threshold', 2250, '1.5', KEPT_THRESHOLD],
  ['40 hours at 2 stays a custom weekly threshold at 2', 2400, '2', { ...KEPT_THRESHOLD, weeklyOvertimeAfterMinutes: 2400, overtimeMultiplier: '2' }],
])('a card from before pay rules keeps its shifts and calendar; %s', async (_, overtimeAfterMinutes, overtimeMultiplier, payRule) => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify({ ...thresholdCard, settings: { ...thresholdCard.settings, overtimeAfterMinutes, overtimeMultiplier } }));
  // Unlike a version 1 card, this one already had dates and calendar settings, so Sunday and the
  // 06:00 day start (360 minutes) must survive.
  expect(await read()).toEqual({
    version: 3,
    shifts: good.shifts,
    settings: { rounding: 15, hourlyRate: '15.50', payRule, automaticBreak: null, weekStart: 'sunday', dayStartMinutes: 360 },
  });
  expect(await backups()).toEqual([]);
});

const shift = good.shifts[0]!;
// Each value breaks one rule of an otherwise good card. Some pass the first check and fail a later
// one: "13:00" and "25:00" fit the clock pattern and are refused by the hour limit of their
// format, while "08:60" fails the pattern itself. An undefined date is dropped by JSON.stringify,
// so that shift is stored with no date field at all.
test.each<[string, unknown]>([
  ['an older version', { ...good, version: 0 }],
  ['a newer version', { ...good, version: 4 }],
  ['no version', { shifts: good.shifts, settings: good.settings }],
  ['a card from before pay rules with a multiplier of 11', { ...thresholdCard, settings: { ...thresholdCard.settings, overtimeMultiplier: '11' } }],
  ['a card of this version still with a threshold and no rule', { ...thresholdCard, version: 3 }],
  ['a rule the card has no name for', { ...good, settings: { ...good.settings, payRule: { kind: 'federal' } } }],
  ['a custom daily threshold past a day', { ...good, settings: { ...good.settings, payRule: { ...CUSTOM, dailyOvertimeAfterMinutes: 1500 } } }],
  ['a double-time multiplier under 1', { ...good, settings: { ...good.settings, payRule: { ...CUSTOM, doubleMultiplier: '0.5' } } }],
  ['an automatic break of no minutes', { ...good, settings: { ...good.settings, automaticBreak: { afterMinutes: 360, breakMinutes: 0 } } }],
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
  ['more shifts than tabs adding at once can bring', { ...good, shifts: Array.from({ length: MOST_STORED_SHIFTS + 1 }, () => shift) }],
  ['a number', 42],
])('%s gives an empty card and is moved aside', async (_, value) => {
  // Kept as text so that the backup can be compared character for character, not just as an equal
  // value.
  const raw = JSON.stringify(value);
  await AsyncStorage.setItem(TIME_CARD_KEY, raw);
  expect(await read()).toEqual(EMPTY_TIME_CARD);
  // The key must be vacant after the read, so the next write starts from an empty card and
  // overwrites nothing.
  expect(await AsyncStorage.getItem(TIME_CARD_KEY)).toBeNull();
  const [backup] = await backups();
  expect(await AsyncStorage.getItem(backup!)).toBe(raw);
});

test('text that is no JSON at all is moved aside too, not destroyed', async () => {
  // Cut off after the version, so parsing fails before there is a value for the schema to check.
  await AsyncStorage.setItem(TIME_CARD_KEY, '{"version":3,');
  expect(await read()).toEqual(EMPTY_TIME_CARD);
  expect(await AsyncStorage.getItem((await backups())[0]!)).toBe('{"version":3,');
});

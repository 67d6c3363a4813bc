/*
 * Checks the limits on stored card settings and breaks by writing JSON straight to storage and
 * reading it through the store. Values on a limit must come back unchanged, and values one step
 * past it must give the empty card and leave the key vacant. Each case alters one setting or the
 * break of an otherwise valid card, so a refusal can be put down to that value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CustomPayRule } from '../model/pay_rules/pay_rule';
import { TIME_CARD_KEY } from './time_card_key';
import { EMPTY_TIME_CARD, type StoredTimeCard } from './time_card_schema';
import { storedTimeCard } from './time_card_store';

const shift = { format: '24', start: '08:00', startAmPm: 'AM', end: '16:00', endAmPm: 'AM', breakMinutes: 30, date: null, startOccurrence: 'first', endOccurrence: 'first' } as const;
const RULE: CustomPayRule = {
  kind: 'custom',
  dailyOvertimeAfterMinutes: 480,
  weeklyOvertimeAfterMinutes: 2400,
  dailyDoubleAfterMinutes: 720,
  overtimeMultiplier: '1.5',
  doubleMultiplier: '2',
};
/**
 * The override replaces top-level settings whole, so a nested value such as the automatic break
 * must be given complete.
 */
const card = (settings: Partial<StoredTimeCard['settings']>, breakMinutes = 30): StoredTimeCard => ({
  ...EMPTY_TIME_CARD,
  shifts: [{ ...shift, breakMinutes }],
  settings: { ...EMPTY_TIME_CARD.settings, ...settings },
});
/**
 * Changes single terms of the custom rule and keeps the rest of it valid.
 */
const rule = (terms: Partial<CustomPayRule>) => card({ payRule: { ...RULE, ...terms } });

/**
 * A change that gives undefined writes nothing, so this returns the card as the store reads it.
 */
const read = async () => (await storedTimeCard.update(() => undefined)).stored;

beforeEach(() => AsyncStorage.clear());

// What the settings' fields and the break field let through is kept as it was written, up to its very edges.
test.each<[string, StoredTimeCard]>([
  ['no weekly threshold at all', rule({ weeklyOvertimeAfterMinutes: 0 })],
  ['the longest weekly threshold, 10,000 hours', rule({ weeklyOvertimeAfterMinutes: 600_000 })],
  ['a daily threshold of 24 hours', rule({ dailyOvertimeAfterMinutes: 1440 })],
  ['the least multiplier', rule({ overtimeMultiplier: '1' })],
  ['the greatest multiplier', rule({ doubleMultiplier: '10' })],
  ['a day that starts at 23:59', card({ dayStartMinutes: 1439 })],
  ['the longest automatic break', card({ automaticBreak: { afterMinutes: 1440, breakMinutes: 240 } })],
  ['no breaks', card({}, 0)],
  ['the longest breaks the field takes', card({}, 9999)],
])('%s reads back as it was kept', async (_, kept) => {
  // Bypasses the store's own update, so the schema meets the value on reading.
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  expect(await read()).toEqual(kept);
});

// A value just past an edge is no card the app wrote: the card is moved aside, never shown half-right.
test.each<[string, StoredTimeCard]>([
  ['a weekly threshold past the longest', rule({ weeklyOvertimeAfterMinutes: 600_001 })],
  ['a weekly threshold below none', rule({ weeklyOvertimeAfterMinutes: -1 })],
  ['a daily threshold past 24 hours', rule({ dailyOvertimeAfterMinutes: 1441 })],
  ['a multiplier just under 1', rule({ overtimeMultiplier: '0.9999' })],
  ['a multiplier just over 10', rule({ doubleMultiplier: '10.0001' })],
  ['an automatic break past 4 hours', card({ automaticBreak: { afterMinutes: 360, breakMinutes: 241 } })],
  ['a day that starts before midnight', card({ dayStartMinutes: -1 })],
  ['breaks one past the field', card({}, 10_000)],
  ['breaks below none', card({}, -1)],
])('%s is refused', async (_, kept) => {
  // The types say just number or string, so these out-of-range cards still compile; the limits
  // exist at run time in the schema.
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  expect(await read()).toEqual(EMPTY_TIME_CARD);
  // The read above has to come first, as it is what moves the refused card off the key.
  expect(await AsyncStorage.getItem(TIME_CARD_KEY)).toBeNull();
});

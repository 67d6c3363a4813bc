import AsyncStorage from '@react-native-async-storage/async-storage';

import { TIME_CARD_KEY } from './time_card_key';
import { EMPTY_TIME_CARD, type StoredTimeCard } from './time_card_schema';
import { storedTimeCard } from './time_card_store';

const shift = { format: '24', start: '08:00', startAmPm: 'AM', end: '16:00', endAmPm: 'AM', breakMinutes: 30, date: null, startOccurrence: 'first', endOccurrence: 'first' } as const;
const card = (settings: Partial<StoredTimeCard['settings']>, breakMinutes = 30): StoredTimeCard => ({
  ...EMPTY_TIME_CARD,
  shifts: [{ ...shift, breakMinutes }],
  settings: { ...EMPTY_TIME_CARD.settings, ...settings },
});

const read = async () => (await storedTimeCard.update(() => undefined)).stored;

beforeEach(() => AsyncStorage.clear());

// What the settings' fields and the break field let through is kept as it was written, up to its very edges.
test.each<[string, StoredTimeCard]>([
  ['no overtime threshold', card({ overtimeAfterMinutes: 0 })],
  ['the longest threshold, 10,000 hours', card({ overtimeAfterMinutes: 600_000 })],
  ['the least multiplier', card({ overtimeMultiplier: '1' })],
  ['the greatest multiplier', card({ overtimeMultiplier: '10' })],
  ['a day that starts at 23:59', card({ dayStartMinutes: 1439 })],
  ['no breaks', card({}, 0)],
  ['the longest breaks the field takes', card({}, 9999)],
])('%s reads back as it was kept', async (_, kept) => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  expect(await read()).toEqual(kept);
});

// A value just past an edge is no card the app wrote: the card is moved aside, never shown half-right.
test.each<[string, StoredTimeCard]>([
  ['a threshold one step past the longest', card({ overtimeAfterMinutes: 600_003 })],
  ['a threshold below none', card({ overtimeAfterMinutes: -3 })],
  ['a threshold that is no step of 3 minutes', card({ overtimeAfterMinutes: 2401 })],
  ['a multiplier just under 1', card({ overtimeMultiplier: '0.9999' })],
  ['a multiplier just over 10', card({ overtimeMultiplier: '10.0001' })],
  ['a day that starts before midnight', card({ dayStartMinutes: -1 })],
  ['breaks one past the field', card({}, 10_000)],
  ['breaks below none', card({}, -1)],
])('%s is refused', async (_, kept) => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  expect(await read()).toEqual(EMPTY_TIME_CARD);
  expect(await AsyncStorage.getItem(TIME_CARD_KEY)).toBeNull();
});

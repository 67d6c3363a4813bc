import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { readStored, writeStored } from './stored_value';

const RECORD = v.object({ version: v.literal(1), items: v.array(v.number()) });
const EMPTY = { version: 1 as const, items: [] };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

async function backups(key: string): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const found = keys.filter((k) => k.startsWith(`${key}.backup.`));
  return Promise.all(found.map(async (k) => (await AsyncStorage.getItem(k)) ?? ''));
}

test('a good value reads back as written', async () => {
  await writeStored('card', { version: 1, items: [1, 2] });
  await expect(readStored('card', RECORD, EMPTY)).resolves.toEqual({ version: 1, items: [1, 2] });
});

test('nothing stored gives the fallback and moves nothing', async () => {
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test.each([
  ['junk', '{not json'],
  ['an unknown version', JSON.stringify({ version: 2, items: [] })],
  ['a wrong shape', JSON.stringify({ version: 1, items: ['a'] })],
])('%s gives the fallback and is kept under a backup key', async (_name, raw) => {
  await AsyncStorage.setItem('card', raw);
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
  expect(await AsyncStorage.getItem('card')).toBeNull();
  expect(await backups('card')).toEqual([raw]);
});

test('a second bad value does not replace the first backup', async () => {
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValue(1000);
  await AsyncStorage.setItem('card', 'first');
  await readStored('card', RECORD, EMPTY);
  now.mockReturnValue(2000);
  await AsyncStorage.setItem('card', 'second');
  await readStored('card', RECORD, EMPTY);
  expect((await backups('card')).sort()).toEqual(['first', 'second']);
});

test('a bad value stays in place when the backup cannot be written', async () => {
  await AsyncStorage.setItem('card', 'junk');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
  expect(await AsyncStorage.getItem('card')).toBe('junk');
});

test('an unreadable store gives the fallback', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
});

test('text values are checked as they are stored', async () => {
  const mode = v.picklist(['light', 'dark', 'system']);
  await writeStored('_themeKey', 'dark', 'text');
  await expect(readStored('_themeKey', mode, 'system', 'text')).resolves.toBe('dark');
  await AsyncStorage.setItem('_themeKey', 'Dark');
  await expect(readStored('_themeKey', mode, 'system', 'text')).resolves.toBe('system');
  expect(await backups('_themeKey')).toEqual(['Dark']);
});

test('a failing write rejects for the caller to report', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(writeStored('card', EMPTY)).rejects.toThrow('full');
});

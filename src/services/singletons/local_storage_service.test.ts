/*
 * Checks how the theme and language settings are read from AsyncStorage, written to it and held
 * after start-up. The store is emptied before each test, but the service is one instance for the
 * whole run and keeps its fields. The reading tests therefore call the getters that go to the
 * store, and only the last test uses `initStorage`, which does its work once per instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Locale } from '@/l10n/locale';
import { LocalStorageService } from './local_storage_service';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** What is left of a stored setting after it was read: its own key, and what was moved aside beside it. */
async function storedAfterRead(key: string): Promise<{ kept: string | null; movedAside: (string | null)[] }> {
  // Only the start of a backup's name is relied on, such as `_themeKey.backup.`; whatever follows
  // it is left open.
  const backups = (await AsyncStorage.getAllKeys()).filter((name) => name.startsWith(`${key}.backup.`));
  const movedAside = await Promise.all(backups.map((name) => AsyncStorage.getItem(name)));
  return { kept: await AsyncStorage.getItem(key), movedAside };
}

describe('reading the stored theme', () => {
  test.each([
    [null, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
  ])('%p gives %p and stays as it is', async (stored, expected) => {
    // A null row stands for a first run: the key is left unset, and reading must not create it.
    if (stored !== null) await AsyncStorage.setItem('_themeKey', stored);
    await expect(LocalStorageService.instance.getCachedTheme()).resolves.toBe(expected);
    expect(await storedAfterRead('_themeKey')).toEqual({ kept: stored, movedAside: [] });
  });

  // Words must match exactly: a capital letter fails, and so do quotes, because the setting is
  // kept as bare text and not as JSON.
  test.each(['Dark', 'auto', '"dark"'])('%p gives the system theme and is moved aside, not lost', async (stored) => {
    await AsyncStorage.setItem('_themeKey', stored);
    await expect(LocalStorageService.instance.getCachedTheme()).resolves.toBe('system');
    expect(await storedAfterRead('_themeKey')).toEqual({ kept: null, movedAside: [stored] });
  });
});

describe('reading the stored language', () => {
  test.each([
    [null, 'en'],
    ['en', 'en'],
    ['ru', 'ru'],
    ['es', 'es'],
  ])('%p gives the language %p and stays as it is', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('_localeKey', stored);
    const locale = await LocalStorageService.instance.getCachedLocale();
    expect(locale.languageCode).toBe(expected);
    expect(await storedAfterRead('_localeKey')).toEqual({ kept: stored, movedAside: [] });
  });

  // A regional code isn't cut down to its language: `es-MX` is refused although `es` is offered.
  test.each(['fr', 'RU', 'es-MX', '{"languageCode":"ru"}'])(
    'a language the app does not offer (%p) gives English and is moved aside, not lost',
    async (stored) => {
      await AsyncStorage.setItem('_localeKey', stored);
      const locale = await LocalStorageService.instance.getCachedLocale();
      expect(locale.languageCode).toBe('en');
      expect(await storedAfterRead('_localeKey')).toEqual({ kept: null, movedAside: [stored] });
    },
  );
});

test('a store that cannot be read gives the defaults', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failure = new Error('corrupt store');
  // One rejection for each of the two reads below; after them `getItem` works again for later
  // tests.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
  await expect(LocalStorageService.instance.getCachedTheme()).resolves.toBe('system');
  await expect(LocalStorageService.instance.getCachedLocale()).resolves.toEqual(new Locale('en'));
  warn.mockRestore();
});

test('writes store the mode name and the bare language code', async () => {
  await LocalStorageService.instance.setCachedTheme('dark');
  await LocalStorageService.instance.setCachedLocale(new Locale('es'));
  // Read straight from the store, since the service's own getters would hide a change in the
  // stored form.
  expect(await AsyncStorage.getItem('_themeKey')).toBe('dark');
  expect(await AsyncStorage.getItem('_localeKey')).toBe('es');
});

// An earlier `initStorage` call on the shared instance would make the first one here return at
// once, with the stored values unread.
test('initStorage reads once and keeps the start-up values afterwards', async () => {
  await AsyncStorage.setItem('_themeKey', 'dark');
  await AsyncStorage.setItem('_localeKey', 'ru');
  const service = LocalStorageService.instance;
  await service.initStorage();
  expect([service.isInitialized, service.cachedTheme, service.cachedLocale.languageCode]).toEqual([true, 'dark', 'ru']);

  await AsyncStorage.setItem('_themeKey', 'light');
  await service.initStorage();
  // The store now says light, but the second call returned before reading it.
  expect(service.cachedTheme).toBe('dark');
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Locale } from '../../l10n/locale';
import { LocalStorageService } from './local_storage_service';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('reading the stored theme', () => {
  test.each([
    [null, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
  ])('%p gives %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('_themeKey', stored);
    await expect(LocalStorageService.instance.getCachedTheme()).resolves.toBe(expected);
  });
});

describe('reading the stored language', () => {
  test.each([
    [null, 'en'],
    ['ru', 'ru'],
    ['fr', 'fr'],
  ])('%p gives the language %p, unchecked', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('_localeKey', stored);
    const locale = await LocalStorageService.instance.getCachedLocale();
    expect(locale.languageCode).toBe(expected);
  });
});

test('writes store the mode name and the bare language code', async () => {
  await LocalStorageService.instance.setCachedTheme('dark');
  await LocalStorageService.instance.setCachedLocale(new Locale('es'));
  expect(await AsyncStorage.getItem('_themeKey')).toBe('dark');
  expect(await AsyncStorage.getItem('_localeKey')).toBe('es');
});

test('initStorage reads once and keeps the start-up values afterwards', async () => {
  await AsyncStorage.setItem('_themeKey', 'dark');
  await AsyncStorage.setItem('_localeKey', 'ru');
  const service = LocalStorageService.instance;
  await service.initStorage();
  expect([service.isInitialized, service.cachedTheme, service.cachedLocale.languageCode]).toEqual([true, 'dark', 'ru']);

  await AsyncStorage.setItem('_themeKey', 'light');
  await service.initStorage();
  expect(service.cachedTheme).toBe('dark');
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Locale } from '../l10n/locale';
import { AppLocaleProvider } from './app_locale_provider';
import { AppThemeProvider } from './app_theme_provider';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('AppThemeProvider.setTheme', () => {
  test('a new mode changes, notifies and starts a write', async () => {
    const provider = new AppThemeProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    provider.setTheme('dark');
    expect(provider.themeMode).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    await flush();
    expect(await AsyncStorage.getItem('_themeKey')).toBe('dark');
  });

  test('the mode in force is ignored: no notification, no write', async () => {
    const provider = new AppThemeProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    provider.setTheme(provider.themeMode);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('a rejected write keeps the change on screen and the next write stores the last choice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const provider = new AppThemeProvider();
    provider.setTheme('dark');
    await flush();
    expect(provider.themeMode).toBe('dark');
    provider.setTheme('light');
    await flush();
    expect(await AsyncStorage.getItem('_themeKey')).toBe('light');
    warn.mockRestore();
  });
});

describe('AppLocaleProvider.setLocale', () => {
  test.each([
    [new Locale('es'), true],
    [new Locale('ru'), true],
    [new Locale('fr'), false],
  ])('%p is accepted: %p', async (locale, accepted) => {
    const provider = new AppLocaleProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    provider.setLocale(locale);
    await flush();
    expect(provider.locale.equals(locale)).toBe(accepted);
    expect(listener).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(await AsyncStorage.getItem('_localeKey')).toBe(accepted ? locale.languageCode : null);
  });
});

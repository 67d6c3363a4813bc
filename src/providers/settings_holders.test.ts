/*
 * Checks the theme and language holders against the mocked AsyncStorage: what each shows, whom it
 * tells and what it stores. The setters return before their writes finish, so each test flushes
 * before it looks at storage. The last block runs the same failure scenario over both holders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Locale } from '../l10n/locale';
import { AppLocaleProvider } from './app_locale_provider';
import { AppThemeProvider } from './app_theme_provider';
import type { ThemeMode } from './theme_mode';

/**
 * A zero timer runs after the promise callbacks already queued, which gives a write begun by a
 * setter time to land or be rejected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the calls of earlier tests but keeps the mock working, so the check for no writes
  // counts only its own test.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('AppThemeProvider.setTheme', () => {
  test('a new mode changes, notifies and starts a write', async () => {
    const provider = new AppThemeProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    // The starting mode has to differ from dark here, or the setter returns early and the listener
    // stays silent.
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
    // Passing back the provider's own mode keeps the test independent of whatever the cache holds.
    provider.setTheme(provider.themeMode);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('AppLocaleProvider.setLocale', () => {
  // French is the unsupported case: the old locale stays, no listener runs and the key reads as
  // null, since nothing was written.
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

/** Each settings holder, driven through its one setter, with what it shows and what it stores. */
const HOLDERS = [
  {
    name: 'theme',
    key: '_themeKey',
    choices: ['dark', 'light'] as const,
    // Hides the differing setters and fields behind one set and shown pair, so a single test can
    // drive either holder.
    create: () => {
      const provider = new AppThemeProvider();
      return { set: (value: string) => provider.setTheme(value as ThemeMode), shown: () => provider.themeMode };
    },
  },
  {
    name: 'language',
    key: '_localeKey',
    choices: ['ru', 'es'] as const,
    // Strings become Locale objects on the way in and language codes on the way out, so they
    // compare directly with the stored text.
    create: () => {
      const provider = new AppLocaleProvider();
      return {
        set: (value: string) => provider.setLocale(new Locale(value)),
        shown: () => provider.locale.languageCode,
      };
    },
  },
];

describe.each(HOLDERS)('a failing write of the $name holder', ({ key, choices: [first, last], create }) => {
  test('is caught and reported; the change stays on screen and the next write stores the last choice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    // Only the next write is rejected; the one after it goes through to the mock storage again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    const holder = create();
    holder.set(first);
    await flush();
    expect(holder.shown()).toBe(first);
    expect(warn).toHaveBeenCalledWith('Could not store the setting:', failure);
    // The second choice differs from the first, since the theme setter would ignore a repeat and
    // write nothing.
    holder.set(last);
    await flush();
    expect(await AsyncStorage.getItem(key)).toBe(last);
    warn.mockRestore();
  });
});

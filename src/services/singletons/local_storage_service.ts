import AsyncStorage from '@react-native-async-storage/async-storage';

import { Locale } from '../../l10n/locale';
import type { ThemeMode } from '../../providers/theme_mode';

const THEME_KEY = '_themeKey';
const LOCALE_KEY = '_localeKey';

/** The two settings kept between runs, read once at start-up. */
export class LocalStorageService {
  private static _singleton: LocalStorageService | undefined;

  static get instance(): LocalStorageService {
    LocalStorageService._singleton ??= new LocalStorageService();
    return LocalStorageService._singleton;
  }

  private constructor() {}

  cachedTheme: ThemeMode = 'system';
  cachedLocale: Locale = new Locale('en');
  isInitialized = false;

  async initStorage(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.cachedTheme = await this.getCachedTheme();
    this.cachedLocale = await this.getCachedLocale();
  }

  async getCachedTheme(): Promise<ThemeMode> {
    const stored = await AsyncStorage.getItem(THEME_KEY);
    if (stored === 'dark') return 'dark';
    if (stored === 'light') return 'light';
    return 'system';
  }

  async getCachedLocale(): Promise<Locale> {
    const stored = await AsyncStorage.getItem(LOCALE_KEY);
    return new Locale(stored ?? 'en');
  }

  async setCachedTheme(mode: ThemeMode): Promise<void> {
    await AsyncStorage.setItem(THEME_KEY, mode);
  }

  async setCachedLocale(locale: Locale): Promise<void> {
    await AsyncStorage.setItem(LOCALE_KEY, locale.languageCode);
  }
}

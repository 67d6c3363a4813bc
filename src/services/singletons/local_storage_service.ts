import { picklist, pipe, transform } from 'valibot';

import { L10n } from '@/l10n/l10n';
import { Locale } from '@/l10n/locale';
import type { ThemeMode } from '@/providers/theme_mode';
import { readStored, writeStored } from '../storage/stored_value';

// Both settings are kept as the bare word, as they always have been, so an installed app keeps its choices.
const THEME_KEY = '_themeKey';
const LOCALE_KEY = '_localeKey';

const THEME_SCHEMA = picklist(['light', 'dark', 'system'] satisfies ThemeMode[]);
// Only a language the app offers is read back; any other is moved aside and the app starts in English.
const LOCALE_SCHEMA = pipe(
  picklist(L10n.all.map((locale) => locale.languageCode)),
  transform((code) => new Locale(code)),
);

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

  getCachedTheme(): Promise<ThemeMode> {
    return readStored(THEME_KEY, THEME_SCHEMA, 'system', 'text');
  }

  getCachedLocale(): Promise<Locale> {
    return readStored(LOCALE_KEY, LOCALE_SCHEMA, L10n.all[0]!, 'text');
  }

  setCachedTheme(mode: ThemeMode): Promise<void> {
    return writeStored(THEME_KEY, mode, 'text');
  }

  setCachedLocale(locale: Locale): Promise<void> {
    return writeStored(LOCALE_KEY, locale.languageCode, 'text');
  }
}

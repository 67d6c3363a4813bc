import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { lookupAppLocalizations } from './lookup_app_localizations';

const SUPPORTED_LANGUAGES = new Set(['en', 'es', 'ru']);

/** Hands the app the catalogue of a language; catalogues are fixed, so a rebuild never reloads one. */
export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return SUPPORTED_LANGUAGES.has(locale.languageCode);
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { lookupAppLocalizations } from './lookup_app_localizations';

/** Hands the app the catalogue of a language, at once. */
export class _AppLocalizationsDelegate {
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
}

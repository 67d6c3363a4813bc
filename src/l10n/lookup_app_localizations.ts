/*
 * Turns a locale into a new catalogue of interface texts, chosen by language code alone.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsRu } from './app_localizations_ru';
import type { Locale } from './locale';

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'ru':
      return new AppLocalizationsRu();
  }
  // There is no fallback here: 'fr' throws, so a locale that may be unsupported should go through
  // `L10n.resolve` first, which turns it into 'en'.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The catalogue may have been generated incorrectly; please file a report with a small sample app that reproduces it.',
  );
}

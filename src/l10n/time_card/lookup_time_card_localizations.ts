/*
 * Gives the time card's texts for a language from a fixed table.
 */
import type { PluralLanguage } from '../plural_category';
import type { TimeCardLocalizations } from './time_card_localizations';
import { TimeCardLocalizationsEn } from './time_card_localizations_en';
import { TimeCardLocalizationsEs } from './time_card_localizations_es';
import { TimeCardLocalizationsRu } from './time_card_localizations_ru';

/**
 * The three catalogues are made once, when the module loads, and callers share them; `Record`
 * makes a language without an entry a type error.
 */
const catalogues: Record<PluralLanguage, TimeCardLocalizations> = {
  en: new TimeCardLocalizationsEn(),
  es: new TimeCardLocalizationsEs(),
  ru: new TimeCardLocalizationsRu(),
};

export function lookupTimeCardLocalizations(language: PluralLanguage): TimeCardLocalizations {
  return catalogues[language];
}

/*
 * Lists the languages on offer and converts between a locale and the label shown for it. The
 * lookups compare language codes or exact labels, and a miss gives the first entry instead of an
 * error.
 */
import { Locale } from './locale';

export interface LanguageOption {
  readonly label: string;
  readonly locale: Locale;
}

export class L10n {
  /**
   * English must stay first here and in `languageOptions`, since index 0 is the fallback in both.
   */
  static readonly all: readonly Locale[] = [new Locale('en'), new Locale('ru'), new Locale('es')];

  static readonly languageOptions: readonly LanguageOption[] = [
    { label: 'English', locale: new Locale('en') },
    { label: 'Русский', locale: new Locale('ru') },
    { label: 'Español', locale: new Locale('es') },
  ];

  static getLocaleLabelByLocale(locale: Locale): string {
    const match = L10n.languageOptions.find((option) => option.locale.languageCode === locale.languageCode);
    return (match ?? L10n.languageOptions[0]!).label;
  }

  /**
   * Case and accents count: 'Español' gives es, 'Espanol' gives en.
   */
  static getLocaleByLocaleLabel(label: string): Locale {
    const match = L10n.languageOptions.find((option) => option.label === label);
    return (match ?? L10n.languageOptions[0]!).locale;
  }

  /** The supported locale that shows for the given one: same language, else the first. */
  static resolve(locale: Locale): Locale {
    return L10n.all.find((supported) => supported.languageCode === locale.languageCode) ?? L10n.all[0]!;
  }
}

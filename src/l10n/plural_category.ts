export type PluralCategory = 'one' | 'few' | 'many' | 'other';

export type PluralLanguage = 'en' | 'es' | 'ru';

/**
 * The plural form a whole count takes in the app's languages, as the languages' own rules give it. Hermes has no
 * `Intl.PluralRules`, and these three need no more than a few remainders.
 */
export function pluralCategory(language: PluralLanguage, count: number): PluralCategory {
  const n = Math.abs(Math.trunc(count));
  if (language !== 'ru') return n === 1 ? 'one' : 'other';
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

/** Picks the form of a word for a count: `forms` holds what the language uses ('other' for en and es). */
export function pluralForm(
  language: PluralLanguage,
  count: number,
  forms: Partial<Record<PluralCategory, string>> & { other: string },
): string {
  return forms[pluralCategory(language, count)] ?? forms.other;
}

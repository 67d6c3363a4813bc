import type { PluralLanguage } from '@/l10n/plural_category';
import { dateForms } from '@/l10n/time_card/date_forms';
import { dateOf, isoWeekday, parseIsoDate } from './calendar_date';
import type { IsoDate } from './work_piece';

function partsOf(date: IsoDate) {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)), day: Number(date.slice(8, 10)), weekday: isoWeekday(date) };
}

/** A date in the language's short form, as the date field shows it: 3/7/2026, 7/3/2026, 07.03.2026. */
export function shortDateText(date: IsoDate, language: PluralLanguage): string {
  const forms = dateForms(language);
  const parts = partsOf(date);
  const pad = (value: number) => (forms.shortPadded ? String(value).padStart(2, '0') : String(value));
  return forms.shortOrder.map((field) => (field === 'year' ? String(parts.year) : pad(parts[field]))).join(forms.shortSeparator);
}

/** A day's heading: its weekday and date in the language. */
export function dayHeadingText(date: IsoDate, language: PluralLanguage): string {
  return dateForms(language).dayHeading(partsOf(date));
}

/** A date's weekday, short, in the language: "Sat", "sáb", "сб". */
export function weekdayText(date: IsoDate, language: PluralLanguage): string {
  return dateForms(language).weekday(isoWeekday(date));
}

/** A date without its weekday, in the language. */
export function mediumDateText(date: IsoDate, language: PluralLanguage): string {
  return dateForms(language).medium(partsOf(date));
}

/**
 * The date a person typed: `YYYY-MM-DD` in any language, or the language's short form (day and month with or
 * without a leading zero, a four-digit year). Undefined for anything else, or a day the calendar lacks.
 */
export function parseTypedDate(typed: string, language: PluralLanguage): IsoDate | undefined {
  const text = typed.trim();
  const iso = parseIsoDate(text);
  if (iso !== undefined) return iso;
  const forms = dateForms(language);
  const fields = text.split(forms.shortSeparator);
  if (fields.length !== 3 || !fields.every((field, index) => new RegExp(index === 2 ? '^\\d{4}$' : '^\\d{1,2}$').test(field))) {
    return undefined;
  }
  const value = (name: 'day' | 'month' | 'year') => Number(fields[forms.shortOrder.indexOf(name)]);
  return dateOf(value('year'), value('month'), value('day'));
}

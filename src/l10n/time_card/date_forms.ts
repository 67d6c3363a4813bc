import type { PluralLanguage } from '../plural_category';

interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** ISO: 1 for Monday to 7 for Sunday. */
  readonly weekday: number;
}

/** How a language writes a date, from its own tables: phones' engines lack some of `Intl`'s dates. */
export interface DateForms {
  /** The short numeric form people type, such as 3/7/2026; its fields in the order written. */
  readonly shortOrder: readonly ('day' | 'month' | 'year')[];
  readonly shortSeparator: string;
  /** Whether day and month of the short form take a leading zero. */
  readonly shortPadded: boolean;
  /** A date with its weekday, for a day's heading: "Sat, Mar 7, 2026". */
  dayHeading(parts: DateParts): string;
  /** A date without its weekday: "Mar 7, 2026". */
  medium(parts: DateParts): string;
  /** An ISO weekday (1 for Monday) short: "Sat". */
  weekday(weekday: number): string;
}

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const EN_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const ES_MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];
const ES_WEEKDAYS = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];
// The month after a day number stands in the genitive.
const RU_MONTHS = ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'];
const RU_WEEKDAYS = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'];

const en: DateForms = {
  shortOrder: ['month', 'day', 'year'],
  shortSeparator: '/',
  shortPadded: false,
  medium: (parts) => `${EN_MONTHS[parts.month - 1]} ${parts.day}, ${parts.year}`,
  dayHeading: (parts) => `${en.weekday(parts.weekday)}, ${en.medium(parts)}`,
  weekday: (weekday) => EN_WEEKDAYS[weekday - 1]!,
};

const es: DateForms = {
  shortOrder: ['day', 'month', 'year'],
  shortSeparator: '/',
  shortPadded: false,
  medium: (parts) => `${parts.day} ${ES_MONTHS[parts.month - 1]} ${parts.year}`,
  dayHeading: (parts) => `${es.weekday(parts.weekday)}, ${es.medium(parts)}`,
  weekday: (weekday) => ES_WEEKDAYS[weekday - 1]!,
};

const ru: DateForms = {
  shortOrder: ['day', 'month', 'year'],
  shortSeparator: '.',
  shortPadded: true,
  medium: (parts) => `${parts.day} ${RU_MONTHS[parts.month - 1]} ${parts.year} г.`,
  dayHeading: (parts) => `${ru.weekday(parts.weekday)}, ${ru.medium(parts)}`,
  weekday: (weekday) => RU_WEEKDAYS[weekday - 1]!,
};

const forms: Record<PluralLanguage, DateForms> = { en, es, ru };

export function dateForms(language: PluralLanguage): DateForms {
  return forms[language];
}

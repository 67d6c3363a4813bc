import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';

/** The card's texts in the language in force here. */
export function useTimeCardTexts(): TimeCardLocalizations {
  return lookupTimeCardLocalizations(useAppLocalizations().languageCode);
}

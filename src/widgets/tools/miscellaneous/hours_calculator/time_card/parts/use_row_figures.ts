import { useMemo, useState } from 'react';

import type { PluralLanguage } from '@/l10n/plural_category';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardRow } from '../model/card_layout';
import type { RoundingStep } from '../model/clock_rounding';
import { type RowFigures, rowFigures } from '../model/row_figures';

/** What decides a row's figures besides its shift: how its minutes fall, and its readings of the clock. */
function rowKey(row: CardRow): string {
  const parts = row.parts.map((part) => `${part.workday}${part.minutes}`).join(',');
  return `${row.workedMinutes}|${row.span?.clockChangeMinutes ?? 0}|${row.span?.startReading}|${row.span?.endReading}|${parts}`;
}

/**
 * Each row's figures, written again only for the rows whose shift or minutes changed: an "Add" on a card of 1,000
 * rows writes one row's texts, not 1,000.
 */
export function useRowFigures(rows: readonly CardRow[], rounding: RoundingStep, texts: TimeCardLocalizations, language: PluralLanguage): ReadonlyMap<number, RowFigures> {
  // Kept across renders by what else the texts depend on; the texts come with the language.
  const [kept] = useState(() => new Map<string, WeakMap<object, { key: string; figures: RowFigures }>>());
  return useMemo(() => {
    const settingsKey = `${rounding}|${language}`;
    let byShift = kept.get(settingsKey);
    if (byShift === undefined) {
      kept.clear();
      byShift = new WeakMap();
      kept.set(settingsKey, byShift);
    }
    return new Map(
      rows.map((row) => {
        const key = rowKey(row);
        let found = byShift.get(row.shift);
        if (found?.key !== key) {
          found = { key, figures: rowFigures(row, rounding, texts, language) };
          byShift.set(row.shift, found);
        }
        return [row.id, found.figures];
      }),
    );
  }, [kept, rows, rounding, texts, language]);
}

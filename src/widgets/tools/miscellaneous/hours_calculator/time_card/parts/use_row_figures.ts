import { useMemo, useState } from 'react';

import type { PluralLanguage } from '@/l10n/plural_category';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardRow } from '../model/card_layout';
import type { RoundingStep } from '../model/clock_rounding';
import type { MinuteSplit } from '../model/pay_rules/split_worked_minutes';
import { type RowFigures, rowFigures } from '../model/row_figures';

/** What decides a row's figures besides its shift: how its minutes fall and are paid, and its readings of the clock. */
function rowKey(row: CardRow, split: MinuteSplit | undefined): string {
  const parts = row.parts.map((part) => `${part.workday}${part.minutes}`).join(',');
  const paid = split === undefined ? '' : `${split.regular},${split.overtime},${split.double}`;
  return `${row.workedMinutes}|${row.breakMinutes}|${row.automaticBreak}|${row.span?.clockChangeMinutes ?? 0}|${row.span?.startReading}|${row.span?.endReading}|${parts}|${paid}`;
}

/**
 * Each row's figures, written again only for the rows whose shift or minutes changed: an "Add" on a card of 1,000
 * rows writes one row's texts, not 1,000.
 */
export function useRowFigures(
  rows: readonly CardRow[],
  rounding: RoundingStep,
  texts: TimeCardLocalizations,
  language: PluralLanguage,
  splits: ReadonlyMap<string, MinuteSplit>,
): ReadonlyMap<number, RowFigures> {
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
        const split = splits.get(String(row.id));
        const key = rowKey(row, split);
        let found = byShift.get(row.shift);
        if (found?.key !== key) {
          found = { key, figures: rowFigures(row, rounding, texts, language, split) };
          byShift.set(row.shift, found);
        }
        return [row.id, found.figures];
      }),
    );
  }, [kept, rows, rounding, texts, language, splits]);
}

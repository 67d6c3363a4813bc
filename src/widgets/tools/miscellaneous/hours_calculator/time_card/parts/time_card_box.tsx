/*
 * Draws the card from the holder's state and sends what the user does back to the holder. A change
 * there redraws the box, which takes a fresh summary and derives the rows, their figures and their
 * numbers for `CardGroups`. Pressing a row comes back through `onLoad`, which also fills the form
 * by way of `gate`; removing one comes back through `onRemove`, which offers an undo. The notice
 * and the import panel are built once and placed in either of two layouts, one for an empty card
 * and one for a card with shifts.
 */
import { NUICard, NUIDivider, nuiFocusFollowsKeyboard, NUIText, useNUISnackBar } from 'numora_ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useListenable } from '@/providers/use_listenable';
import { inputFromShift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { focusFirstField } from '@/widgets/tools/focus/focus_first_field';
import { useToolBoxWidth } from '@/widgets/tools/tool_boxes';
import { useToolFormRef } from '@/widgets/tools/tool_form_ref';
import { useKeepClearOfOverlays } from '@/widgets/tools/after_press/keep_clear';
import type { CardShift } from '../model/card_shift';
import { deviceZoneName } from '../model/device_zone';
import type { TimeCardPartProps } from '../time_card_contract';
import { CardGroups } from './card_groups';
import { cardTexts, confirm, offerUndo } from './card_messages';
import { CsvImportPanel } from './csv_import_panel';
import { DateEntry } from './date_entry';
import { removeKeepingFocus } from './remove_keeping_focus';
import { TimeCardActions } from './time_card_actions';
import { TimeCardSettings } from './time_card_settings';
import { TimeCardTotals } from './time_card_totals';
import { UnreadableCardNotice } from './unreadable_card_notice';
import { useNumberedAfterPaint } from './use_numbered_after_paint';
import { useRowFigures } from './use_row_figures';
import { useTimeCardTexts } from './use_time_card_texts';

/**
 * The third box of the home tool, while the card holds a shift: the date field, the shifts by week and day, the
 * totals, the settings and actions, and the device's zone in which its times are read.
 */
export function TimeCardBox({ gate, holder }: TimeCardPartProps) {
  const state = useListenable(holder);
  const texts = useTimeCardTexts();
  const language = useAppLocalizations().languageCode;
  const messenger = useNUISnackBar();
  const width = useToolBoxWidth();
  const { shifts, settings } = state;
  // The summary is read from the holder and not from `state`, so it is the subscription above that
  // brings a new one into view.
  const summary = holder.summary;
  const rows = summary.layout.rows;
  // A new shift gets its number at once; after a removal the rows keep theirs for one frame.
  const numbered = useNumberedAfterPaint(rows);
  // `order` counts from 0, so the row with order 0 is shown as 1. Keying by id lets current rows
  // find their number in a list that may be a frame old: after the first of three is removed, the
  // other two still read 2 and 3, then become 1 and 2.
  const numbers = useMemo(() => new Map(numbered.map((row) => [row.id, row.order + 1])), [numbered]);
  // These come from the current rows, not from `numbered`, so times and pay don't wait for the
  // later render that brings the numbers.
  const figures = useRowFigures(rows, settings.rounding, texts, language, summary.split.byShift);
  // The initializer runs only on the first render, so the zone shown stays the same until the box
  // is mounted again.
  const [zone] = useState(() => deviceZoneName(holder.clock.now(), holder.clock.offsets));

  // `TimeCardRow` compares this callback and `onRemove` by identity, so a new function on each
  // render would redraw every row.
  const onLoad = useCallback(
    (entry: CardShift) => {
      holder.startCorrecting(entry.id);
      gate.loadIntoForm(inputFromShift(entry.shift));
      // The number is asked of the holder because `numbers` can lag behind after a removal.
      // Without a number or a `gate.ui` only the message is skipped; the shift is loaded all the
      // same.
      const number = holder.numberOf(entry.id);
      if (gate.ui !== undefined && number !== undefined) confirm(gate.ui, cardTexts(gate.ui).shiftLoaded(number));
    },
    [gate, holder],
  );
  const onImport = useCallback(() => holder.setImporting(true), [holder]);
  const onImportClosed = useCallback(() => holder.setImporting(false), [holder]);
  const formRef = useToolFormRef();
  // It wraps the rows alone and is null while the card is empty, since that layout doesn't draw
  // them. `onRemove` therefore reads `current` when it is pressed, not when it is created.
  const rowsRef = useRef<View>(null);
  useKeepClearOfOverlays(rowsRef);
  // The focus stays on the card: on the next row's remove button, or the one before; with no row left, from the
  // keyboard, in the form's first field.
  const onRemove = useCallback(
    (id: number) =>
      removeKeepingFocus(
        rowsRef.current,
        () => offerUndo(messenger, texts, texts.shiftRemoved, holder, holder.remove(id)),
        () => {
          if (nuiFocusFollowsKeyboard()) focusFirstField(formRef?.current);
        },
      ),
    [holder, messenger, texts, formRef],
  );

  const notice = state.unreadable === undefined ? null : <UnreadableCardNotice holder={holder} unreadable={state.unreadable} />;
  const importPanel = state.importing ? <CsvImportPanel holder={holder} onClose={onImportClosed} /> : null;
  // A card set aside is said even when nothing else is on the card; an import can start on an empty card.
  if (shifts.length === 0) {
    // Every hook has to stay above this return: the card can go from empty to filled between
    // renders, and React needs the same hooks in the same order each time.
    return notice === null && importPanel === null ? null : (
      <View testID="time-card" style={{ width }}>
        <NUICard>
          <View style={{ padding: 16, rowGap: 12 }}>
            <NUIText role="heading" aria-level={2} variant="titleLarge">
              {texts.timeCard}
            </NUIText>
            {notice}
            {importPanel}
          </View>
        </NUICard>
      </View>
    );
  }
  // The import panel opens beneath the actions that start it, while the notice stays near the top,
  // as on an empty card.
  return (
    <View testID="time-card" style={{ width }}>
      <NUICard>
        <View style={{ padding: 16, rowGap: 12 }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'baseline', columnGap: 12 }}>
            <NUIText role="heading" aria-level={2} variant="titleLarge">
              {texts.timeCard}
            </NUIText>
            <NUIText testID="time-card-count" variant="bodySmall">
              {texts.shiftCount(shifts.length)}
            </NUIText>
          </View>
          {notice}
          {holder.isOverLimit ? (
            <NUIText testID="time-card-over-limit" role="alert" variant="bodyMedium">
              {texts.cardOverLimit}
            </NUIText>
          ) : null}
          <DateEntry holder={holder} state={state} />
          <View ref={rowsRef}>
            <CardGroups
              summary={summary}
              figures={figures}
              numbers={numbers}
              texts={texts}
              language={language}
              correcting={state.correcting}
              onLoad={onLoad}
              onRemove={onRemove}
            />
          </View>
          <NUIDivider />
          <TimeCardTotals totals={summary} settings={settings} />
          <NUIDivider />
          <TimeCardSettings holder={holder} settings={settings} />
          <NUIDivider />
          <TimeCardActions holder={holder} onImport={onImport} />
          {importPanel}
          <NUIText testID="time-card-zone" variant="bodySmall" style={{ fontSize: 14 }}>
            {texts.timeZone(zone)}
          </NUIText>
        </View>
      </NUICard>
    </View>
  );
}

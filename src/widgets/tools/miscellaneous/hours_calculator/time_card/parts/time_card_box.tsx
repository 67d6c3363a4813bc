import { NUICard, NUIDivider, NUIText } from 'numora_ui';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useListenable } from '@/providers/use_listenable';
import { useToolBoxWidth } from '@/widgets/tools/tool_boxes';
import { cardTexts, confirm } from './card_messages';
import { cardTotals } from '../model/card_totals';
import { inputFromShift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { TimeCardActions } from './time_card_actions';
import type { CardShift } from '../model/card_shift';
import type { TimeCardPartProps } from '../time_card_contract';
import { TimeCardRow } from './time_card_row';
import { TimeCardSettings } from './time_card_settings';
import { TimeCardTotals } from './time_card_totals';
import { UnreadableCardNotice } from './unreadable_card_notice';
import { useNumberedAfterPaint } from './use_numbered_after_paint';
import { useTimeCardTexts } from './use_time_card_texts';

/** The third box of the home tool, while the card holds a shift: the shifts, the totals, the settings and actions. */
export function TimeCardBox({ gate, holder }: TimeCardPartProps) {
  const state = useListenable(holder);
  const texts = useTimeCardTexts();
  const width = useToolBoxWidth();
  const { shifts, settings } = state;
  // A new shift gets its number at once; after a removal the rows keep theirs for one frame.
  const numbered = useNumberedAfterPaint(shifts);
  const numbers = useMemo(() => new Map(numbered.map((entry, index) => [entry.id, index + 1])), [numbered]);
  const totals = useMemo(() => cardTotals(shifts.map((entry) => entry.shift), settings.rounding), [shifts, settings.rounding]);

  const onLoad = useCallback(
    (entry: CardShift) => {
      holder.startCorrecting(entry.id);
      gate.loadIntoForm(inputFromShift(entry.shift));
      const number = holder.numberOf(entry.id);
      if (gate.ui !== undefined && number !== undefined) confirm(gate.ui, cardTexts(gate.ui).shiftLoaded(number));
    },
    [gate, holder],
  );
  const onRemove = useCallback((id: number) => holder.remove(id), [holder]);

  const notice = state.unreadable === undefined ? null : <UnreadableCardNotice holder={holder} unreadable={state.unreadable} />;
  // A card set aside is said even when nothing else is on the card.
  if (shifts.length === 0) {
    return notice === null ? null : (
      <View testID="time-card" style={{ width }}>
        <NUICard>
          <View style={{ padding: 16, rowGap: 12 }}>
            <NUIText role="heading" aria-level={2} variant="titleLarge">
              {texts.timeCard}
            </NUIText>
            {notice}
          </View>
        </NUICard>
      </View>
    );
  }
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
          <View testID="time-card-rows">
            {shifts.map((entry, index) => (
              <TimeCardRow
                key={entry.id}
                entry={entry}
                number={numbers.get(entry.id) ?? index + 1}
                rounding={settings.rounding}
                texts={texts}
                correcting={state.correcting === entry.id}
                onLoad={onLoad}
                onRemove={onRemove}
              />
            ))}
          </View>
          <NUIDivider />
          <TimeCardTotals totals={totals} settings={settings} />
          <NUIDivider />
          <TimeCardSettings holder={holder} state={state} />
          <NUIDivider />
          <TimeCardActions holder={holder} state={state} />
        </View>
      </NUICard>
    </View>
  );
}

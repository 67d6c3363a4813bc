/*
 * Shows which shift is being corrected and a button to stop. It listens to the holder, so it
 * appears and goes away with the holder's `correcting` id, and its button only tells the holder to
 * stop; it keeps no state of its own.
 */
import { NUIText, NUITextButton, useNUITheme } from 'numora_ui';
import { View } from 'react-native';

import { useListenable } from '@/providers/use_listenable';
import type { TimeCardPartProps } from '../time_card_contract';
import { useTimeCardTexts } from './use_time_card_texts';

/** At the top of the form while a shift is loaded back into it: which one, and what to do next. */
export function CorrectionBanner({ holder }: TimeCardPartProps) {
  const state = useListenable(holder);
  const texts = useTimeCardTexts();
  const theme = useNUITheme();
  // The banner needs a number, not just an id: it stays hidden both when nothing is being
  // corrected and when the holder has no number for that id. The hooks above come before the early
  // return because React needs them to run in the same order on every render.
  const number = state.correcting === undefined ? undefined : holder.numberOf(state.correcting);
  if (number === undefined) return null;
  return (
    <View
      testID="time-card-correction"
      accessibilityLiveRegion="polite"
      style={{ backgroundColor: theme.colors.secondary, borderRadius: 6, padding: 12, rowGap: 4 }}
    >
      <NUIText variant="titleSmall" style={{ color: theme.colors.onSecondary }}>{texts.correctingShift(number)}</NUIText>
      <NUIText variant="bodySmall" style={{ color: theme.colors.onSecondary }}>{texts.correctionHelp}</NUIText>
      <View style={{ alignSelf: 'flex-start' }}>
        <NUITextButton text={texts.stopCorrecting} height={32} onTap={() => holder.stopCorrecting()} />
      </View>
    </View>
  );
}

/*
 * Draws one shift as a pressable row with a separate remove button beside it. The shift's times
 * are worked out once, then turned into two sets of parts: one for the eye, one for the screen
 * reader's sentence. The row keeps no shift data of its own; presses are handed to the callbacks
 * it was given.
 */
import { nuiFocusRingStyle, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TimeCardLocalizations } from '../../../../../l10n/time_card/time_card_localizations';
import type { RoundingStep } from './clock_rounding';
import { RemoveIconButton } from './remove_icon_button';
import { arrowMovedTime, shiftParts } from './shift_parts';
import { shiftTimes } from './shift_times';
import type { CardShift } from './time_card_holder';

export interface TimeCardRowProps {
  entry: CardShift;
  number: number;
  rounding: RoundingStep;
  texts: TimeCardLocalizations;
  /**
   * A plain flag, so moving the correction changes this prop just for the rows that gain or lose
   * it.
   */
  correcting: boolean;
  /**
   * The memo compares props by identity, so this and the remove callback must stay the same
   * functions between renders for a row to be skipped.
   */
  onLoad: (entry: CardShift) => void;
  onRemove: (id: number) => void;
}

/**
 * One shift: its number, times, breaks and the time worked. Pressing it loads it into the form; a screen reader
 * reads it as one sentence. Rows only redraw when their own shift, number or the card's rounding change.
 */
export const TimeCardRow = memo(function TimeCardRow({ entry, number, rounding, texts, correcting, onLoad, onRemove }: TimeCardRowProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const times = shiftTimes(entry.shift, rounding);
  // The two calls differ just in how a time moved by rounding is written: in the arrow form here,
  // in the language's own words for speech below.
  const shown = shiftParts(entry.shift, number, times, arrowMovedTime);
  // Bound because the method is passed on as a bare function and would otherwise lose its texts
  // object.
  const spoken = shiftParts(entry.shift, number, times, texts.roundedTime.bind(texts));
  // The next-day note comes first when there is one; without it the breaks stand alone, with no
  // separator.
  const details = [...(shown.nextDay ? [texts.nextDay] : []), texts.breaks(shown.breakMinutes)].join(' · ');
  return (
    <View testID="time-card-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.shiftSentence(spoken)}
        accessibilityHint={texts.rowHint}
        onPress={() => onLoad(entry)}
        {...ringHandlers}
        style={[
          { flex: 1, flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4, columnGap: 8, borderRadius: 6 },
          correcting && { backgroundColor: theme.colors.secondary },
          nuiFocusRingStyle(theme, ringShown),
        ]}
      >
        <Text style={[theme.text.titleSmall, { minWidth: 28 }]}>{number}</Text>
        <View style={{ flex: 1 }}>
          <Text style={theme.text.bodyMedium}>
            {shown.start} – {shown.end}
          </Text>
          <Text style={[theme.text.bodySmall, { fontSize: 14 }]}>{details}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={theme.text.bodyMedium}>{shown.worked}</Text>
          <Text style={[theme.text.bodySmall, { fontSize: 14 }]}>{shown.hours}</Text>
        </View>
      </Pressable>
      <RemoveIconButton label={texts.removeShift(number)} onPress={() => onRemove(entry.id)} />
    </View>
  );
});

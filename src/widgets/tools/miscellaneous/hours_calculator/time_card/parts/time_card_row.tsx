import { nuiFocusRingStyle, NUIText, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { RoundingStep } from '../model/clock_rounding';
import { RemoveIconButton } from './remove_icon_button';
import { ROW_CONTAINMENT } from './row_containment';
import { arrowMovedTime, shiftParts } from '../model/shift_parts';
import { shiftTimes } from '../model/shift_times';
import type { CardShift } from '../model/card_shift';

export interface TimeCardRowProps {
  entry: CardShift;
  number: number;
  rounding: RoundingStep;
  texts: TimeCardLocalizations;
  correcting: boolean;
  onLoad: (entry: CardShift) => void;
  onRemove: (id: number) => void;
}

/** What a row shows of its shift; it stays as it is when only the row's number changes. */
const ShiftFigures = memo(function ShiftFigures({ start, end, details, worked, hours }: { start: string; end: string; details: string; worked: string; hours: string }) {
  return (
    <>
      <View style={{ flex: 1 }}>
        <NUIText variant="bodyMedium">
          {start} – {end}
        </NUIText>
        <NUIText variant="bodySmall" style={{ fontSize: 14 }}>{details}</NUIText>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <NUIText variant="bodyMedium">{worked}</NUIText>
        <NUIText variant="bodySmall" style={{ fontSize: 14 }}>{hours}</NUIText>
      </View>
    </>
  );
});

/**
 * One shift: its number, times, breaks and the time worked. Pressing it loads it into the form; a screen reader
 * reads it as one sentence. Rows only redraw when their own shift, number or the card's rounding change, and a new
 * number (a shift before it removed) redraws only the parts that carry it.
 */
export const TimeCardRow = memo(function TimeCardRow({ entry, number, rounding, texts, correcting, onLoad, onRemove }: TimeCardRowProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const times = shiftTimes(entry.shift, rounding);
  const shown = shiftParts(entry.shift, number, times, arrowMovedTime);
  const spoken = shiftParts(entry.shift, number, times, texts.roundedTime.bind(texts));
  const details = [...(shown.nextDay ? [texts.nextDay] : []), texts.breaks(shown.breakMinutes)].join(' · ');
  return (
    <View testID="time-card-row" style={[ROW, ROW_CONTAINMENT]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.shiftSentence(spoken)}
        accessibilityHint={texts.rowHint}
        onPress={() => onLoad(entry)}
        {...ringHandlers}
        // The shift being corrected is framed; a fill would take the contrast of its grey lines.
        style={[ROW_BUTTON, { borderColor: correcting ? theme.colors.outline : theme.colors.card }, nuiFocusRingStyle(theme, ringShown)]}
      >
        <NUIText variant="titleSmall" style={NUMBER}>{number}</NUIText>
        <ShiftFigures start={shown.start} end={shown.end} details={details} worked={shown.worked} hours={shown.hours} />
      </Pressable>
      <RemoveIconButton label={texts.removeShift(number)} onPress={() => onRemove(entry.id)} />
    </View>
  );
});

const ROW = { flexDirection: 'row', alignItems: 'center' } as const;
const ROW_BUTTON = { flex: 1, flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4, columnGap: 8, borderRadius: 6, borderWidth: 1 } as const;
const NUMBER = { minWidth: 28 } as const;

import { nuiFocusRingStyle, NUIText, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardShift } from '../model/card_shift';
import type { RowFigures } from '../model/row_figures';
import { RemoveIconButton } from './remove_icon_button';

export interface TimeCardRowProps {
  entry: CardShift;
  number: number;
  figures: RowFigures;
  texts: TimeCardLocalizations;
  correcting: boolean;
  onLoad: (entry: CardShift) => void;
  onRemove: (id: number) => void;
}

/** What a row shows of its shift; it stays as it is when only the row's number changes. */
const ShiftFigures = memo(function ShiftFigures({
  start,
  end,
  details,
  reason,
  worked,
  hours,
}: {
  start: string;
  end: string;
  details: string;
  reason: string;
  worked: string;
  hours: string;
}) {
  return (
    <>
      <View style={{ flex: 1 }}>
        <NUIText variant="bodyMedium">
          {start} – {end}
        </NUIText>
        <NUIText variant="bodySmall" style={{ fontSize: 14 }}>{details}</NUIText>
        {reason === '' ? null : (
          <NUIText testID="time-card-row-reason" variant="bodySmall" style={{ fontSize: 14 }}>
            {reason}
          </NUIText>
        )}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <NUIText variant="bodyMedium">{worked}</NUIText>
        <NUIText variant="bodySmall" style={{ fontSize: 14 }}>{hours}</NUIText>
      </View>
    </>
  );
});

/**
 * One shift: its number, times, breaks, the days a night falls in, a clock change, and the time worked. Pressing
 * it loads it into the form (and its date into the date field); a screen reader reads it as one sentence. Rows
 * only redraw when their own texts or number change, and a new number redraws only the parts that carry it.
 */
export const TimeCardRow = memo(
  function TimeCardRow({ entry, number, figures, texts, correcting, onLoad, onRemove }: TimeCardRowProps) {
    const theme = useNUITheme();
    const [ringShown, ringHandlers] = useNUIFocusRing();
    return (
      <View testID="time-card-row" style={ROW}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.shiftSentence({ ...figures.spoken, number }) + figures.spokenPayMarks}
          accessibilityHint={texts.rowHint}
          onPress={() => onLoad(entry)}
          {...ringHandlers}
          // The shift being corrected is framed; a fill would take the contrast of its grey lines.
          style={[ROW_BUTTON, { borderColor: correcting ? theme.colors.outline : theme.colors.card }, nuiFocusRingStyle(theme, ringShown)]}
        >
          <NUIText variant="titleSmall" style={NUMBER}>{number}</NUIText>
          <ShiftFigures
            start={figures.start}
            end={figures.end}
            details={figures.details}
            reason={figures.reason}
            worked={figures.worked}
            hours={figures.hours}
          />
        </Pressable>
        <RemoveIconButton label={texts.removeShift(number)} onPress={() => onRemove(entry.id)} />
      </View>
    );
  },
  // The figures are worked out afresh for every change of the card; equal texts are the same row.
  (before, after) =>
    before.entry.id === after.entry.id &&
    before.entry.shift === after.entry.shift &&
    before.number === after.number &&
    before.texts === after.texts &&
    before.correcting === after.correcting &&
    before.onLoad === after.onLoad &&
    before.onRemove === after.onRemove &&
    before.figures.start === after.figures.start &&
    before.figures.end === after.figures.end &&
    before.figures.details === after.figures.details &&
    before.figures.reason === after.figures.reason &&
    before.figures.worked === after.figures.worked &&
    before.figures.spoken.start === after.figures.spoken.start &&
    before.figures.spoken.end === after.figures.spoken.end,
);

const ROW = { flexDirection: 'row', alignItems: 'center' } as const;
const ROW_BUTTON = { flex: 1, flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4, columnGap: 8, borderRadius: 6, borderWidth: 1 } as const;
const NUMBER = { minWidth: 28 } as const;

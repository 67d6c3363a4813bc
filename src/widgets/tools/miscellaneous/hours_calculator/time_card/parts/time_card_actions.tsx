import { NUIButton, NUIDefaultSnackBar, nuiFocusFollowsKeyboard, useNUISnackBar } from 'numora_ui';
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { saveCsvFile } from '@/services/files/save_csv_file';
import { useCopyToClipboard } from '@/utils/ui_helpers';
import { focusFirstField } from '@/widgets/tools/focus/focus_first_field';
import { useToolFormRef } from '@/widgets/tools/tool_form_ref';
import { cardCsv, csvFileName } from '../model/card_csv';
import type { TimeCardHolder } from '../model/time_card_holder';
import { timeCardText } from '../model/time_card_text';
import { offerUndo } from './card_messages';
import { useTimeCardTexts } from './use_time_card_texts';

const PAIR = { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 12 } as const;

/** How long the clear button waits for its second press. */
export const CLEAR_CONFIRM_MS = 4000;

/**
 * Copy the card as a message or as CSV, save the CSV as a file, import one, and clear the card: a first press
 * asks, a second within a few seconds clears, and "Undo" puts it back. They read the card when pressed, so a
 * change of the card does not draw them again.
 */
export const TimeCardActions = memo(function TimeCardActions({ holder, onImport }: { holder: TimeCardHolder; onImport: () => void }) {
  const texts = useTimeCardTexts();
  const words = useAppLocalizations();
  const messenger = useNUISnackBar();
  const copy = useCopyToClipboard();
  const formRef = useToolFormRef();
  const [armed, setArmed] = useState(false);
  const disarm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(disarm.current), []);

  const csv = () => cardCsv(holder.summary.layout, holder.value.settings);
  const onClear = () => {
    clearTimeout(disarm.current);
    if (armed) {
      setArmed(false);
      offerUndo(messenger, texts, texts.timeCardCleared, holder, holder.clear());
      // The card goes with its buttons: from the keyboard, the focus goes on in the form's first field.
      if (nuiFocusFollowsKeyboard()) focusFirstField(formRef?.current);
      return;
    }
    setArmed(true);
    disarm.current = setTimeout(() => setArmed(false), CLEAR_CONFIRM_MS);
  };
  const onSave = () => {
    saveCsvFile(csvFileName(holder.summary.layout), csv()).catch((error: unknown) => {
      console.warn('Could not save the CSV file:', error);
      NUIDefaultSnackBar.show(messenger, texts.fileNotSaved);
    });
  };

  // Two to a row while both captions fit on one line; otherwise one per row, the whole width.
  const half = (text: string, onTap: () => void) => (
    <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 }}>
      <NUIButton text={text} isSecondary width={Infinity} height={38} onTap={onTap} />
    </View>
  );
  return (
    <View style={{ rowGap: 12 }}>
      <View style={PAIR}>
        {half(texts.copyAsText, () => copy(timeCardText(holder.summary, holder.value.settings.rounding, texts, words, words.languageCode)))}
        {half(texts.copyAsCsv, () => copy(csv()))}
      </View>
      <View style={PAIR}>
        {half(texts.saveCsvFile, onSave)}
        {half(texts.importCsv, onImport)}
      </View>
      <NUIButton text={armed ? texts.pressAgainToClear : texts.clearTimeCard} isSecondary width={Infinity} height={38} onTap={onClear} />
    </View>
  );
});

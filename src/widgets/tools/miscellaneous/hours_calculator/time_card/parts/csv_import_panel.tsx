/*
 * Turns CSV text into shifts and hands them to the holder. The text field is the one source:
 * typed, pasted and picked text all land there, each change is read again, and the preview and the
 * two buttons follow from that reading. Nothing reaches the card until a button is pressed. Adding
 * or replacing then offers an undo and closes the panel, while a full card leaves it open with the
 * text still in it.
 */
import { NUIButton, NUIDefaultSnackBar, NUIInput, NUIText, NUITextController, useNUISnackBar } from 'numora_ui';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { readCardCsv } from '../model/card_csv_import';
import type { TimeCardHolder } from '../model/time_card_holder';
import { offerUndo } from './card_messages';
import { pickTextFile } from './pick_text_file';
import { useTimeCardTexts } from './use_time_card_texts';

/**
 * "Import CSV": a pasted (or, on the web, picked) CSV of the card's own columns, with a preview of how many shifts
 * it adds and each refused line with its reason; then "Add these shifts" or "Replace the card", with "Undo".
 */
export function CsvImportPanel({ holder, onClose }: { holder: TimeCardHolder; onClose: () => void }) {
  const texts = useTimeCardTexts();
  const language = useAppLocalizations().languageCode;
  const messenger = useNUISnackBar();
  // The initializer makes the controller once, so the text and its subscription last across
  // renders.
  const [field] = useState(() => new NUITextController(''));
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  // Blank text gives undefined rather than a failed reading, so an empty field shows no preview
  // instead of the message for text that is not a card's CSV.
  const read = useMemo(
    () => (text.trim() === '' ? undefined : readCardCsv(text, { language, rounding: holder.value.settings.rounding, offsets: holder.clock.offsets })),
    [text, language, holder],
  );
  // Empty for blank text, for a failed reading and for a file whose lines were all refused; in
  // each case the add and replace buttons stay hidden.
  const shifts = read?.ok === true ? read.shifts : [];

  const add = () => {
    // The count has to be taken before `addAll`, since it marks where the new entries begin. With
    // 3 shifts on the card and 2 read, `slice(3)` below picks out the 2 new ones, which relies on
    // new entries going at the end.
    const before = holder.value.shifts.length;
    if (holder.addAll(shifts) === 'full') {
      NUIDefaultSnackBar.show(messenger, texts.timeCardFull);
      return;
    }
    const added = holder.value.shifts.slice(before).map((entry) => entry.id);
    // Nothing was removed, so `taken` is empty, and undoing needs only the ids of the entries that
    // came in.
    offerUndo(messenger, texts, texts.shiftsAdded(shifts.length), holder, { taken: [], added });
    onClose();
  };
  const replace = () => {
    // The holder returns what undo needs to bring the old card back, or 'full', which must be
    // ruled out before the value is passed on.
    const taken = holder.replaceAll(shifts);
    if (taken === 'full') {
      NUIDefaultSnackBar.show(messenger, texts.timeCardFull);
      return;
    }
    offerUndo(messenger, texts, texts.cardReplaced, holder, taken);
    onClose();
  };
  // Can be undefined where there is no file picker; the button to choose a file is then left out
  // and pasting is the only way in.
  const pick = pickTextFile;

  return (
    <View testID="time-card-import" style={{ rowGap: 12 }}>
      <NUIInput controller={field} label={texts.csvToImport} hintText="" height={120} padding={{ left: 13, right: 13, top: 8, bottom: 8 }} multiline autoFocus />
      {pick === undefined ? null : (
        <NUIButton
          text={texts.chooseFile}
          isSecondary
          width={Infinity}
          height={38}
          onTap={() => {
            // When the pick yields undefined, the field keeps what it had. Otherwise the file's
            // text replaces the field's whole text and goes through the same reading as pasted
            // text.
            void pick().then((picked) => {
              if (picked !== undefined) field.setText(picked);
            });
          }}
        />
      )}
      {read === undefined ? null : (
        <View testID="time-card-import-preview" accessibilityLiveRegion="polite" style={{ rowGap: 4 }}>
          {read.ok ? (
            <>
              <NUIText variant="titleSmall">{texts.toAdd(read.shifts.length)}</NUIText>
              {read.refused.map((line) => (
                <NUIText key={line.line} variant="bodySmall" style={{ fontSize: 14 }}>
                  {texts.refusedLine(line.line, line.refusal)}
                </NUIText>
              ))}
            </>
          ) : (
            <NUIText variant="bodySmall" style={{ fontSize: 14 }}>
              {texts.notACardCsv}
            </NUIText>
          )}
        </View>
      )}
      {shifts.length === 0 ? null : (
        <View style={{ flexDirection: 'row', columnGap: 16 }}>
          <View style={{ flex: 1 }}>
            <NUIButton text={texts.addTheseShifts} width={Infinity} height={38} onTap={add} />
          </View>
          <View style={{ flex: 1 }}>
            <NUIButton text={texts.replaceTheCard} isSecondary width={Infinity} height={38} onTap={replace} />
          </View>
        </View>
      )}
      <NUIButton text={texts.cancel} isSecondary width={Infinity} height={38} onTap={onClose} />
    </View>
  );
}

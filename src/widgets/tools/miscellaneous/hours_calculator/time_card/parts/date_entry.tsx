import { NUIDefaultSnackBar, NUIInput, NUITextController, useNUISnackBar } from 'numora_ui';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { addDays } from '../model/calendar_date';
import { parseTypedDate, shortDateText } from '../model/date_text';
import type { TimeCardHolder, TimeCardState } from '../model/time_card_holder';
import { skippedTime } from './card_messages';
import { DayStepButton } from './day_step_button';
import { useTimeCardTexts } from './use_time_card_texts';

/**
 * The "Date" field with a day back and a day on: the date the next shift gets or, while a row is loaded into the
 * form, that row's date. A typed date takes effect as soon as it reads as one; Enter on one that doesn't says how
 * to write it.
 */
export function DateEntry({ holder, state }: { holder: TimeCardHolder; state: TimeCardState }) {
  const texts = useTimeCardTexts();
  const language = useAppLocalizations().languageCode;
  const messenger = useNUISnackBar();
  const row = state.correcting === undefined ? undefined : state.shifts.find((entry) => entry.id === state.correcting);
  const date = row === undefined ? state.entryDate : row.shift.date;
  const shown = date === null ? '' : shortDateText(date, language);
  const [field] = useState(() => new NUITextController(shown));

  // A row moved to a day on which its start or end never happens stays where it was, and says why.
  const apply = (next: string) => {
    if (row === undefined) {
      holder.setEntryDate(next);
      return;
    }
    const skipped = skippedTime({ ...row.shift, date: next }, next, state.settings.rounding, holder.clock.offsets, language);
    if (skipped === undefined) holder.setDate(row.id, next);
    else NUIDefaultSnackBar.show(messenger, `${texts.skippedTime(skipped.time, skipped.day)} ${texts.dateKept}`);
  };

  useEffect(() => {
    if (parseTypedDate(field.text, language) !== date) field.setText(shown);
  }, [date, field, language, shown]);

  useEffect(
    () =>
      field.subscribe(() => {
        const typed = parseTypedDate(field.text, language);
        if (typed !== undefined && typed !== date) apply(typed);
      }),
  );

  const step = (days: number) => apply(addDays(date ?? state.entryDate, days));
  const submit = () => {
    if (parseTypedDate(field.text, language) === undefined) NUIDefaultSnackBar.show(messenger, texts.badDate);
  };

  return (
    <View testID="time-card-date" style={{ flexDirection: 'row', alignItems: 'flex-end', columnGap: 4 }}>
      <View style={{ flex: 1 }}>
        <NUIInput controller={field} label={texts.date} keyboardType="numbers-and-punctuation" hintText="" height={42} padding={{ left: 13, right: 13 }} onSubmitEditing={submit} />
      </View>
      <DayStepButton label={texts.previousDayButton} direction="back" onPress={() => step(-1)} />
      <DayStepButton label={texts.nextDayButton} direction="forward" onPress={() => step(1)} />
    </View>
  );
}

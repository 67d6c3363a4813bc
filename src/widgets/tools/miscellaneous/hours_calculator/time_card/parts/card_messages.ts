import { NUIDefaultSnackBar } from 'numora_ui';

import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import { nextToastId } from '@/providers/app_toast_model';
import { COPIED_TOAST_ICON } from '@/utils/ui_helpers';
import type { HoursInput } from '@/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import { shiftFromInput } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import type { TimeCardForm, TimeCardUi } from '../time_card_contract';
import type { TimeCardHolder } from '../model/time_card_holder';

export function cardTexts(ui: TimeCardUi): TimeCardLocalizations {
  return lookupTimeCardLocalizations(ui.texts.languageCode);
}

/** A confirmation in the corner, as "Copied!" is shown. */
export function confirm(ui: TimeCardUi, message: string): void {
  ui.toasts.showToast({ id: nextToastId(), message, icon: COPIED_TOAST_ICON });
}

/** "Add to time card": the shift goes on the card with a toast, or a full card says so in the snack bar. */
export function addShift(holder: TimeCardHolder, input: HoursInput, ui: TimeCardUi): void {
  const texts = cardTexts(ui);
  const shift = { ...shiftFromInput(input), date: holder.value.entryDate, startOccurrence: 'first', endOccurrence: 'first' } as const;
  if (holder.add(shift) === 'full') {
    NUIDefaultSnackBar.show(ui.messenger, texts.timeCardFull);
    return;
  }
  confirm(ui, texts.addedToTimeCard);
}

/** The corrected shift, as last calculated, takes the old one's place. */
export function replaceShift(holder: TimeCardHolder, gate: TimeCardForm): void {
  const id = holder.value.correcting;
  const input = gate.lastCalculated;
  const ui = gate.ui;
  if (id === undefined || input === undefined || ui === undefined) return;
  const number = holder.numberOf(id);
  holder.replace(id, shiftFromInput(input));
  if (number !== undefined) confirm(ui, cardTexts(ui).shiftReplaced(number));
}

export function sayNotSaved(ui: TimeCardUi): void {
  NUIDefaultSnackBar.show(ui.messenger, cardTexts(ui).timeCardNotSaved);
}

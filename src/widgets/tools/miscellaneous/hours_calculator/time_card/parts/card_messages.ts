import { NUIDefaultSnackBar, type NUISnackBarMessengerHandle } from 'numora_ui';

import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import { nextToastId } from '@/providers/app_toast_model';
import { COPIED_TOAST_ICON } from '@/utils/ui_helpers';
import type { HoursInput } from '@/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import { shiftFromInput } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import type { TimeCardForm, TimeCardUi } from '../time_card_contract';
import type { PluralLanguage } from '@/l10n/plural_category';
import type { DatedShift } from '../model/card_shift';
import type { RoundingStep } from '../model/clock_rounding';
import { enteredClock } from '../model/clock_text';
import { dayHeadingText } from '../model/date_text';
import { shiftSpan } from '../model/shift_span';
import { shiftTimes } from '../model/shift_times';
import type { TakenShifts, TimeCardHolder } from '../model/time_card_holder';
import { wallDate } from '../model/wall_clock_instant';
import type { IsoDate } from '../model/work_piece';
import type { OffsetSource } from '../model/zone_offsets';

/** How long "Undo" stays: long enough to read the message and reach the button. */
const UNDO_MS = 10_000;

export function cardTexts(ui: TimeCardUi): TimeCardLocalizations {
  return lookupTimeCardLocalizations(ui.texts.languageCode);
}

/** A confirmation in the corner, as "Copied!" is shown. */
export function confirm(ui: TimeCardUi, message: string): void {
  ui.toasts.showToast({ id: nextToastId(), message, icon: COPIED_TOAST_ICON });
}

/**
 * "Add to time card": the shift goes on the card, on the date in the date field, with a toast. A full card, a shift
 * whose breaks outlast it (no work to count, no pay to owe), or a start or end in the hour the clocks skip that day,
 * says so in the snack bar and adds nothing; a time in the hour that happens twice is counted the first time, and
 * the snack bar offers the second.
 */
export function addShift(holder: TimeCardHolder, input: HoursInput, ui: TimeCardUi): void {
  const texts = cardTexts(ui);
  const language = ui.texts.languageCode;
  const shift = { ...shiftFromInput(input), date: holder.value.entryDate, startOccurrence: 'first', endOccurrence: 'first' } as const;
  const skipped = skippedTime(shift, shift.date, holder.value.settings.rounding, holder.clock.offsets, language);
  if (skipped !== undefined) {
    NUIDefaultSnackBar.show(ui.messenger, `${texts.skippedTime(skipped.time, skipped.day)} ${texts.shiftNotAdded}`);
    return;
  }
  const span = shiftSpan(shift, shift.date, holder.value.settings.rounding, holder.clock.offsets);
  const start = enteredClock(shift.start, shift.startAmPm, shift.format);
  const end = enteredClock(shift.end, shift.endAmPm, shift.format);
  const endDay = dayHeadingText(wallDate(span.endWall), language);
  const startDay = dayHeadingText(shift.date, language);
  if (shiftTimes(shift, 0).workedMinutes < 0) {
    NUIDefaultSnackBar.show(ui.messenger, texts.breaksLongerThanShift);
    return;
  }
  const added = holder.add(shift);
  if (added === 'full') {
    NUIDefaultSnackBar.show(ui.messenger, texts.timeCardFull);
    return;
  }
  confirm(ui, texts.addedToTimeCard);
  const repeated = span.startReading === 'repeated' ? 'start' : span.endReading === 'repeated' ? 'end' : undefined;
  if (repeated === undefined) return;
  const [time, day] = repeated === 'start' ? [start, startDay] : [end, endDay];
  NUIDefaultSnackBar.showAction(ui.messenger, texts.repeatedTime(time, day), { label: texts.useTheSecond, onPress: () => holder.setOccurrence(added.id, repeated, 'second') }, UNDO_MS);
}

/** The start or end of a shift on a date that the clocks skip that day, as a message names it; undefined when none is. */
export function skippedTime(shift: DatedShift, date: IsoDate, rounding: RoundingStep, offsets: OffsetSource, language: PluralLanguage) {
  const span = shiftSpan(shift, date, rounding, offsets);
  if (span.startReading === 'skipped') return { time: enteredClock(shift.start, shift.startAmPm, shift.format), day: dayHeadingText(date, language) };
  if (span.endReading === 'skipped') return { time: enteredClock(shift.end, shift.endAmPm, shift.format), day: dayHeadingText(wallDate(span.endWall), language) };
  return undefined;
}

/** A change the snack bar offers to take back with "Undo", which puts back exactly what was there. */
export function offerUndo(messenger: NUISnackBarMessengerHandle, texts: TimeCardLocalizations, message: string, holder: TimeCardHolder, taken: TakenShifts): void {
  NUIDefaultSnackBar.showAction(messenger, message, { label: texts.undo, onPress: () => holder.putBack(taken) }, UNDO_MS);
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

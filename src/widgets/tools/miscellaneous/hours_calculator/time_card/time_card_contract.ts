import type { NUISnackBarMessengerHandle } from 'numora_ui';
import type { ComponentType } from 'react';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppToastProvider } from '@/providers/app_toast_provider';
import type { HoursInput } from '../components/calculate_hours';
import type { TimeCardHolder } from './model/time_card_holder';

// What the home form's eager side and the card's later-fetched parts know of each other. Both import it and it
// imports neither, so no import leads from the parts back to the side that fetches them.

/** What the card's messages need of the screen: its snack bar, the toasts and the texts in force. */
export interface TimeCardUi {
  readonly messenger: NUISnackBarMessengerHandle;
  readonly toasts: AppToastProvider;
  readonly texts: AppLocalizations;
}

/** What the card's parts ask of the home form: its last calculation, its screen, and a shift to show in it. */
export interface TimeCardForm {
  readonly lastCalculated: HoursInput | undefined;
  readonly ui: TimeCardUi | undefined;
  loadIntoForm(input: HoursInput): void;
  /** Gives the card its place on screen, as a first "Add" does. */
  showCard(): void;
}

/** What every part of the card drawn by the home tool is given. */
export interface TimeCardPartProps {
  readonly gate: TimeCardForm;
  readonly holder: TimeCardHolder;
}

/** The card once open: its code, arrived, and the card read back from storage. */
export interface OpenTimeCard {
  readonly code: TimeCardCode;
  readonly holder: TimeCardHolder;
}

/** What the home tool takes from the card's code once it has arrived. */
export interface TimeCardCode {
  createTimeCard(onSaveFailed: () => void): TimeCardHolder;
  addShift(holder: TimeCardHolder, input: HoursInput, ui: TimeCardUi): void;
  sayNotSaved(ui: TimeCardUi): void;
  readonly CorrectionBanner: ComponentType<TimeCardPartProps>;
  readonly ImportCsvButton: ComponentType<TimeCardPartProps>;
  readonly ReplaceShiftButton: ComponentType<TimeCardPartProps>;
  readonly TimeCardBox: ComponentType<TimeCardPartProps>;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NUIDefaultSnackBar } from 'numora_ui';

import { ChangeNotifier, ValueNotifier } from '@/providers/change_notifier';
import type { HoursInput } from '@/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import { loadTimeCardCode } from './load_time_card_code';
import type { TimeCardHolder } from '../model/time_card_holder';
import { TIME_CARD_KEY } from '../storage/time_card_key';
import type { TimeCardCode, TimeCardForm, TimeCardUi } from '../time_card_contract';

export interface OpenTimeCard {
  readonly code: TimeCardCode;
  readonly holder: TimeCardHolder;
}

/**
 * The home tool's way to its time card, whose code comes later: it keeps the shift last calculated, opens the
 * card (fetching its code and reading the kept card) on the first "Add" or at start-up when a card is kept, and
 * carries a shift back to the form for a correction.
 */
export class TimeCardGate extends ChangeNotifier implements TimeCardForm {
  opened: OpenTimeCard | undefined;
  /** The inputs of the form's last successful calculation; gone after "Clear". */
  lastCalculated: HoursInput | undefined;
  ui: TimeCardUi | undefined;
  /** A shift for the form to show; the form fills its fields from each new value. */
  readonly formFill = new ValueNotifier<HoursInput | undefined>(undefined);
  private _opening: Promise<OpenTimeCard> | undefined;

  /** The screen's snack bar, toasts and texts, as they are now. */
  setUi(ui: TimeCardUi): void {
    this.ui = ui;
  }

  /** Brings a shift back into the form's fields. */
  loadIntoForm(input: HoursInput): void {
    this.formFill.value = input;
  }

  calculated(input: HoursInput | undefined): void {
    this.lastCalculated = input;
  }

  /** Fetches the code ahead, so the first "Add" is instant; a failure waits for the press to try again. */
  preload(): void {
    loadTimeCardCode().catch(() => undefined);
  }

  open(): Promise<OpenTimeCard> {
    this._opening ??= loadTimeCardCode().then(
      async (code) => {
        const holder = code.createTimeCard(() => {
          if (this.ui !== undefined) code.sayNotSaved(this.ui);
        });
        await holder.restore();
        this.opened = { code, holder };
        this.notifyListeners();
        return this.opened;
      },
      (error: unknown) => {
        this._opening = undefined;
        throw error;
      },
    );
    return this._opening;
  }

  /** At start-up: a card kept from an earlier launch is shown again. */
  async openIfKept(): Promise<void> {
    try {
      if ((await AsyncStorage.getItem(TIME_CARD_KEY)) !== null) await this.open();
    } catch (error) {
      console.warn('Could not open the kept time card:', error);
    }
  }

  /** "Add to time card": the shift last calculated goes on the card. */
  async add(): Promise<void> {
    const input = this.lastCalculated;
    const ui = this.ui;
    if (input === undefined || ui === undefined) return;
    try {
      const { code, holder } = await this.open();
      code.addShift(holder, input, ui);
    } catch (error) {
      // The card's code could not be fetched (a network gone for a moment): the next press tries again.
      console.warn('Could not open the time card:', error);
      NUIDefaultSnackBar.show(ui.messenger, ui.texts.pageCouldNotBeLoaded);
    }
  }
}

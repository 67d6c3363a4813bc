import AsyncStorage from '@react-native-async-storage/async-storage';
import { NUIDefaultSnackBar } from 'numora_ui';

import { ChangeNotifier, ValueNotifier } from '@/providers/change_notifier';
import { watchStoredKey } from '@/services/storage/stored_key_watch';
import type { HoursInput } from '@/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import { loadTimeCardCode } from './load_time_card_code';
import { TIME_CARD_KEY } from '../storage/time_card_key';
import type { OpenTimeCard, TimeCardForm, TimeCardUi } from '../time_card_contract';
import { timeCardParts } from './time_card_parts';

/**
 * The home tool's way to its time card, whose code comes later: it keeps the shift last calculated, opens the
 * card (fetching its code and reading the kept card) on the first "Add" or at start-up when a card is kept, and
 * carries a shift back to the form for a correction.
 */
export class TimeCardGate extends ChangeNotifier implements TimeCardForm {
  /** Whether the card has its place on screen: it was kept from an earlier launch, or a shift was added. */
  wanted = false;
  /**
   * The inputs of the result on screen, while it answers the form's last calculation: gone after "Clear" and after
   * a calculation that failed (which leaves the old result on screen), so the old shift is never offered as new.
   */
  lastCalculated: HoursInput | undefined;
  ui: TimeCardUi | undefined;
  /** A shift for the form to show; the form fills its fields from each new value. */
  readonly formFill = new ValueNotifier<HoursInput | undefined>(undefined);
  readonly parts = timeCardParts(this, () => this.open());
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
    if (this.lastCalculated === input) return;
    this.lastCalculated = input;
    this.notifyListeners();
  }

  /** Fetches the card ahead, so the first "Add" is instant; a failure waits for the next need to try again. */
  preload(): void {
    this.parts.preload().catch(() => undefined);
  }

  /** The card's code and the card kept in storage, fetched and read once; a failure is tried again on next need. */
  open(): Promise<OpenTimeCard> {
    this._opening ??= loadTimeCardCode()
      .then(async (code) => {
        const holder = code.createTimeCard(() => {
          if (this.ui !== undefined) code.sayNotSaved(this.ui);
        });
        await holder.restore();
        return { code, holder };
      })
      .catch((error: unknown) => {
        this._opening = undefined;
        throw error;
      });
    return this._opening;
  }

  /** At start-up: a card kept from an earlier launch is shown again. */
  private async openIfKept(): Promise<void> {
    try {
      if ((await AsyncStorage.getItem(TIME_CARD_KEY)) !== null) this.showCard();
    } catch (error) {
      console.warn('Could not read whether a time card is kept:', error);
    }
  }

  /** A kept card is shown at start-up, and as soon as another tab keeps one; returns the unsubscribe. */
  followKeptCard(): () => void {
    void this.openIfKept();
    return watchStoredKey(TIME_CARD_KEY, () => void this.openIfKept());
  }

  /** "Add to time card": the shift last calculated goes on the card. */
  async add(): Promise<void> {
    const input = this.lastCalculated;
    const ui = this.ui;
    if (input === undefined || ui === undefined) return;
    this.showCard();
    try {
      await this.parts.preload();
      const { code, holder } = await this.open();
      code.addShift(holder, input, ui);
    } catch (error) {
      // The card's code could not be fetched (a network gone for a moment): the card's place keeps asking for
      // it, and the next press tries again.
      console.warn('Could not open the time card:', error);
      NUIDefaultSnackBar.show(ui.messenger, ui.texts.timeCardCouldNotBeLoaded);
    }
  }

  showCard(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.notifyListeners();
  }
}

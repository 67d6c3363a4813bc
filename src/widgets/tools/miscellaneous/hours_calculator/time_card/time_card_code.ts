/*
 * Gathers the card's actions and components in one module, with a type describing what the home
 * tool takes from it once loaded.
 */
import { addShift, sayNotSaved } from './card_messages';
import { CorrectionBanner } from './correction_banner';
import { ReplaceShiftButton } from './replace_shift_button';
import { TimeCardBox } from './time_card_box';
import { TimeCardHolder } from './time_card_holder';
import { storedTimeCard } from './time_card_store';

/**
 * Binds the holder to the app's stored card, so a caller supplies just the handler for a failed
 * save.
 */
function createTimeCard(onSaveFailed: () => void): TimeCardHolder {
  return new TimeCardHolder(storedTimeCard, onSaveFailed);
}

/** What the home tool takes from the card's code once it has arrived. */
export interface TimeCardCode {
  /**
   * Typed from the implementation, so a changed signature reaches the home tool's type by itself.
   */
  readonly createTimeCard: typeof createTimeCard;
  readonly addShift: typeof addShift;
  readonly sayNotSaved: typeof sayNotSaved;
  readonly CorrectionBanner: typeof CorrectionBanner;
  readonly ReplaceShiftButton: typeof ReplaceShiftButton;
  readonly TimeCardBox: typeof TimeCardBox;
}

export { addShift, CorrectionBanner, createTimeCard, ReplaceShiftButton, sayNotSaved, TimeCardBox };

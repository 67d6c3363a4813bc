import { TimeCardHolder } from '../model/time_card_holder';
import { storedTimeCard } from '../storage/time_card_store';
import { addShift, sayNotSaved } from './card_messages';
import { CorrectionBanner } from './correction_banner';
import { ImportCsvButton } from './import_csv_button';
import { ReplaceShiftButton } from './replace_shift_button';
import { TimeCardBox } from './time_card_box';

// What the home tool fetches once the card is wanted; its shape is the contract's `TimeCardCode`.
function createTimeCard(onSaveFailed: () => void): TimeCardHolder {
  return new TimeCardHolder(storedTimeCard, onSaveFailed);
}

export { addShift, CorrectionBanner, createTimeCard, ImportCsvButton, ReplaceShiftButton, sayNotSaved, TimeCardBox };

import { watchStoredKey } from '@/services/storage/stored_key_watch';
import { removeStored, type StoredUpdate, updateStored } from '@/services/storage/stored_value';
import { TIME_CARD_KEY } from './time_card_key';
import { timeCardSchema } from './time_card_migration';
import { EMPTY_TIME_CARD, type StoredTimeCard } from './time_card_schema';

/** Where a card is kept between launches, shared by every tab of the web app. */
export interface TimeCardStore {
  /**
   * Writes `change(the card stored now)`, or nothing when it gives undefined. A stored card that fails its schema
   * is moved aside and the change starts from an empty card; one that can't be moved is never written over (the
   * update rejects with `StoredValueInTheWay`). Rejects when the store fails.
   */
  update(change: (stored: StoredTimeCard) => StoredTimeCard | undefined): Promise<StoredUpdate<StoredTimeCard>>;
  /** Calls `onChange` when the card is changed elsewhere (another tab); returns the unsubscribe. */
  watch(onChange: () => void): () => void;
  /** Removes a stored card that could not be read or moved aside, once its text has been offered for copying. */
  clearUnreadable(): Promise<void>;
}

/** The app's settings store: a card that fails its schema is moved aside, not lost. */
export const storedTimeCard: TimeCardStore = {
  update: (change) => updateStored(TIME_CARD_KEY, timeCardSchema, EMPTY_TIME_CARD, change),
  watch: (onChange) => watchStoredKey(TIME_CARD_KEY, onChange),
  clearUnreadable: () => removeStored(TIME_CARD_KEY),
};

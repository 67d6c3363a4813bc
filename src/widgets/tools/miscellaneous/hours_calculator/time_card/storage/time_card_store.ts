import { readStored, writeStored } from '@/services/storage/stored_value';
import { TIME_CARD_KEY } from './time_card_key';
import { timeCardSchema } from './time_card_migration';
import { EMPTY_TIME_CARD, type StoredTimeCard } from './time_card_schema';

/** Where a card is kept between launches. */
export interface TimeCardStore {
  read(): Promise<StoredTimeCard>;
  /** Rejects when the card could not be written. */
  write(card: StoredTimeCard): Promise<void>;
}

/** The app's settings store: a card that fails its schema reads as empty, and is moved aside, not lost. */
export const storedTimeCard: TimeCardStore = {
  read: () => readStored(TIME_CARD_KEY, timeCardSchema, EMPTY_TIME_CARD),
  write: (card) => writeStored(TIME_CARD_KEY, card),
};

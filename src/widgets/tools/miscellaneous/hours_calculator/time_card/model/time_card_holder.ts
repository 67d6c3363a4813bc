import { ValueNotifier } from '@/providers/change_notifier';
import { StoredValueInTheWay } from '@/services/storage/stored_value';
import { type CardSettings, DEFAULT_CARD_SETTINGS } from './card_settings';
import type { RoundingStep } from './clock_rounding';
import { type CardCopy, mergeCard } from './merge_card';
import type { PaySettings } from './pay';
import { sameValue } from './same_value';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { MOST_SHIFTS, type StoredTimeCard, TIME_CARD_VERSION } from '../storage/time_card_schema';
import type { TimeCardStore } from '../storage/time_card_store';

/** A shift on the card; the id follows it when shifts before it go, so a row keeps its place on screen. */
export interface CardShift {
  readonly id: number;
  readonly shift: Shift;
}

/** A kept card that could not be read: its text, to copy out, and whether it still fills the card's place in the store. */
export interface UnreadableCard {
  readonly text: string;
  /** It could not be moved aside, so the card is not saved until it is cleared. */
  readonly inTheWay: boolean;
}

export interface TimeCardState {
  readonly shifts: readonly CardShift[];
  readonly settings: CardSettings;
  /** The shift loaded back into the form for a correction. */
  readonly correcting: number | undefined;
  /** Said once, on the card, until it is dismissed or cleared. */
  readonly unreadable: UnreadableCard | undefined;
}

type Card = CardCopy<Shift, CardSettings>;

const EMPTY_CARD: Card = { shifts: [], settings: DEFAULT_CARD_SETTINGS };

function toStored(card: Card): StoredTimeCard {
  return { version: TIME_CARD_VERSION, shifts: card.shifts.map((entry) => entry.shift), settings: card.settings };
}

/**
 * The time card: its shifts and settings, kept across launches and shared by every tab. Every change is written at
 * once, made on the card stored at that moment, so a change another tab made meanwhile stays; a change made
 * elsewhere shows here too. A write that fails leaves the card working in memory and is reported once, until a
 * later write succeeds again.
 */
export class TimeCardHolder extends ValueNotifier<TimeCardState> {
  private _nextId = 1;
  /** The stored card as this tab last read or wrote it, for the next merge to start from. */
  private _base: Card = EMPTY_CARD;
  private _syncing: Promise<void> = Promise.resolve();
  private _syncQueued = false;
  private _failureReported = false;

  constructor(
    private readonly _store: TimeCardStore,
    private readonly _onSaveFailed: () => void,
  ) {
    super({ shifts: [], settings: DEFAULT_CARD_SETTINGS, correcting: undefined, unreadable: undefined });
    this._store.watch(() => void this._sync());
  }

  /** Takes the kept card; shifts added before it arrived stay after its own. */
  restore(): Promise<void> {
    return this._sync();
  }

  get isFull(): boolean {
    return this.value.shifts.length >= MOST_SHIFTS;
  }

  /** Adds a shift at the end; a full card takes no more. */
  add(shift: Shift): 'added' | 'full' {
    if (this.isFull) return 'full';
    this._change({ shifts: [...this.value.shifts, this._withId(shift)] });
    return 'added';
  }

  remove(id: number): void {
    const shifts = this.value.shifts.filter((entry) => entry.id !== id);
    this._change({ shifts, correcting: this.value.correcting === id ? undefined : this.value.correcting });
  }

  /** Puts a corrected shift in the place of the old one and ends the correction. */
  replace(id: number, shift: Shift): void {
    const shifts = this.value.shifts.map((entry) => (entry.id === id ? { id, shift } : entry));
    this._change({ shifts, correcting: undefined });
  }

  /** Empties the card; its settings stay. */
  clear(): void {
    this._change({ shifts: [], correcting: undefined });
  }

  setRounding(rounding: RoundingStep): void {
    if (rounding === this.value.settings.rounding) return;
    this._change({ settings: { ...this.value.settings, rounding } });
  }

  setPay(pay: PaySettings): void {
    this._change({ settings: { ...this.value.settings, ...pay } });
  }

  startCorrecting(id: number): void {
    this.value = { ...this.value, correcting: id };
  }

  stopCorrecting(): void {
    if (this.value.correcting !== undefined) this.value = { ...this.value, correcting: undefined };
  }

  /** The shift's number on the card, counted from 1; undefined once it has gone. */
  numberOf(id: number): number | undefined {
    const index = this.value.shifts.findIndex((entry) => entry.id === id);
    return index < 0 ? undefined : index + 1;
  }

  private _withId(shift: Shift): CardShift {
    return { id: this._nextId++, shift };
  }

  /** "Dismiss" under the message of a card that was moved aside. */
  dismissUnreadable(): void {
    if (this.value.unreadable !== undefined) this.value = { ...this.value, unreadable: undefined };
  }

  /** Removes the unreadable card that fills the card's place, once its text could be copied, and saves this one. */
  async clearUnreadable(): Promise<void> {
    await this._store.clearUnreadable();
    this.dismissUnreadable();
    await this._sync();
  }

  private _change(change: Partial<TimeCardState>): void {
    this.value = { ...this.value, ...change };
    void this._sync();
  }

  private _card(): Card {
    return { shifts: this.value.shifts, settings: this.value.settings };
  }

  private _show(card: Card): void {
    const shifts = card.shifts.slice(0, MOST_SHIFTS);
    const { correcting } = this.value;
    const stillThere = correcting !== undefined && shifts.some((entry) => entry.id === correcting);
    // A merge that changed nothing here leaves the screen alone.
    if (sameValue({ shifts, settings: card.settings }, this._card()) && (stillThere || correcting === undefined)) return;
    this.value = { ...this.value, shifts, settings: card.settings, correcting: stillThere ? correcting : undefined };
  }

  // One merge with the store at a time; changes made while one waits to start are taken in by it.
  private _sync(): Promise<void> {
    if (this._syncQueued) return this._syncing;
    this._syncQueued = true;
    this._syncing = this._syncing.then(() => {
      this._syncQueued = false;
      return this._syncOnce();
    });
    return this._syncing;
  }

  private async _syncOnce(): Promise<void> {
    let written: Card | undefined;
    try {
      const { setAside } = await this._store.update((stored) => {
        const { stored: now, merged } = mergeCard(this._base, this._card(), stored, () => this._nextId++);
        this._base = now;
        this._show(merged);
        const card = this._card();
        if (sameValue(toStored(card), toStored(now))) return undefined;
        written = card;
        return toStored(card);
      });
      if (written !== undefined) this._base = written;
      this._failureReported = false;
      if (setAside !== undefined) this.value = { ...this.value, unreadable: { text: setAside, inTheWay: false } };
    } catch (error) {
      if (error instanceof StoredValueInTheWay) {
        this.value = { ...this.value, unreadable: { text: error.raw, inTheWay: true } };
        return;
      }
      console.warn('Could not save the time card:', error);
      if (this._failureReported) return;
      this._failureReported = true;
      this._onSaveFailed();
    }
  }
}

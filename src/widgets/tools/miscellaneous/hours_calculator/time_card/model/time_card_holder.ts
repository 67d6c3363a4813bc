import { ValueNotifier } from '@/providers/change_notifier';
import { StoredValueInTheWay } from '@/services/storage/stored_value';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { MOST_SHIFTS, type StoredTimeCard, TIME_CARD_VERSION } from '../storage/time_card_schema';
import type { TimeCardStore } from '../storage/time_card_store';
import { type WeekStart, deviceToday } from './calendar_date';
import { type CardSettings, DEFAULT_CARD_SETTINGS } from './card_settings';
import { type CardSummary, cardSummary } from './card_summary';
import type { CardShift, DatedShift, Occurrence } from './card_shift';
import type { RoundingStep } from './clock_rounding';
import { type CardCopy, mergeCard } from './merge_card';
import type { PaySettings } from './pay_rules/pay_settings';
import { sameValue } from './same_value';
import type { IsoDate } from './work_piece';
import { type OffsetSource, deviceOffsets } from './zone_offsets';

/** A kept card that could not be read: its text, to copy out, and whether it still fills the card's place in the store. */
export interface UnreadableCard {
  readonly text: string;
  /** It could not be moved aside, so the card is not saved until it is cleared. */
  readonly inTheWay: boolean;
}

export interface TimeCardState {
  /** As added; the card shows them in order of date and start (`layout`). */
  readonly shifts: readonly CardShift[];
  readonly settings: CardSettings;
  /** The shift loaded back into the form for a correction. */
  readonly correcting: number | undefined;
  /** The date the next shift added gets; it stays after an "Add", as several shifts a day are common. */
  readonly entryDate: IsoDate;
  /** Said once, on the card, until it is dismissed or cleared. */
  readonly unreadable: UnreadableCard | undefined;
  /** "Import CSV" is open: on the card, or on its own while the card holds no shift. */
  readonly importing: boolean;
}

/** A change to undo: the shifts taken off the card, each with the place it had, and the ids of those put on. */
export interface TakenShifts {
  readonly taken: readonly { readonly index: number; readonly entry: CardShift }[];
  readonly added: readonly number[];
}

/** The device's clock and zone, or a test's. */
export interface CardClock {
  readonly now: () => number;
  readonly offsets: OffsetSource;
}

const DEVICE_CLOCK: CardClock = { now: () => Date.now(), offsets: deviceOffsets };

type Card = CardCopy<DatedShift, CardSettings>;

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
  private _summary: { shifts: readonly CardShift[]; settings: CardSettings; summary: CardSummary } | undefined;

  constructor(
    private readonly _store: TimeCardStore,
    private readonly _onSaveFailed: () => void,
    readonly clock: CardClock = DEVICE_CLOCK,
  ) {
    super({
      shifts: [],
      settings: DEFAULT_CARD_SETTINGS,
      correcting: undefined,
      entryDate: deviceToday(clock.now(), clock.offsets),
      unreadable: undefined,
      importing: false,
    });
    this._store.watch(() => void this._sync());
  }

  /** The card by day and week with its totals and pay, worked out once for each change of its shifts or settings. */
  get summary(): CardSummary {
    const { shifts, settings } = this.value;
    if (this._summary?.shifts !== shifts || this._summary.settings !== settings) {
      this._summary = { shifts, settings, summary: cardSummary(shifts, settings, this.clock.offsets) };
    }
    return this._summary.summary;
  }

  /** Takes the kept card; shifts added before it arrived stay after its own. */
  restore(): Promise<void> {
    return this._sync();
  }

  get isFull(): boolean {
    return this.value.shifts.length >= MOST_SHIFTS;
  }

  /** Tabs that added at once brought the card past its limit: every shift stays, and no more is added. */
  get isOverLimit(): boolean {
    return this.value.shifts.length > MOST_SHIFTS;
  }

  /** Adds a shift; a full card takes no more. */
  add(shift: DatedShift): CardShift | 'full' {
    if (this.isFull) return 'full';
    const entry = this._withId(shift);
    this._change({ shifts: [...this.value.shifts, entry] });
    return entry;
  }

  /** Adds the shifts of an import, all or none: none when they would pass the card's limit. */
  addAll(shifts: readonly DatedShift[]): 'added' | 'full' {
    if (this.value.shifts.length + shifts.length > MOST_SHIFTS) return 'full';
    this._change({ shifts: [...this.value.shifts, ...shifts.map((shift) => this._withId(shift))] });
    return 'added';
  }

  /** Puts the shifts of an import in place of the card's; what was there comes back with `putBack`. */
  replaceAll(shifts: readonly DatedShift[]): TakenShifts | 'full' {
    if (shifts.length > MOST_SHIFTS) return 'full';
    const taken = this._taken(() => true);
    const entries = shifts.map((shift) => this._withId(shift));
    this._change({ shifts: entries, correcting: undefined });
    return { ...taken, added: entries.map((entry) => entry.id) };
  }

  remove(id: number): TakenShifts {
    const taken = this._taken((entry) => entry.id === id);
    const shifts = this.value.shifts.filter((entry) => entry.id !== id);
    this._change({ shifts, correcting: this.value.correcting === id ? undefined : this.value.correcting });
    return taken;
  }

  /** Puts a corrected shift in the place of the old one, on its date, and ends the correction. */
  replace(id: number, shift: Shift): void {
    const shifts = this.value.shifts.map((entry) =>
      entry.id === id ? { id, shift: { ...entry.shift, ...shift, startOccurrence: 'first', endOccurrence: 'first' } as const } : entry,
    );
    this._change({ shifts, correcting: undefined });
  }

  /** Empties the card; its settings stay. What was there comes back with `putBack`. */
  clear(): TakenShifts {
    const taken = this._taken(() => true);
    this._change({ shifts: [], correcting: undefined });
    return taken;
  }

  /** Undoes a removal, a clearing or a replacement: the shifts taken stand again where they stood, with their ids. */
  putBack({ taken, added }: TakenShifts): void {
    const leaving = new Set([...added, ...taken.map(({ entry }) => entry.id)]);
    const shifts = this.value.shifts.filter((entry) => !leaving.has(entry.id));
    for (const { index, entry } of taken) shifts.splice(Math.min(index, shifts.length), 0, entry);
    this._change({ shifts });
  }

  /** Changes the date of a row's shift, or takes it away (under "No date"). */
  setDate(id: number, date: IsoDate | null): void {
    this._changeShift(id, (shift) => ({ ...shift, date, startOccurrence: 'first', endOccurrence: 'first' }));
  }

  /** Which reading of a time in the hour that happens twice a row's start or end means. */
  setOccurrence(id: number, time: 'start' | 'end', occurrence: Occurrence): void {
    this._changeShift(id, (shift) => ({ ...shift, [time === 'start' ? 'startOccurrence' : 'endOccurrence']: occurrence }));
  }

  setEntryDate(entryDate: IsoDate): void {
    if (entryDate !== this.value.entryDate) this.value = { ...this.value, entryDate };
  }

  setWeekStart(weekStart: WeekStart): void {
    if (weekStart !== this.value.settings.weekStart) this._change({ settings: { ...this.value.settings, weekStart } });
  }

  setDayStart(dayStartMinutes: number): void {
    if (dayStartMinutes !== this.value.settings.dayStartMinutes) this._change({ settings: { ...this.value.settings, dayStartMinutes } });
  }

  setRounding(rounding: RoundingStep): void {
    if (rounding === this.value.settings.rounding) return;
    this._change({ settings: { ...this.value.settings, rounding } });
  }

  setPay(pay: PaySettings): void {
    this._change({ settings: { ...this.value.settings, ...pay } });
  }

  /** Opens or closes "Import CSV". */
  setImporting(importing: boolean): void {
    if (importing !== this.value.importing) this.value = { ...this.value, importing };
  }

  startCorrecting(id: number): void {
    this.value = { ...this.value, correcting: id };
  }

  stopCorrecting(): void {
    if (this.value.correcting !== undefined) this.value = { ...this.value, correcting: undefined };
  }

  /** The shift's number on the card in its order of date and start, counted from 1; undefined once it has gone. */
  numberOf(id: number): number | undefined {
    const row = this.summary.layout.rows.find((found) => found.id === id);
    return row === undefined ? undefined : row.order + 1;
  }

  private _withId(shift: DatedShift): CardShift {
    return { id: this._nextId++, shift };
  }

  private _taken(taking: (entry: CardShift) => boolean): TakenShifts {
    return { taken: this.value.shifts.flatMap((entry, index) => (taking(entry) ? [{ index, entry }] : [])), added: [] };
  }

  private _changeShift(id: number, change: (shift: DatedShift) => DatedShift): void {
    this._change({ shifts: this.value.shifts.map((entry) => (entry.id === id ? { id, shift: change(entry.shift) } : entry)) });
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
    const { shifts } = card;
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

import { ValueNotifier } from '@/providers/change_notifier';
import { type CardSettings, DEFAULT_CARD_SETTINGS } from './card_settings';
import type { RoundingStep } from './clock_rounding';
import type { PaySettings } from './pay';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { MOST_SHIFTS, TIME_CARD_VERSION } from '../storage/time_card_schema';
import type { TimeCardStore } from '../storage/time_card_store';

/** A shift on the card; the id follows it when shifts before it go, so a row keeps its place on screen. */
export interface CardShift {
  readonly id: number;
  readonly shift: Shift;
}

export interface TimeCardState {
  readonly shifts: readonly CardShift[];
  readonly settings: CardSettings;
  /** The shift loaded back into the form for a correction. */
  readonly correcting: number | undefined;
}

/**
 * The time card: its shifts and settings, kept across launches. Every change is written at once; a write that
 * fails leaves the card working in memory and is reported once, until a later write succeeds again.
 */
export class TimeCardHolder extends ValueNotifier<TimeCardState> {
  private _nextId = 1;
  private _writing = false;
  private _writeAgain = false;
  private _failureReported = false;

  constructor(
    private readonly _store: TimeCardStore,
    private readonly _onSaveFailed: () => void,
  ) {
    super({ shifts: [], settings: DEFAULT_CARD_SETTINGS, correcting: undefined });
  }

  /** Takes the kept card; shifts added before it arrived stay after its own. */
  async restore(): Promise<void> {
    const kept = await this._store.read();
    const shifts = [...kept.shifts.map((shift) => this._withId(shift)), ...this.value.shifts];
    this.value = { ...this.value, shifts, settings: kept.settings };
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

  private _change(change: Partial<TimeCardState>): void {
    this.value = { ...this.value, ...change };
    this._save();
  }

  // One write at a time, always of the latest card: changes made meanwhile are written together after it.
  private _save(): void {
    if (this._writing) {
      this._writeAgain = true;
      return;
    }
    this._writing = true;
    const { shifts, settings } = this.value;
    this._store
      .write({ version: TIME_CARD_VERSION, shifts: shifts.map((entry) => entry.shift), settings })
      .then(
        () => {
          this._failureReported = false;
        },
        (error: unknown) => {
          console.warn('Could not save the time card:', error);
          if (this._failureReported) return;
          this._failureReported = true;
          this._onSaveFailed();
        },
      )
      .finally(() => {
        this._writing = false;
        if (!this._writeAgain) return;
        this._writeAgain = false;
        this._save();
      });
  }
}

/*
 * Mirrors the stored draw history in memory and notifies listeners whenever it is replaced.
 * Loading, recording and clearing all end in _set, the one place that assigns the history after
 * construction.
 */
import { ChangeNotifier } from '@/providers/change_notifier';
import { readStored, updateStored } from '@/services/storage/stored_value';

import {
  DRAW_HISTORY_KEY,
  type DrawHistory,
  type DrawHistoryEntry,
  EMPTY_HISTORY,
  appendDraw,
  drawHistorySchema,
} from './draw_history';

export const HISTORY_NOT_KEPT = 'The draw history could not be stored on this device.';

// The comprehensive form's last draws, kept on the device; every change is built on what is stored now.
export class DrawHistoryHolder extends ChangeNotifier {
  private _history: DrawHistory = EMPTY_HISTORY;
  /**
   * Until this settles, draws is the empty history, so await it before relying on what was stored.
   */
  readonly loaded: Promise<void>;

  constructor(private readonly _onNotKept: (message: string) => void = () => undefined) {
    super();
    this.loaded = readStored(DRAW_HISTORY_KEY, drawHistorySchema, EMPTY_HISTORY).then((history) => this._set(history));
  }

  get draws(): readonly DrawHistoryEntry[] {
    return this._history.draws;
  }

  record(entry: DrawHistoryEntry): Promise<void> {
    return this._update((history) => appendDraw(history, entry));
  }

  clear(): Promise<void> {
    return this._update(() => EMPTY_HISTORY);
  }

  /**
   * If storing fails, change runs on the in-memory history, possibly after a first run on the
   * stored one, so it must be free of side effects. The failure reaches the callback instead of
   * rejecting the promise.
   */
  private async _update(change: (history: DrawHistory) => DrawHistory): Promise<void> {
    try {
      const { stored } = await updateStored(DRAW_HISTORY_KEY, drawHistorySchema, EMPTY_HISTORY, change);
      this._set(stored);
    } catch (error) {
      console.warn('Could not store the draw history:', error);
      this._set(change(this._history));
      this._onNotKept(HISTORY_NOT_KEPT);
    }
  }

  private _set(history: DrawHistory): void {
    this._history = history;
    this.notifyListeners();
  }
}

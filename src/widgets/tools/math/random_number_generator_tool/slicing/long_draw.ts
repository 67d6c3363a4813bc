import { ValueNotifier } from '@/providers/change_notifier';
import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import { type DrawRequest, drawJobOf } from '../draw_worker/draw_request';
import { offThreadDraw } from '../draw_worker/off_thread_draw';
import type { OffThreadDraw } from '../draw_worker/off_thread_draw_contract';
import { type SlicedRun, type SlicedRunHandlers, type SliceScheduler, runSliced } from './slice_runner';

/** A draw runs this long before its progress shows, so a quick one never flashes a bar. */
export const PROGRESS_AFTER_MS = 300;

export interface LongDrawState {
  /** Numbers' worth of the work done, of `total`. */
  readonly done: number;
  readonly total: number;
  /** Once it has run `PROGRESS_AFTER_MS`. */
  readonly shown: boolean;
}

/**
 * The draw a form has under way, if any: its progress for the bar, and Cancel. Its first slice runs at once, so a
 * quick draw ends before `start` returns; a longer one starts again on a thread of its own where the platform has
 * one, and goes on in slices where it has none. A new press calls off the draw before it; a draw called off keeps
 * nothing of its own.
 */
export class LongDraw extends ValueNotifier<LongDrawState | null> {
  private _run: SlicedRun | undefined;
  private _showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _scheduler: SliceScheduler,
    private readonly _offThread: OffThreadDraw = offThreadDraw,
  ) {
    super(null);
  }

  start(request: DrawRequest, total: number, onDone: (result: OptionsDrawOutcome) => void): void {
    this.cancel();
    let finished = false;
    const handlers: SlicedRunHandlers<OptionsDrawOutcome> = {
      onProgress: (share) => {
        const current = this.value;
        if (current !== null) this.value = { ...current, done: Math.min(total, Math.floor(share * total)) };
      },
      onDone: (result) => {
        finished = true;
        this._end();
        onDone(result);
      },
    };
    const sliced = runSliced(drawJobOf(request), this._scheduler, handlers);
    if (finished) return;
    const offThread = this._offThread(request, this._scheduler, handlers);
    if (offThread !== null) sliced.cancel();
    this._run = offThread ?? sliced;
    this.value = { done: 0, total, shown: false };
    this._showTimer = setTimeout(() => {
      if (this.value !== null) this.value = { ...this.value, shown: true };
    }, PROGRESS_AFTER_MS);
  }

  cancel(): void {
    this._run?.cancel();
    this._end();
  }

  private _end(): void {
    this._run = undefined;
    clearTimeout(this._showTimer);
    if (this.value !== null) this.value = null;
  }
}

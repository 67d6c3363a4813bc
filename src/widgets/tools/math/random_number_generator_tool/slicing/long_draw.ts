import { ValueNotifier } from '@/providers/change_notifier';
import type { DrawJob } from './draw_job';
import { type SlicedRun, type SliceScheduler, runSliced } from './slice_runner';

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
 * The draw a form has under way, if any: run in slices, its progress for the bar, and Cancel. A new press
 * calls off the draw before it; a draw called off keeps nothing of its own.
 */
export class LongDraw extends ValueNotifier<LongDrawState | null> {
  private _run: SlicedRun | undefined;
  private _showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _scheduler: SliceScheduler) {
    super(null);
  }

  start<T>(job: DrawJob<T>, total: number, onDone: (result: T) => void): void {
    this.cancel();
    let finished = false;
    const run = runSliced(job, this._scheduler, {
      onProgress: (share) => {
        const current = this.value;
        if (current !== null) this.value = { ...current, done: Math.min(total, Math.floor(share * total)) };
      },
      onDone: (result) => {
        finished = true;
        this._end();
        onDone(result);
      },
    });
    if (finished) return;
    this._run = run;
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

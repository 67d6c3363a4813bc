import type { DrawJob } from './draw_job';

/** The clock and the queue a job's slices run on; a test passes its own. */
export interface SliceScheduler {
  now(): number;
  /** Runs `run` soon, after what is waiting (input, painting); returns a way to call it off. */
  next(run: () => void): () => void;
}

/** How long one slice may run: with the painting after it, a frame stays well under 50 ms. */
const SLICE_MS = 12;

export interface SlicedRun {
  /** Stops the job before its next step; nothing it would have done happens. */
  cancel(): void;
}

export interface SlicedRunHandlers<T> {
  onProgress(share: number): void;
  onDone(result: T): void;
}

/**
 * Runs a job in slices of about `SLICE_MS`, the first at once: a job that ends within it ends before this
 * returns. Between slices the page paints and takes input; each slice reports the share done.
 */
export function runSliced<T>(job: DrawJob<T>, scheduler: SliceScheduler, handlers: SlicedRunHandlers<T>): SlicedRun {
  let cancelled = false;
  let callOff: (() => void) | undefined;
  const slice = () => {
    callOff = undefined;
    if (cancelled) return;
    const deadline = scheduler.now() + SLICE_MS;
    let share = 0;
    for (;;) {
      const step = job.next();
      if (step.done === true) {
        handlers.onDone(step.value);
        return;
      }
      share = step.value;
      if (scheduler.now() >= deadline) break;
    }
    handlers.onProgress(share);
    callOff = scheduler.next(slice);
  };
  slice();
  return {
    cancel: () => {
      cancelled = true;
      callOff?.();
      // A generator closed here runs no more of its steps.
      job.return(undefined as T);
    },
  };
}

/** The same for work no one calls off: its result once its last slice has run. */
export function runInSlices<T>(job: DrawJob<T>, scheduler: SliceScheduler): Promise<T> {
  return new Promise((resolve) => {
    runSliced(job, scheduler, { onProgress: () => undefined, onDone: resolve });
  });
}

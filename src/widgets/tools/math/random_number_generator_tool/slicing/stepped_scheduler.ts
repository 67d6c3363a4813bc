import type { SliceScheduler } from './slice_runner';

/**
 * A scheduler for tests: its clock moves `msPerLook` each time it is read, and the next slice waits until the test
 * runs it, so a test sees a draw part-way, as a person would.
 */
export function steppedScheduler(msPerLook = 1) {
  let clock = 0;
  const queue: (() => void)[] = [];
  const scheduler: SliceScheduler = {
    now: () => (clock += msPerLook),
    next: (run) => {
      queue.push(run);
      return () => {
        const at = queue.indexOf(run);
        if (at >= 0) queue.splice(at, 1);
      };
    },
  };
  return {
    scheduler,
    waiting: () => queue.length,
    /** Runs the slices waiting now; those they queue wait for the next call. */
    runSlices: (slices = 1) => {
      for (let i = 0; i < slices && queue.length > 0; i++) queue.shift()!();
    },
  };
}

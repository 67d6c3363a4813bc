import type { SliceScheduler } from './slice_runner';

/** On a phone the next slice is a timer of no delay: touches and the native side's messages come first. */
export const sliceScheduler: SliceScheduler = {
  now: () => performance.now(),
  next: (run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
};

import type { SliceScheduler } from './slice_runner';

const channel = typeof MessageChannel === 'undefined' ? undefined : new MessageChannel();
const waiting = new Map<number, () => void>();
let nextTicket = 0;
if (channel !== undefined) {
  channel.port1.onmessage = (event: MessageEvent<number>) => {
    const run = waiting.get(event.data);
    waiting.delete(event.data);
    run?.();
  };
}

/**
 * In a browser the next slice is a posted message: a task of its own, so the page paints and takes input between
 * slices, without the 4 ms a nested timer of no delay is held back.
 */
export const sliceScheduler: SliceScheduler = {
  now: () => performance.now(),
  next: (run) => {
    if (channel === undefined) {
      const timer = setTimeout(run, 0);
      return () => clearTimeout(timer);
    }
    const ticket = nextTicket++;
    waiting.set(ticket, run);
    channel.port2.postMessage(ticket);
    return () => waiting.delete(ticket);
  },
};

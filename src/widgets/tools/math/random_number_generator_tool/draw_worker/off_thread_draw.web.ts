import type { OffThreadDraw } from './off_thread_draw_contract';
import { workerDraw } from './worker_draw';

// Metro bundles the worker's entry as a script of its own, which the service worker keeps with the rest.
export const offThreadDraw: OffThreadDraw = workerDraw(() => {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(require.unstable_resolveWorker('./draw_worker'));
  } catch {
    return undefined;
  }
});

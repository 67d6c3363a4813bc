type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

interface IdleGlobals {
  requestIdleCallback?: IdleScheduler;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `callback` at the event loop's next quiet moment, or after `longestWaitMs` at the latest; where the platform
 * can't tell a quiet moment, on the next turn. Returns what cancels it.
 */
export function whenIdle(callback: () => void, longestWaitMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (requestIdleCallback === undefined || cancelIdleCallback === undefined) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(callback, { timeout: longestWaitMs });
  return () => cancelIdleCallback(handle);
}

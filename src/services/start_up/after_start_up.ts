type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// The first moments after the first frame belong to a person's first taps and keys: the work waits this long,
// then for a quiet moment, but no longer than the second wait.
const SETTLE_MS = 1000;
const LONGEST_WAIT_MS = 2000;

let startedUp: Promise<void> | undefined;

/**
 * Resolves a second after the first frame is on screen, once the event loop is idle: the moment for start-up
 * work that the first screen doesn't need (the ad SDK, the version query, the offline worker, pages not yet open).
 */
export function afterStartUp(): Promise<void> {
  startedUp ??= new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    const whenIdle = () => (idle ? idle(resolve, { timeout: LONGEST_WAIT_MS }) : setTimeout(resolve, 0));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, SETTLE_MS));
    else setTimeout(whenIdle, SETTLE_MS);
  });
  return startedUp;
}

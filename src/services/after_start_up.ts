type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// Work that the first screen doesn't need waits for a quiet moment, but no longer than this.
const LONGEST_WAIT_MS = 2000;

let startedUp: Promise<void> | undefined;

/**
 * Resolves once the first frame is on screen and the event loop is idle: the moment for start-up work that
 * the first screen doesn't need (the ad SDK, the version query, the offline worker, pages not yet open).
 */
export function afterStartUp(): Promise<void> {
  startedUp ??= new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    const whenIdle = () => (idle ? idle(resolve, { timeout: LONGEST_WAIT_MS }) : setTimeout(resolve, 0));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
    else setTimeout(whenIdle, 0);
  });
  return startedUp;
}

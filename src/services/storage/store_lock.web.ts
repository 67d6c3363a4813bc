import { withProcessLock } from './serial_lock';

/**
 * Every tab of the origin shares the store, so a read-then-write holds a Web Lock of the origin: a second tab's
 * write waits and then starts from what the first one stored. A browser without Web Locks keeps them whole
 * within its tab.
 */
export function withStoreLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return withProcessLock(name, task);
  return locks.request(`numora:${name}`, task) as Promise<T>;
}

import { withProcessLock } from './serial_lock';

/** One app process is the only writer of a phone's store, so a lock within it keeps each read-then-write whole. */
export function withStoreLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  return withProcessLock(name, task);
}

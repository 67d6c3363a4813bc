import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

const version = (notifier: ChangeNotifier) => notifier.version;

/**
 * Subscribes the caller to a notifier: after each notification it is rebuilt when what `read` reads of the
 * notifier has changed (compared with Object.is), and gets that; without `read`, on every notification.
 */
export function useNotified<N extends ChangeNotifier, T>(notifier: N, read: (notifier: N) => T): T;
export function useNotified(notifier: ChangeNotifier): number;
export function useNotified(notifier: ChangeNotifier, read: (notifier: ChangeNotifier) => unknown = version): unknown {
  return useSyncExternalStore(notifier.subscribe, () => read(notifier));
}

import { useSyncExternalStore } from 'react';

import type { ValueNotifier } from './change_notifier';

/** Rebuilds the caller whenever the observable value is replaced. */
export function useListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

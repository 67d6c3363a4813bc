import type { ValueNotifier } from './change_notifier';
import { useNotified } from './use_notified';

/** Rebuilds the caller whenever the observable value is replaced. */
export function useListenable<T>(notifier: ValueNotifier<T>): T {
  return useNotified(notifier, (value) => value.value);
}

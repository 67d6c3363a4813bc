import { startTransition, useEffect, useState } from 'react';

import type { ValueNotifier } from './change_notifier';

/**
 * Follows an observable value like `useListenable`, but redraws the caller for a new value as a transition: in
 * slices that a key or a tap interrupts, for a value whose redraw is large and can wait a moment.
 */
export function useListenableInTransition<T>(notifier: ValueNotifier<T>): T {
  const [value, setValue] = useState(() => notifier.value);
  useEffect(() => {
    const follow = () => startTransition(() => setValue(notifier.value));
    // It may have changed between the first draw and this subscription.
    follow();
    return notifier.subscribe(follow);
  }, [notifier]);
  return value;
}

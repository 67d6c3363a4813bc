import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Counts the app's returns to the foreground: each time it is active again after it went to the background.
 * A passing inactive state (a notification pulled down, the app switcher opened and closed) is not a return.
 */
export function useForegroundReturns(): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let inBackground = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') inBackground = true;
      else if (state === 'active' && inBackground) {
        inBackground = false;
        setReturns((count) => count + 1);
      }
    });
    return () => subscription.remove();
  }, []);
  return returns;
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the app starts, so the first frame draws the pages instead of waiting for it. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}

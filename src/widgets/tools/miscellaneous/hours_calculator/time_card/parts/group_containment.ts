import type { ViewStyle } from 'react-native';

// A phone lays out what it shows; it has no style for skipping groups out of view.
export function groupContainment(_rows: number, _days: number): ViewStyle {
  return {};
}

import type { ViewStyle } from 'react-native';

// A phone lays out what it shows; it has no style for skipping rows out of view.
export const ROW_CONTAINMENT: ViewStyle = {};

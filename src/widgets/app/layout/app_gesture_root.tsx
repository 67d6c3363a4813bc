import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface AppGestureRootProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Phones need the gesture system at the root for the pages' edge swipe. */
export function AppGestureRoot(props: AppGestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}

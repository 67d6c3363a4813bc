import { View } from 'react-native';

import type { AppGestureRootProps } from './app_gesture_root';

/** Browsers go back through their history, so the web has no page swipe and needs no gesture system. */
export function AppGestureRoot(props: AppGestureRootProps) {
  return <View {...props} />;
}

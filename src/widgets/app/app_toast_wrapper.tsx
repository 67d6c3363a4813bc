import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Lays the toasts over every page. */
export function AppToastWrapper({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

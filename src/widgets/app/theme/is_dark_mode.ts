/*
 * The device's scheme counts only in 'system' mode; with no scheme the result is false.
 */
import type { ColorSchemeName } from 'react-native';

import type { ThemeMode } from '@/providers/theme_mode';

export function isDarkMode(mode: ThemeMode, deviceScheme: ColorSchemeName): boolean {
  return mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
}

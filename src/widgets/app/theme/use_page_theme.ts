import type { ThemeMode } from '@/providers/theme_mode';

/** A phone's app has no page behind it: its root background follows the theme. */
export function usePageTheme(_mode: ThemeMode): void {}

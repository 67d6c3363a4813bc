/** Phones switch the theme's colours at once: animating every colour would need a native animation system. */
export function useThemeChangeAnimation(_dark: boolean): void {}

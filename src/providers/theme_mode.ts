/**
 * Plain strings, so the theme setter can compare them with ===.
 */
export type ThemeMode = 'light' | 'dark' | 'system';

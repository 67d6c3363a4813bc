import { useLayoutEffect } from 'react';

import type { ThemeMode } from '@/providers/theme_mode';

/**
 * Keeps the page's background and colour scheme on the chosen theme (`data-theme` on `<html>`, styled by the page
 * template), as the page's start-up script sets them from the stored theme before the first bundle runs, so that a
 * reload is never painted in the other theme first. "System" leaves them to the device's scheme.
 */
export function usePageTheme(mode: ThemeMode): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (mode === 'system') root.removeAttribute('data-theme');
    else root.setAttribute('data-theme', mode);
  }, [mode]);
}

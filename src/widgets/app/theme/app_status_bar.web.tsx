import { NUIThemes } from 'numora_ui';
import { useEffect } from 'react';

/**
 * A browser's bar takes its colour from the theme-color tags, as a phone's status bar takes the page's. The page
 * starts with one per device scheme; once the app runs, its own theme decides.
 */
export function AppStatusBar({ dark }: { dark: boolean }) {
  useEffect(() => {
    document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => {
      meta.removeAttribute('media');
      meta.setAttribute('content', (dark ? NUIThemes.darkTheme : NUIThemes.lightTheme).colors.background);
    });
  }, [dark]);
  return null;
}

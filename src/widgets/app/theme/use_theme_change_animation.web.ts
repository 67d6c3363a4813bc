import { useLayoutEffect, useRef } from 'react';

const THEME_CHANGE_MS = 200;
const CLASS_NAME = 'theme-changing';

/**
 * Fades the page's colours into the other theme. The transition rule (in the page template) holds only while the
 * class is set, so nothing else on the page animates.
 */
export function useThemeChangeAnimation(dark: boolean): void {
  const previous = useRef(dark);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    if (previous.current === dark) return;
    previous.current = dark;
    const root = document.documentElement;
    root.classList.add(CLASS_NAME);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => root.classList.remove(CLASS_NAME), THEME_CHANGE_MS);
  }, [dark]);
  useLayoutEffect(() => () => clearTimeout(timer.current), []);
}

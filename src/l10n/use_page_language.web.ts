import { useLayoutEffect } from 'react';

/**
 * Keeps the page's `<html lang>` on the app's language, so that screen readers, hyphenation and translation read
 * the page right. The page's start-up script sets it from the stored language before the first bundle runs.
 */
export function usePageLanguage(languageCode: string): void {
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}

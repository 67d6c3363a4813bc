import * as SystemUI from 'expo-system-ui';
import { useLayoutEffect } from 'react';

/**
 * Paints the phone's root view, behind every page, in the page colour of the theme in force: it shows where no
 * page covers it, as a page slides in or out and in the moment before the first page is drawn. The native
 * config paints it the light colour at launch; set before the first frame is shown, a dark app never flashes light.
 */
export function useRootBackground(color: string): void {
  useLayoutEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch((error: unknown) => console.warn('Root background not set:', error));
  }, [color]);
}

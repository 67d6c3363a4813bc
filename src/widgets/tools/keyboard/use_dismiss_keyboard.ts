import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { usePageOnTop } from '@/widgets/app/page_stack/use_page_on_top';

/**
 * Closes the on-screen keyboard for a form's action. A form on a covered page (the home page under a page
 * opened by its address, whose first calculation runs a second later) leaves the focus of the page on top alone.
 */
export function useDismissKeyboard(): () => void {
  const onTop = usePageOnTop();
  // Read when the action runs, which may be a timer set while the page was still on top.
  const onTopNow = useRef(onTop);
  useEffect(() => {
    onTopNow.current = onTop;
  }, [onTop]);
  return useCallback(() => {
    if (onTopNow.current) Keyboard.dismiss();
  }, []);
}

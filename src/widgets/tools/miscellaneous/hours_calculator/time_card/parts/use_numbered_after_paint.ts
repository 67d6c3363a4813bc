import { useEffect, useState } from 'react';

import { afterPaint } from './after_paint';

/**
 * The list as it was when last painted, caught up once the frame showing the newest list is on screen. The rows'
 * numbers come from it: removing the first of 500 shifts shows at once, and the 499 rows after it take their new
 * numbers in a render of their own that doesn't hold that frame back.
 */
export function useNumberedAfterPaint<T>(list: readonly T[]): readonly T[] {
  const [numbered, setNumbered] = useState(list);
  useEffect(() => {
    if (numbered === list) return;
    return afterPaint(() => setNumbered(list));
  }, [list, numbered]);
  return numbered;
}

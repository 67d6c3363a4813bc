import { LARGE_BANNER, STANDARD_BANNER, type AdSize } from '@/services/ads/ad_types';

/** Below this window height (a landscape phone, a short laptop window) the large banner takes too much of it. */
const SHORT_WINDOW_HEIGHT = 500;

/** The banner for a window of this height, in logical pixels of the window itself. */
export function bannerSizeFor(windowHeight: number): AdSize {
  return windowHeight < SHORT_WINDOW_HEIGHT ? STANDARD_BANNER : LARGE_BANNER;
}

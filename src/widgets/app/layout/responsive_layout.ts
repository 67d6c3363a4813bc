/** Below this width the app is laid out at MOBILE_LAYOUT_WIDTH and scaled to the window. */
export const MIN_UNSCALED_WIDTH = 450;
const MOBILE_LAYOUT_WIDTH = 375;

export interface ResponsiveLayout {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly isLargerThanMobile: boolean;
}

export function computeResponsiveLayout(windowWidth: number, windowHeight: number): ResponsiveLayout {
  if (windowWidth >= MIN_UNSCALED_WIDTH || windowWidth <= 0) {
    return { width: windowWidth, height: windowHeight, scale: 1, isLargerThanMobile: windowWidth >= MIN_UNSCALED_WIDTH };
  }
  const scale = windowWidth / MOBILE_LAYOUT_WIDTH;
  return { width: MOBILE_LAYOUT_WIDTH, height: windowHeight / scale, scale, isLargerThanMobile: false };
}

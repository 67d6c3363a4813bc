/*
 * Checks the layout on both sides of 450. A narrower window is laid out 375 wide with its height
 * divided by the scale: 300 × 600 at 0.8 gives 375 × 750.
 */
import { computeResponsiveLayout } from './responsive_layout';

test.each([
  [300, 600, 375, 750, 0.8, false],
  [400, 800, 375, 750, 400 / 375, false],
  [449, 800, 375, (800 * 375) / 449, 449 / 375, false],
  [450, 800, 450, 800, 1, true],
  [1024, 768, 1024, 768, 1, true],
])('a %p × %p window is laid out %p × %p at scale %p (larger than MOBILE: %p)', (w, h, width, height, scale, larger) => {
  const layout = computeResponsiveLayout(w, h);
  expect(layout.width).toBe(width);
  expect(layout.height).toBeCloseTo(height, 9);
  expect(layout.scale).toBeCloseTo(scale, 12);
  expect(layout.isLargerThanMobile).toBe(larger);
});

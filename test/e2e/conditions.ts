import type { Locator, Page } from '@playwright/test';

/** Where people use the app: window sizes, and whether they touch rather than point. */
export interface Condition {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly touch: boolean;
}

export const CONDITIONS: readonly Condition[] = [
  { name: 'phone, 360 × 740', viewport: { width: 360, height: 740 }, touch: false },
  { name: 'touch phone, 390 × 844', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'phone in landscape, 740 × 360', viewport: { width: 740, height: 360 }, touch: false },
  { name: 'short laptop window, 1024 × 400', viewport: { width: 1024, height: 400 }, touch: false },
  { name: 'tablet, 768 × 1024', viewport: { width: 768, height: 1024 }, touch: false },
  { name: 'laptop, 1280 × 800', viewport: { width: 1280, height: 800 }, touch: false },
];

/** How much of the element the window shows, clipping by the boxes around it included. */
export function visibleShare(target: Locator): Promise<number> {
  return target.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry?.intersectionRatio ?? 0);
        });
        observer.observe(element);
      }),
  );
}

/** One swipe with a finger, or one turn of the mouse wheel, over the middle of the window; down the page for a positive distance. */
async function scrollOnce(page: Page, touch: boolean, distance: number): Promise<void> {
  const { width, height } = page.viewportSize()!;
  if (touch) {
    // A finger drawn up the screen in steps, as the touch screen reports it.
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(width / 2);
    const y = Math.round(height / 2 + distance / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * step) / 10 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, distance);
  }
}

/**
 * Scrolls the way a person does, by wheel or by touch, until the target is wholly in the window; fails if the
 * page stops short of it.
 */
export async function scrollUntilShown(page: Page, target: Locator, touch: boolean): Promise<void> {
  await target.waitFor({ state: 'attached' });
  let distance = 300;
  let wasAbove: boolean | undefined;
  for (let attempt = 0; attempt < 15; attempt++) {
    if ((await visibleShare(target)) > 0.99) return;
    const box = await target.boundingBox();
    const above = box !== null && box.y + box.height / 2 < page.viewportSize()!.height / 2;
    // A swipe that went past the target is followed by a shorter one back, as a person's would be.
    if (wasAbove !== undefined && above !== wasAbove) distance = Math.max(50, distance / 2);
    wasAbove = above;
    await scrollOnce(page, touch, above ? -distance : distance);
    await page.waitForTimeout(50);
  }
  throw new Error(`Scrolling never brought ${target.toString()} wholly into the window`);
}

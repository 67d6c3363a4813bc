import type { Page } from '@playwright/test';

import { expect, field, retype, test } from './fixtures';

const bars = (page: Page) => page.getByTestId('main-app-bar');

async function openSettings(page: Page) {
  if ((page.viewportSize()?.width ?? 0) >= 450) {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
  } else {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  }
}

/** Where the top page's bar stands, frame by frame, from now until a page has been on top and at rest a while. */
function sampleTopBar(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ count: number; left: number }[]>((resolve) => {
        const samples: { count: number; left: number }[] = [];
        const started = performance.now();
        const frame = () => {
          const all = document.querySelectorAll('[data-testid="main-app-bar"]');
          const last = all[all.length - 1];
          samples.push({ count: all.length, left: last ? Math.round(last.getBoundingClientRect().left) : NaN });
          if (performance.now() - started < 2000) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test('a page slides in over home, which waits beneath as it was, hidden; going back slides it away', async ({ page }) => {
  await page.goto('/');
  await retype(page, 'Start Time', '0930');

  const opening = sampleTopBar(page);
  await openSettings(page);
  const opened = (await opening).filter((sample) => sample.count === 2);
  expect(opened.length).toBeGreaterThan(2);
  // It comes in from the right, never goes back the way it came, and comes to rest in place.
  expect(opened[0]!.left).toBeGreaterThan(0);
  expect(opened.every((sample, index) => index === 0 || sample.left <= opened[index - 1]!.left)).toBe(true);
  expect(opened.at(-1)!.left).toBe(0);
  // The page beneath is out of sight and out of the accessibility tree.
  await expect(bars(page).first()).toBeHidden();
  await expect(field(page, 'Start Time')).toHaveCount(0);

  const closing = sampleTopBar(page);
  await page.goBack();
  const samples = await closing;
  const leaving = samples.filter((sample) => sample.count === 2);
  // The settings page slides off to the right before it goes, and home is back as it was left.
  expect(leaving.some((sample) => sample.left > 0)).toBe(true);
  expect(samples.at(-1)).toEqual({ count: 1, left: 0 });
  await expect(field(page, 'Start Time')).toHaveValue('09 : 30');
});

test('with reduced motion asked for, a page opens and closes at rest', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(field(page, 'Start Time')).toBeVisible();

  const opening = sampleTopBar(page);
  await openSettings(page);
  expect((await opening).filter((sample) => sample.count === 2).every((sample) => sample.left === 0)).toBe(true);

  const closing = sampleTopBar(page);
  await page.goBack();
  expect((await closing).every((sample) => sample.count === 1 || sample.left === 0)).toBe(true);
  await expect(bars(page)).toHaveCount(1);
});

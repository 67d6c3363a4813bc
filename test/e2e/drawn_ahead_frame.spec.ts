/*
 * Checks the form that is on the page before the app's own scripts run, and its hand-over to the
 * live app. The tests hold back the bundle, open the page, look at or use what is already drawn,
 * then release the bundle and wait for a performance mark that tells the hand-over is done. The
 * last two cover the cases where no early form should appear or be fetched.
 */
import type { Page } from '@playwright/test';

import { expect, field, storeSetting, test } from './fixtures';

const TAKEN_OVER = 'numora:first-frame-taken-over';

/** Holds the page's scripts until `release` is called: the page shows what it has before its first bundle runs. */
async function holdTheBundle(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so release is set before it is returned. Requests wait on
  // one shared promise: a single call frees them, and later ones pass straight through. It must be
  // called before the page is opened.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const appStarted = (page: Page) => page.evaluate(() => document.documentElement.hasAttribute('data-app-started'));
const takenOver = (page: Page) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TAKEN_OVER);

test('the stored language and theme are drawn ahead, and what is done in them is the live form\'s', async ({ page }) => {
  test.skip(test.info().project.name !== 'narrow', 'one window is enough for the hand-over; the sizes are checked below');
  // The system asks for light, so a dark card can only come from the stored theme.
  await page.emulateMedia({ colorScheme: 'light' });
  await storeSetting(page, '_localeKey', 'es');
  await storeSetting(page, '_themeKey', 'dark');
  const release = await holdTheBundle(page);
  // Waiting for the default load event would hang, as that event waits for the scripts held back
  // here.
  await page.goto('/', { waitUntil: 'commit' });
  const start = field(page, 'Hora de inicio');
  await expect(start).toHaveValue('08 : 00');
  expect(await appStarted(page)).toBe(false);
  // The dark theme's card, not the light one's white.
  const card = page.getByTestId('hours-form').locator('div').first();
  await expect(card).toHaveCSS('background-color', 'rgb(31, 41, 55)');

  // A press, then typing: both wait for the app, in that order.
  await page.getByRole('radio', { name: 'Reloj 24 horas' }).click();
  await start.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1330');
  // Still the raw digits: they become "13 : 30" only once the live form has taken over.
  await expect(start).toHaveValue('1330');
  release();
  await takenOver(page);
  expect(await appStarted(page)).toBe(true);
  await expect(page.getByRole('radio', { name: 'Reloj 24 horas' })).toHaveAttribute('aria-checked', 'true');
  await expect(start).toHaveValue('13 : 30');
  await expect(start).toBeFocused();
  // The next key goes on where the typing stopped.
  await page.keyboard.press('Backspace');
  await expect(start).toHaveValue('13 : 3');
});

test('the drawn-ahead form sits where the live one does', async ({ page }) => {
  const release = await holdTheBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  const start = field(page, 'Start Time');
  const deduct = field(page, 'Deduct breaks');
  await expect(start).toBeVisible();
  const before = [await start.boundingBox(), await deduct.boundingBox()];
  release();
  // Positions and sizes must match exactly, without a tolerance, so the hand-over may not shift
  // either field.
  await takenOver(page);
  expect([await start.boundingBox(), await deduct.boundingBox()]).toEqual(before);
});

test('an address that answers with some other page draws nothing ahead, and the app starts as ever', async ({ page }) => {
  test.skip(test.info().project.name !== 'wide', 'the answer is the same in every window');
  await page.route('**/first_frame/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><input aria-label="Start Time" value="hotel"></body></html>' }),
  );
  const release = await holdTheBundle(page);
  // The wait is set up before the page opens and awaited after, or the request could be missed.
  const asked = page.waitForRequest('**/first_frame/**');
  await page.goto('/', { waitUntil: 'commit' });
  await asked;
  // The document is parsed, but the held bundle keeps it from reaching "complete".
  await page.waitForFunction(() => document.readyState === 'interactive');
  expect(await page.locator('#root').innerHTML()).toBe('');
  release();
  await expect(field(page, 'Start Time')).toHaveValue('08 : 00');
});

test('another page opened at its address fetches no home form', async ({ page }) => {
  test.skip(test.info().project.name !== 'wide', 'the same in every window');
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/first_frame/')) fetched.push(request.url());
  });
  await page.goto('/settings_screen');
  // Once this control shows, the app is running, so an early fetch would already be in the list.
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible();
  expect(fetched).toEqual([]);
});

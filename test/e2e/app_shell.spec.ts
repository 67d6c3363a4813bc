/*
 * Checks the home screen drawn in the page itself, which stands in until the live app takes over.
 * Most tests abort the scripts, so whatever is seen, or is absent, cannot be the app's work. One
 * group covers when the drawing shows and how it gives way; the other covers the language, width
 * and address that rule it out.
 */
import { expect, storeSetting, test } from './fixtures';

const shell = '#app-shell';
/**
 * Has to be in place before goto, as a script already fetched could start the app.
 */
const blockBundle = (page: import('@playwright/test').Page) => page.route('**/*.js', (route) => route.abort());

test.describe('the drawn home screen on a phone-sized window', () => {
  // The limit itself is left out: a width of 449 runs these tests and 450 skips them.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 450, 'drawn for phone-sized windows only');

  for (const [scheme, background] of [
    ['light', 'rgb(249, 250, 251)'],
    ['dark', 'rgb(17, 24, 39)'],
  ] as const) {
    test(`shows the ${scheme} form before the bundle runs, and takes no input`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await blockBundle(page);
      await page.goto('/');
      await expect(page.locator(`${shell} [data-app-shell="hours-form"]`)).toBeVisible();
      await expect(page.locator(shell).getByText('Calculate')).toBeVisible();
      await expect(page.locator(shell)).toHaveAttribute('inert', '');
      // With no such div the result is an empty string, so the test fails on the colour comparison
      // instead of throwing inside the page.
      const painted = await page.locator(`${shell} [data-app-shell-layer]`).evaluate((layer) => {
        const page = layer.querySelector('div[style*="background-color"]');
        return page === null ? '' : getComputedStyle(page).backgroundColor;
      });
      expect(painted).toBe(background);
    });
  }

  test('gives way to the live app on its first frame', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('hours-form')).toBeVisible();
    // A count of none means that the drawing has left the document and is not merely hidden under
    // the app.
    await expect(page.locator(shell)).toHaveCount(0);
    await expect(page.getByText('1:40', { exact: true })).toBeVisible();
  });

});

test.describe('pages the drawn screen does not fit', () => {
  test('a stored Spanish language waits for the app', async ({ page }) => {
    await storeSetting(page, '_localeKey', 'es');
    await blockBundle(page);
    await page.goto('/');
    await expect(page.locator(shell)).toHaveCount(0);
  });

  test('a window 450 or wider waits for the app', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await blockBundle(page);
    await page.goto('/');
    await expect(page.locator(shell)).toHaveCount(0);
  });

  test('a page opened by its path waits for the app', async ({ page }) => {
    await blockBundle(page);
    await page.goto('/settings_screen');
    await expect(page.locator(shell)).toHaveCount(0);
  });
});

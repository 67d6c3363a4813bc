import { expect, field, test } from './fixtures';

test('what a person types while the scripts are still on their way reaches the live form', async ({ page }) => {
  // A slow network: the page arrives at once, its scripts 4 s later.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const start = field(page, 'Start Time');
  // Tap the first field that shows, as soon as it shows.
  await page.locator('input').first().waitFor({ state: 'visible', timeout: 15_000 });
  await start.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('0930');
  await expect(start).toHaveValue('09 : 30');
  // The form's first calculation runs on what was typed: 09:30 to 10:00 less 20 minutes of breaks.
  await expect(page.getByText('0:10', { exact: true })).toBeVisible();
  await expect(start).toHaveValue('09 : 30');
  // That calculation leaves the field in use alone, so the next key still goes to it.
  await expect(start).toBeFocused();
});

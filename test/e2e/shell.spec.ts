import { expect, pageBackground, storeSetting, test } from './fixtures';

test('the home page comes up in the light theme by default', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  expect(await pageBackground(page)).toBe('rgb(249, 250, 251)');
});

test('the system theme follows a dark device', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  expect(await pageBackground(page)).toBe('rgb(17, 24, 39)');
});

test('a stored dark theme survives a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await storeSetting(page, '_themeKey', 'dark');
  await page.goto('/');
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  expect(await pageBackground(page)).toBe('rgb(17, 24, 39)');
});

test('a stored language shows from the first frame', async ({ page }) => {
  await storeSetting(page, '_localeKey', 'ru');
  await page.goto('/');
  await expect(page.getByText('Калькулятор часов').first()).toBeVisible();
});

test('an unknown path shows the placeholder page, and going back shows the home page', async ({ page }) => {
  await page.goto('/nope');
  await expect(page.getByTestId('placeholder-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
});

test.describe('route names open their pages', () => {
  for (const [path, title] of [
    ['/math_random_number_generator_screen', 'Random number generator'],
    ['/settings_screen', 'Settings'],
    ['/info_screen', 'Tool info'],
  ] as const) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    });
  }
});

test('the browser bar takes the page colour of the theme in force', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await storeSetting(page, '_themeKey', 'dark');
  await page.goto('/');
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  const colours = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('meta[name="theme-color"]'), (meta) => meta.getAttribute('content')),
    );
  await expect.poll(colours).toEqual(['#111827', '#111827']);
});

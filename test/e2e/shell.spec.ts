/*
 * Checks what a visitor meets on arrival: the theme, the language, the fonts and the page that an
 * address leads to. Device colours and stored settings are put in place before the first goto,
 * because the app has to find them when it starts. Most tests then wait for a visible text before
 * reading computed colours, which are read once and would otherwise be taken too early. Two tables
 * run one test for each address, the second with malformed ones that must still draw a page
 * without a script error.
 */
import { expect, pageBackground, storeSetting, test } from './fixtures';

test('the home page comes up in the light theme by default', async ({ page }) => {
  // Set explicitly, so the result does not hang on the browser's own default.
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
  // Device and stored setting disagree on purpose: a dark page can then only come from the stored
  // value.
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
  // The test itself never visited the home page, so the history entry it goes back to has to come
  // from the app.
  await page.goBack();
  // A count of 0 means the placeholder has left the document, not merely that it is covered.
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
  // Both tags must carry the dark page colour although the device is light; #111827 is rgb(17, 24,
  // 39), the background the dark tests expect.
  await expect.poll(colours).toEqual(['#111827', '#111827']);
});

test.describe('an odd address still draws a page', () => {
  // A null title stands for the placeholder page. Some escapes cannot be decoded: %zz is not
  // hexadecimal and %E0%A4%A breaks off halfway, while %E2%82%AC is valid but names no page.
  for (const [path, title] of [
    ['//settings_screen', 'Settings '],
    ['///info_screen', 'Tool info '],
    ['/\\info_screen', 'Tool info '],
    ['/settings%5Fscreen', 'Settings '],
    ['/info_screen/', 'Tool info '],
    ['/%E2%82%AC', null],
    ['/%zz', null],
    ['/%E0%A4%A', null],
    ['/a/b/c', null],
    [`/${'x'.repeat(4000)}`, null],
  ] as const) {
    // The cut keeps the test's name readable for the path of 4001 characters.
    test(`${path.slice(0, 40)} shows ${title ?? 'the placeholder page'}`, async ({ page, baseURL }) => {
      const errors: string[] = [];
      // Listening starts before the navigation, so an error thrown while the app starts is caught
      // too.
      page.on('pageerror', (error) => errors.push(error.message));
      // Any path is the app's page, as a host that serves it for every address does; the test server refuses bad escapes.
      await page.route('**/*', (route) =>
        route.request().isNavigationRequest()
          ? route.fulfill({ path: `${process.env.E2E_DIST ?? 'dist'}/index.html`, contentType: 'text/html' })
          : route.fallback(),
      );
      // Joined as text: resolved against the base, a path that starts with two slashes would name another host.
      await page.goto(`${baseURL}${path}`);
      if (title === null) {
        await expect(page.getByTestId('placeholder-page')).toBeVisible();
      } else {
        await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText(title);
      }
      // Comparing the list itself, not its length, puts the messages into the failure report.
      expect(errors).toEqual([]);
    });
  }
});

test('Inter comes with the page, each weight its own family, and draws the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  const { declared, used } = await page.evaluate(async () => {
    // Font loads still under way would leave a face in the loading state, so the page waits for
    // them before the statuses are read.
    await document.fonts.ready;
    // Takes only elements whose first child is a text node, so wrappers that merely pass a font
    // down are left out.
    const texts = Array.from(document.querySelectorAll('#root *')).filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE);
    const declared: { family: string; weight: string; status: string }[] = [];
    document.fonts.forEach((face) => declared.push({ family: face.family, weight: face.weight, status: face.status }));
    return {
      declared,
      used: [...new Set(texts.map((element) => getComputedStyle(element).fontFamily))].sort(),
    };
  });
  expect(declared.map(({ family, weight }) => `${family} ${weight}`).sort()).toEqual([
    'Inter_400Regular 400',
    'Inter_500Medium 500',
    'Inter_600SemiBold 600',
    'Inter_700Bold 700',
  ]);
  // Every text of the page is drawn in a face of Inter that has arrived.
  expect(used.length).toBeGreaterThan(1);
  // The computed family must equal one declared name exactly; a list with a fallback would find no
  // face, give undefined and fail.
  for (const family of used) expect(declared.find((face) => face.family === family)?.status).toBe('loaded');
});

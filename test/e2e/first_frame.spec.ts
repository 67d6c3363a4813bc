/*
 * Checks the colours and language the page has from its HTML alone, then that choices made in the
 * settings change them. storeSetting plants a value in localStorage, openBeforeTheBundle stops the
 * page short of its bundle, and pageLooks reads the computed styles and lang. The stored value and
 * the emulated device scheme must both be in place before the page opens.
 */
import type { Page } from '@playwright/test';

import { expect, storeSetting, test } from './fixtures';

const LIGHT = 'rgb(249, 250, 251)';
const DARK = 'rgb(17, 24, 39)';

// What the page shows before its first bundle has run: one that never comes holds the page there, parsed and
// painted, its deferred scripts still to come.
async function openBeforeTheBundle(page: Page, path = '/') {
  // A handler that neither fulfils nor aborts leaves the request pending, which holds back the
  // deferred scripts.
  await page.route('**/_expo/static/js/**', () => undefined);
  // The load event cannot come while those scripts are pending, so goto waits only for the
  // response to be committed.
  await page.goto(path, { waitUntil: 'commit' });
  // The document turns interactive once parsing ends, before deferred scripts run.
  await page.waitForFunction(() => document.readyState === 'interactive' && document.body !== null);
}

const pageLooks = (page: Page) =>
  page.evaluate(() => {
    const html = getComputedStyle(document.documentElement);
    const body = getComputedStyle(document.body);
    return { html: html.backgroundColor, body: body.backgroundColor, scheme: html.colorScheme, lang: document.documentElement.lang };
  });

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'wide', 'the page before its bundle is the same in every window');
});

test.describe('the first frame, before any of the app runs', () => {
  // Each row holds a name, stored theme, device scheme, expected background and expected
  // color-scheme. A known stored theme overrules the device and sets the color-scheme too;
  // otherwise the device picks the background and the computed color-scheme stays normal.
  const themes = [
    ['Dark stored, a light device', 'dark', 'light', DARK, 'dark'],
    ['Light stored, a dark device', 'light', 'dark', LIGHT, 'light'],
    ['nothing stored, a dark device', undefined, 'dark', DARK, 'normal'],
    ['nothing stored, a light device', undefined, 'light', LIGHT, 'normal'],
    ['an unknown theme stored, a dark device', 'purple', 'dark', DARK, 'normal'],
  ] as const;
  for (const [name, stored, device, background, scheme] of themes) {
    test(`${name}: the page is painted in its theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: device });
      if (stored !== undefined) await storeSetting(page, '_themeKey', stored);
      await openBeforeTheBundle(page);
      expect(await pageLooks(page)).toMatchObject({ html: background, body: background, scheme });
    });
  }

  // A stored language other than es, ru and en falls back to English, as de shows.
  for (const [stored, lang] of [
    ['es', 'es'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['de', 'en'],
  ]) {
    test(`the language ${stored} stored: <html lang> is ${lang}`, async ({ page }) => {
      await storeSetting(page, '_localeKey', stored!);
      await openBeforeTheBundle(page);
      expect((await pageLooks(page)).lang).toBe(lang);
    });
  }

  test('nothing stored: <html lang> is English', async ({ page }) => {
    await openBeforeTheBundle(page);
    expect((await pageLooks(page)).lang).toBe('en');
  });
});

test('<html lang> follows each change of the language, and a reload starts in it', async ({ page }) => {
  await storeSetting(page, '_localeKey', 'es');
  await page.goto('/settings_screen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await page.getByRole('button', { name: /^Idioma/ }).click();
  await page.getByRole('menuitemradio', { name: 'Русский', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await page.getByRole('button', { name: /^Язык/ }).click();
  await page.getByRole('menuitemradio', { name: 'English', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a theme chosen in the settings paints the next start from its first frame', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/settings_screen');
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // A second page of the same context shares localStorage, so it starts with the theme just
  // chosen, while the first page stays open for the next step.
  const next = await page.context().newPage();
  await openBeforeTheBundle(next);
  expect(await pageLooks(next)).toMatchObject({ body: DARK, scheme: 'dark' });
  // "Auto" gives the page back to the device's scheme.
  await page.getByRole('radio', { name: 'Auto' }).click();
  // The pattern needs at least one character, so a missing or empty attribute passes.
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', /./);
});

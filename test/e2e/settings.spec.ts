/*
 * Drives the settings and info screens in a browser: language, theme, layout and the way back
 * between pages. Every test but the last starts through openSettingsFromHome, which chooses its
 * route by window width and returns only once the Settings heading is up. Each new page is
 * recognised by its last heading, so a check never reads the page underneath. The two info tests
 * split on isLargeWindow, so exactly one of them runs at a given window size.
 */
import type { Page } from '@playwright/test';

import { expect, pageBackground, test } from './fixtures';

/**
 * Colours are compared as text with what the browser computes, so they are written in its rgb()
 * form, spaces included.
 */
const DARK_BACKGROUND = 'rgb(17, 24, 39)';
const SELECTED_FILL = 'rgb(79, 70, 229)';

/**
 * A page without a fixed viewport counts as width 0, hence small; 450 itself is already large.
 */
const isLargeWindow = (page: Page) => (page.viewportSize()?.width ?? 0) >= 450;

/** The page on top of the stack; the pages below stay in the document. */
const topBarTitle = (page: Page) => page.getByRole('heading').last();

/** From the home screen: the Settings tool on a large window, the menu's entry on a small one. */
async function openSettingsFromHome(page: Page) {
  await page.goto('/');
  await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
  if (isLargeWindow(page)) {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
  } else {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  }
  await expect(topBarTitle(page)).toHaveText('Settings ');
}

test('picking Español turns the whole app Spanish at once and keeps it after a reload', async ({ page }) => {
  await openSettingsFromHome(page);

  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('menuitemradio', { name: 'Español', exact: true }).click();
  await expect(topBarTitle(page)).toHaveText('Ajustes ');
  // Given a list, toHaveText checks the number of radios and their order as well as their labels.
  await expect(page.getByRole('radio')).toHaveText(['Claro', 'Oscuro', 'Automático']);
  await expect(page.getByRole('button', { name: /^Idioma/ })).toHaveText('Español');

  // The home page may hold a matching button further down the stack, so the last match is the one
  // on top.
  await page.getByRole('button', { name: 'Atrás', exact: true }).last().click();
  await expect(topBarTitle(page)).toHaveText('Calculadora de horas ');
  for (const text of ['Reloj de 12 horas', 'Reloj 24 horas']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }

  await page.reload();
  await expect(topBarTitle(page)).toHaveText('Calculadora de horas ');
  await expect(page.getByText('Reloj de 12 horas', { exact: true })).toBeVisible();
});

test('a theme change fades the colours over 200 ms, and only then', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // Installed before the page loads, so that the app's own timers are created on the fake clock.
  await page.clock.install();
  await openSettingsFromHome(page);
  // The fade's timer waits for the test's clock, however long the click takes on a busy machine.
  await page.clock.pauseAt(Date.now() + 60_000);
  const fade = () => page.getByTestId('app-root').evaluate((root) => getComputedStyle(root).transitionDuration);
  expect(await fade()).toBe('0s');

  await page.getByRole('radio', { name: 'Dark' }).click();
  // The computed duration is a comma-separated list when several properties fade, so one entry of
  // 0.2s is enough.
  expect((await fade()).split(', ')).toContain('0.2s');
  // Moves the fake clock on by exactly the length of the fade; the polls then allow for the redraw
  // that follows the timer.
  await page.clock.runFor(200);
  await expect.poll(fade).toBe('0s');
  await expect.poll(() => pageBackground(page)).toBe(DARK_BACKGROUND);
});

test('picking Dark darkens the page at once and keeps it after a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openSettingsFromHome(page);
  // Shows that the page really starts light, so the dark colour below can only come from the
  // click.
  expect(await pageBackground(page)).toBe('rgb(249, 250, 251)');

  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => pageBackground(page)).toBe(DARK_BACKGROUND);
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveCSS('background-color', SELECTED_FILL);

  await page.reload();
  await expect(topBarTitle(page)).toHaveText('Settings ');
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveCSS('background-color', SELECTED_FILL);
  expect(await pageBackground(page)).toBe(DARK_BACKGROUND);
});

test('the language dropdown spans the body on a small window and half of it less 8 on a large one', async ({ page }) => {
  await openSettingsFromHome(page);
  // Both boxes are read in one go, so the page sliding in moves them alike; the theme selector spans the body.
  const boxes = () =>
    Promise.all([
      page.getByRole('button', { name: /^Language/ }).boundingBox(),
      page.getByRole('radiogroup').boundingBox(),
    ]);
  // Waits until both left edges line up. A box that is not there yet gives null, which is not 0,
  // so polling goes on.
  await expect.poll(async () => {
    const [dropdown, selector] = await boxes();
    return dropdown && selector && Math.round(dropdown.x - selector.x);
  }).toBe(0);
  const [dropdown, selector] = await boxes();
  // Two columns with 16 between them: a body of 416 gives (416 - 16) / 2 = 200, which is half of
  // it less 8.
  const expected = isLargeWindow(page) ? (selector!.width - 16) / 2 : selector!.width;
  expect(dropdown!.width).toBeCloseTo(expected, 0);
});

test('on a large window Info opens from Settings and going back returns to Settings', async ({ page }) => {
  test.skip(!isLargeWindow(page), 'the Info tool is offered on large windows only');
  await openSettingsFromHome(page);

  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await expect(topBarTitle(page)).toHaveText('Tool info ');
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page.getByText(/not be used for cryptographic purposes/)).toBeVisible();

  await page.goBack();
  await expect(topBarTitle(page)).toHaveText('Settings ');
  await expect(page.getByRole('radio')).toHaveText(['Light', 'Dark', 'Auto']);
});

test('on a small window the info text scrolls under a top bar that stays in place', async ({ page }) => {
  test.skip(isLargeWindow(page), 'the whole text fits a large window');
  await page.goto('/info_screen');
  await expect(topBarTitle(page)).toHaveText('Tool info ');
  const versionLine = page.getByText(/^Version /);
  // The scroll below proves something only if the version line starts out of view.
  await expect(versionLine).not.toBeInViewport();

  // The wheel acts on whatever lies under the pointer, so the pointer is put over the page first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 3000);
  await expect(versionLine).toBeInViewport();
  expect((await page.getByTestId('main-app-bar').last().boundingBox())?.y).toBe(0);
});

/*
 * Plays four everyday journeys, an hours calculation, a random draw, a change of settings and a
 * read of the info page, once for each entry of `CONDITIONS`. The entry sets the window and touch
 * support, and `press` taps or clicks to suit. Targets that may lie outside the window are brought
 * in with `scrollUntilShown`, so the tests also prove that they can be reached by scrolling.
 */
import type { Locator, Page } from '@playwright/test';

import { CONDITIONS, scrollUntilShown, type Condition } from './conditions';
import { expect, pageBackground, retype, test } from './fixtures';

const DARK_BACKGROUND = 'rgb(17, 24, 39)';

/** A tap on a touch screen, a click elsewhere. */
const press = (target: Locator, condition: Condition) => (condition.touch ? target.tap() : target.click());
/**
 * More than one level 1 heading can be in the document, so the last one is taken; a locator that
 * matched several would fail the text check.
 */
const topBarTitle = (page: Page) => page.getByRole('heading', { level: 1 }).last();

for (const condition of CONDITIONS) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    test('an hours calculation, scrolled to its result', async ({ page }) => {
      await page.goto('/');
      const results = page.getByTestId('hours-results');
      await expect(results).toContainText('100 minutes');
      // Before anything else moves the page: the first result is reachable by scrolling alone.
      await scrollUntilShown(page, results.getByText('100 minutes', { exact: true }), condition.touch);
      await scrollUntilShown(page, page.getByRole('button', { name: 'Calculate' }), condition.touch);

      await press(page.getByRole('radio', { name: '24 hours clock' }), condition);
      await retype(page, 'Start Time', '2200');
      await retype(page, 'End Time', '0600');
      await retype(page, 'Deduct breaks', '30');
      await scrollUntilShown(page, page.getByRole('button', { name: 'Calculate' }), condition.touch);
      await press(page.getByRole('button', { name: 'Calculate' }), condition);
      // 22:00 to 06:00 is 480 minutes, less the 30 of the break: 450, or 7:30.
      const lastRow = results.getByText('450 minutes', { exact: true });
      await scrollUntilShown(page, lastRow, condition.touch);
      await expect(results.getByText('7:30', { exact: true })).toBeVisible();
    });

    test('a generator draw', async ({ page }) => {
      await page.goto('/math_random_number_generator_screen');
      const results = page.getByTestId('random-number-results');
      await expect(results).toContainText(/\d/);
      await press(page.getByRole('button', { name: 'Advanced' }), condition);
      // The form fills itself and draws once after its first frame; a person types after that.
      await expect.poll(async () => (await results.innerText()).match(/^\d+\.\d{2}$/gm)?.length).toBe(3);
      await retype(page, 'Generate', '5');
      await expect(page.getByRole('textbox', { name: 'Generate', exact: true })).toHaveValue('5');
      // The text field is called Generate too; the role tells the two apart.
      const generate = page.getByRole('button', { name: 'Generate' });
      await scrollUntilShown(page, generate, condition.touch);
      await press(generate, condition);
      // The count goes from three to five, which shows that the press made a new draw and the old
      // rows are not being read.
      await expect.poll(async () => (await results.innerText()).match(/^\d+\.\d{2}$/gm)?.length).toBe(5);
      await scrollUntilShown(page, results.getByText(/\d+\.\d{2}/).last(), condition.touch);
    });

    test('a change of language and of theme', async ({ page }) => {
      // Starts from the light scheme, so the dark background at the end can only come from the
      // choice made here.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.goto('/');
      await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
      // From a width of 450 on, Settings has its own button; in narrower windows it is an item of
      // the menu.
      if (condition.viewport.width >= 450) {
        await press(page.getByRole('button', { name: 'Settings', exact: true }), condition);
      } else {
        await press(page.getByRole('button', { name: 'Menu', exact: true }), condition);
        await press(page.getByRole('menuitem', { name: 'Settings' }), condition);
      }
      await expect(topBarTitle(page)).toHaveText('Settings ');

      await press(page.getByRole('button', { name: /^Language/ }), condition);
      await press(page.getByRole('menuitemradio', { name: 'Español' }), condition);
      await expect(topBarTitle(page)).toHaveText('Ajustes ');

      // From here on, controls go by their Spanish names, so this one is found only if the
      // language change has reached the page's content.
      const dark = page.getByRole('radio', { name: 'Oscuro' });
      await scrollUntilShown(page, dark, condition.touch);
      await press(dark, condition);
      await expect.poll(() => pageBackground(page)).toBe(DARK_BACKGROUND);
      await expect(dark).toHaveAttribute('aria-checked', 'true');
    });

    test('the info page, scrolled to its version line', async ({ page }) => {
      await page.goto('/info_screen');
      await expect(topBarTitle(page)).toHaveText('Tool info ');
      await scrollUntilShown(page, page.getByText(/^Version \d+\.\d+\.\d+$/), condition.touch);
      // The top bar stays in place over the scrolled text.
      expect((await page.getByTestId('main-app-bar').last().boundingBox())?.y).toBe(0);
    });
  });
}

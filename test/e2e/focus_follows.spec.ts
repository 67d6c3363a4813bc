/*
 * Drives the app and checks where the focus lands after pages open, forms swap and rows vanish,
 * and that fields and results outlast a change of language and theme. Tests first wait for a start
 * value such as 1:40 or a limit of 5, since acting earlier would race the page's first fill. tabTo
 * moves to a named control so that Enter can press it, while walk goes once round a page and
 * returns the names it met. The way to the settings depends on the window's width.
 */
import type { Page } from '@playwright/test';

import { expect, field, retype, test } from './fixtures';
import { resultLines } from './generator_results';

/**
 * From 450 wide the Settings button is on the page itself; below that it sits in the Menu. With no
 * viewport size the width counts as 0, so the narrow path is taken.
 */
const isLargeWindow = (page: Page) => (page.viewportSize()?.width ?? 0) >= 450;
/**
 * Where several level 1 headings match, the last in document order is taken.
 */
const topBarTitle = (page: Page) => page.getByRole('heading', { level: 1 }).last();

/** Tabs until the named control has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is found only
  // when the focus comes round to it again. The bound of 40 turns an unreachable name into an
  // error rather than an endless loop.
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    // The name is compared with aria-label alone; a control named only by its text would not
    // match.
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Opens the settings page from the home page with the keyboard alone; returns the control that opened it. */
async function openSettingsByKeyboard(page: Page): Promise<string> {
  if (isLargeWindow(page)) {
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await expect(topBarTitle(page)).toHaveText('Settings ');
    return 'Settings';
  }
  await tabTo(page, 'Menu');
  await page.keyboard.press('Enter');
  // Enter acts on the focused item, so the menu must have moved the focus to Settings before the
  // key goes down.
  await expect(page.getByRole('menuitem', { name: 'Settings', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(topBarTitle(page)).toHaveText('Settings ');
  return 'Menu';
}

test('a page opened with Enter takes the focus on its first control, and Back gives it back to the opener', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
  const opener = await openSettingsByKeyboard(page);
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
  await expect(page.getByRole('button', { name: opener, exact: true })).toBeFocused();
});

test('"Advanced" and "Hide" pressed with the keyboard put the focus in the first field of the form shown', async ({ page }) => {
  await page.goto('/math_random_number_generator_screen');
  await expect(field(page, 'Lower Limit')).toHaveValue('5');
  await tabTo(page, 'Advanced');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Generate')).toBeVisible();
  await expect(field(page, 'Lower Limit')).toBeFocused();

  await tabTo(page, 'Hide');
  await page.keyboard.press('Enter');
  // The Generate text field belongs to the advanced form, so its absence shows that the short form
  // is back.
  await expect(field(page, 'Generate')).toHaveCount(0);
  await expect(field(page, 'Lower Limit')).toBeFocused();
});

test.describe('a change of language and theme keeps what the pages hold', () => {
  async function changeLanguageAndTheme(page: Page): Promise<void> {
    // The theme goes first, while its radio can still be found by its English name.
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('menuitemradio', { name: 'Русский', exact: true }).click();
    await expect(topBarTitle(page)).toHaveText('Настройки ');
  }

  async function openSettings(page: Page): Promise<void> {
    if (isLargeWindow(page)) await page.getByRole('button', { name: 'Settings', exact: true }).click();
    else {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
    }
    await expect(topBarTitle(page)).toHaveText('Settings ');
  }

  test('the home form, its result and the card, relabelled', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
    await retype(page, 'End Time', '1130');
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    // 08:00 to 11:30 less 20 min of breaks: 3:10, 190 minutes.
    await expect(page.getByTestId('hours-results').getByText('3:10')).toBeVisible();
    await page.getByRole('button', { name: 'Add to time card' }).click();
    await expect(page.getByRole('button', { name: 'Remove shift 1' })).toBeVisible();
    await openSettings(page);
    await changeLanguageAndTheme(page);
    // From here controls are looked up by their Russian names, which checks the relabelling, while
    // 3:10 and 11 : 30 must be the values from before.
    await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
    await expect(topBarTitle(page)).toHaveText('Калькулятор часов ');
    const results = page.getByTestId('hours-results');
    await expect(results.getByText('Общее время чч:мм')).toBeVisible();
    await expect(results.getByText('3:10')).toBeVisible();
    await expect(results.getByText('190 минут')).toBeVisible();
    await expect(field(page, 'Время окончания')).toHaveValue('11 : 30');
    await expect(page.getByTestId('time-card').getByRole('button', { name: /^Удалить смену 1$/ })).toBeVisible();
  });

  test('the generator’s numbers and fields', async ({ page }) => {
    await page.goto('/math_random_number_generator_screen');
    await expect(field(page, 'Lower Limit')).toHaveValue('5');
    await page.getByRole('button', { name: 'Advanced' }).click();
    await retype(page, 'Generate', '7');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // The numbers appear some time after the press, so the line count is polled; only then is the
    // draw recorded for comparison.
    await expect.poll(async () => (await resultLines(page)).length).toBe(7);
    const drawn = await resultLines(page);

    await openSettings(page);
    await changeLanguageAndTheme(page);
    // The browser's Back: the bar's arrow goes home.
    await page.goBack();
    await expect(topBarTitle(page)).toHaveText('Random number generator ');
    // The numbers are random, so equality with the recorded draw shows that no second draw took
    // place.
    expect(await resultLines(page)).toEqual(drawn);
    await expect(field(page, 'Generate')).toHaveValue('7');
  });
});

test.describe('the card keeps the focus on what is left of it', () => {
  const removeButtons = (page: Page) => page.getByRole('button', { name: /^Remove shift \d+$/ });
  // Reads once without waiting, so callers poll it while the focus moves after a removal.
  const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

  /** Calculates a shift on the 24-hour clock and adds it to the card. */
  async function addShift(page: Page, start: string, end: string): Promise<void> {
    await retype(page, 'Start Time', start);
    await retype(page, 'End Time', end);
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await page.getByRole('button', { name: 'Add to time card' }).click();
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
    // On this clock 1200 is noon, with no AM/PM to pick.
    await page.getByRole('radio', { name: '24 hours clock' }).click();
  });

  test('"Remove shift N" hands the focus to the next row, then the one before, then the form', async ({ page }) => {
    for (const start of ['0800', '0900', '1000']) await addShift(page, start, '1200');
    await expect(removeButtons(page)).toHaveCount(3);

    await tabTo(page, 'Remove shift 2');
    await page.keyboard.press('Enter');
    await expect(removeButtons(page)).toHaveCount(2);
    // The row that was third is second now.
    await expect.poll(() => focusedName(page)).toBe('Remove shift 2');
    // The focus already sits on the new row 2, so Enter alone removes it. No row follows, so the
    // focus must fall back to row 1; when that goes too, the card disappears and Start Time takes
    // the focus.
    await page.keyboard.press('Enter');
    await expect(removeButtons(page)).toHaveCount(1);
    await expect.poll(() => focusedName(page)).toBe('Remove shift 1');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('time-card')).toHaveCount(0);
    await expect(field(page, 'Start Time')).toBeFocused();
  });

  test('the second press of "Clear time card" puts the focus in the form’s first field', async ({ page }) => {
    await addShift(page, '0800', '1200');
    await tabTo(page, 'Clear time card');
    await page.keyboard.press('Enter');
    // The first press only renames the button, and the focus has to stay on it for the second
    // Enter to clear the card.
    await expect(page.getByRole('button', { name: 'Press again to clear' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('time-card')).toHaveCount(0);
    await expect(field(page, 'Start Time')).toBeFocused();
  });
});

test.describe('a walk with the keyboard alone keeps the focus on a visible control', () => {
  /** Tabs through every stop of the page, once round, checking each stop is a control in sight. */
  async function walk(page: Page): Promise<string[]> {
    const seen: string[] = [];
    // The walk starts from wherever the focus stands, and 120 stops bound it on a page that never
    // comes round.
    for (let stop = 0; stop < 120; stop++) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (element === null || element === document.body) return { name: 'BODY', shown: false };
        const box = element.getBoundingClientRect();
        // In sight means no aria-hidden ancestor, neither invisible nor fully transparent, a box
        // with an area, and some part of it within the window's height. A stop scrolled half off
        // the top still passes, as its bottom is greater than 0.
        const shown =
          element.closest('[aria-hidden="true"]') === null &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight;
        return { name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? element.tagName, shown };
      });
      // Past the last stop the focus leaves the page for the browser's own controls, or comes round again.
      if (at.name === 'BODY' || (seen.length > 0 && at.name === seen[0])) break;
      expect(at, `stop ${stop} after ${seen.slice(-3).join(' → ')}`).toEqual({ name: expect.not.stringMatching(/^BODY$/), shown: true });
      seen.push(at.name);
    }
    return seen;
  }

  test('the home form, its result and a card', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
    await page.getByRole('button', { name: 'Add to time card' }).click();
    await expect(page.getByTestId('time-card')).toBeVisible();
    // The card is kept: the walk starts from the top of the page as it opens again.
    await page.reload();
    await expect(page.getByTestId('time-card')).toBeVisible();
    await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
    const stops = await walk(page);
    expect(stops).toEqual(expect.arrayContaining(['Start Time', 'Copy total time', 'Add to time card', 'Remove shift 1', 'Clear time card']));
  });

  test('both generator forms and settings', async ({ page }) => {
    await page.goto('/math_random_number_generator_screen');
    await expect(field(page, 'Lower Limit')).toHaveValue('5');
    expect(await walk(page)).toEqual(expect.arrayContaining(['Lower Limit', 'Advanced']));
    await page.getByRole('button', { name: 'Advanced' }).click();
    await expect(field(page, 'Generate')).toBeVisible();
    expect(await walk(page)).toEqual(expect.arrayContaining(['Generate', 'Hide']));
    await page.goto('/settings_screen');
    // Three radios tell that the settings page has been filled before the walk begins.
    await expect(page.getByRole('radio')).toHaveCount(3);
    expect(await walk(page)).toEqual(expect.arrayContaining(['Back']));
  });
});

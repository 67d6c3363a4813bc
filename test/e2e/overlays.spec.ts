/*
 * Measures where toasts and snack bars land and checks that they leave clear what a person has
 * just pressed or needs to read. The tests compare boxes from `boxOf` with `overlaps` and
 * `inside`, after a press has raised the overlay. Groups of windows are filtered out of
 * `CONDITIONS` by size, since short, narrow and wide windows each put a different rule to the
 * test. The time card tests build on `addShift` and `settledToast`, which let the layout settle
 * before anything is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { CONDITIONS, scrollUntilShown, type Condition } from './conditions';
import { expect, retype, storeSetting, test } from './fixtures';
import { scrollToFootOfView } from './scroll_to_foot';

/**
 * In CSS pixels from the top left corner of the window, as `boundingBox` reports it, so boxes are
 * comparable only while the page does not scroll between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

const press = (target: Locator, condition: Condition) => (condition.touch ? target.tap() : target.click());
/**
 * The container's own test id starts with `toast-` as well; left in, it would be counted as a
 * toast.
 */
const toasts = (page: Page) => page.locator('[data-testid^="toast-"]:not([data-testid="toast-overlay"])');
const snackBar = (page: Page) => page.getByRole('alert').filter({ hasText: 'Please enter values' });

/**
 * Throws for an element that is not drawn, so that an overlap check can't pass merely because
 * there was nothing to measure.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

/** Whether two boxes share any area; boxes that only touch do not. */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Edges count as inside: a box at x 0 that is 390 wide fits a window of 390.
 */
const inside = (box: Box, { width, height }: { width: number; height: number }) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;

/**
 * The result row a copy icon copies: the row it sits in, or for the card's header icon, the header down to the foot
 * of the first row, whose value it copies.
 */
function copiedRow(copy: Locator): Promise<Box> {
  return copy.evaluate((button) => {
    const box = button.parentElement!.getBoundingClientRect();
    const icon = button.getBoundingClientRect();
    // Looks among the icon's siblings for the first one with text that starts at or below the
    // icon's foot. The header icon has such rows under it, and the area then ends at the foot of
    // the first. An icon within a row finds none, and the area is the row's own box.
    const firstRowBelow = Array.from(button.parentElement!.children).find(
      (child) => child.getBoundingClientRect().top >= icon.bottom && (child.textContent ?? '') !== '',
    );
    const bottom = firstRowBelow === undefined ? box.bottom : firstRowBelow.getBoundingClientRect().bottom;
    return { x: box.x, y: box.y, width: box.width, height: bottom - box.y };
  });
}

/** A build with demo ads shows a banner at the foot; no overlay may lie over it. */
async function expectClearOfBanner(page: Page, box: Box) {
  // `all()` does not wait, so in a build without banners the loop has nothing to check and passes.
  for (const banner of await page.getByTestId('house-banner').all()) {
    const bannerBox = await banner.boundingBox();
    if (bannerBox !== null) expect(overlaps(box, bannerBox), 'over the banner').toBe(false);
  }
}

/**
 * Waits for the first result, because callers go on to list the copy buttons with `all()`, which
 * takes only what is there at that moment.
 */
async function firstHoursResult(page: Page) {
  await page.goto('/');
  const results = page.getByTestId('hours-results');
  await expect(results).toContainText('100 minutes');
  return results;
}

/**
 * The groups may share a window, which then runs the tests of each group it belongs to.
 */
const SHORT = CONDITIONS.filter((condition) => condition.viewport.height < 500);
const NARROW = CONDITIONS.filter((condition) => condition.viewport.width < 450);
const WIDE = CONDITIONS.filter((condition) => condition.viewport.width >= 1280);

for (const condition of SHORT) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    test('the “Copied!” toast lies over neither the row just copied nor its copy icon', async ({ page }) => {
      const results = await firstHoursResult(page);
      for (const copy of await results.getByRole('button', { name: 'Copy' }).all()) {
        await scrollUntilShown(page, copy, condition.touch);
        await press(copy, condition);
        const toast = toasts(page).first();
        await expect(toast).toBeVisible();
        const box = await boxOf(toast);
        // The icon is measured after the toast is up, so both boxes belong to the same scroll
        // position.
        expect(overlaps(box, await boxOf(copy)), 'over the copy icon').toBe(false);
        expect(overlaps(box, await copiedRow(copy)), 'over the row copied').toBe(false);
        expect(inside(box, condition.viewport)).toBe(true);
        await expectClearOfBanner(page, box);
      }
    });

    test('the snack bar covers neither Clear nor Calculate', async ({ page }) => {
      await firstHoursResult(page);
      // An empty start time makes Calculate answer with the snack bar in place of a result.
      await retype(page, 'Start Time', '');
      const calculate = page.getByRole('button', { name: 'Calculate' });
      // Reached by scrolling down just far enough: the form's buttons at the foot of the window.
      await scrollToFootOfView(calculate);
      await press(calculate, condition);
      await expect(snackBar(page)).toBeVisible();
      const box = await boxOf(snackBar(page));
      expect(overlaps(box, await boxOf(calculate)), 'over Calculate').toBe(false);
      expect(overlaps(box, await boxOf(page.getByRole('button', { name: 'Clear' }))), 'over Clear').toBe(false);
      expect(inside(box, condition.viewport)).toBe(true);
      await expectClearOfBanner(page, box);
    });
  });
}

for (const condition of NARROW) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    test('the toast keeps the same distance from both edges', async ({ page }) => {
      const results = await firstHoursResult(page);
      const copy = results.getByRole('button', { name: 'Copy' }).first();
      await scrollUntilShown(page, copy, condition.touch);
      await press(copy, condition);
      const box = await boxOf(toasts(page).first());
      // The space left on the right: in a window 390 wide, a toast at x 16 that is 358 wide leaves
      // 390 - 16 - 358 = 16, the same as on the left. The check below allows less than a pixel for
      // rounding.
      const right = condition.viewport.width - box.x - box.width;
      expect(box.x).toBeGreaterThanOrEqual(15.5);
      expect(Math.abs(box.x - right)).toBeLessThan(1);
    });
  });
}

for (const condition of WIDE) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    test('the snack bar stops near 560 wide and stands centred', async ({ page }) => {
      await firstHoursResult(page);
      await retype(page, 'Start Time', '');
      await press(page.getByRole('button', { name: 'Calculate' }), condition);
      const box = await boxOf(snackBar(page));
      expect(box.width).toBeLessThanOrEqual(560);
      // Compares the left and right margins: a bar 560 wide in a window of 1280 has 360 on either
      // side.
      expect(Math.abs(box.x - (condition.viewport.width - box.x - box.width))).toBeLessThan(1);
    });
  });
}

test.describe(CONDITIONS[0]!.name, () => {
  const condition = CONDITIONS[0]!;
  test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

  test('a hundred quick copies and shares never pile toasts up, and Copy stays pressable', async ({ page }) => {
    const results = await firstHoursResult(page);
    const copy = results.getByRole('button', { name: 'Copy' }).last();
    await scrollUntilShown(page, copy, condition.touch);
    const share = page.getByRole('button', { name: 'Share' });
    // The largest number of toasts seen at once after any press, not the total raised.
    let most = 0;
    for (let round = 0; round < 100; round++) {
      // A click waits for Copy to take the pointer itself: a toast lying over it fails the click.
      await (round % 10 === 9 ? share : copy).click({ timeout: 2000 });
      const shown = await toasts(page).all();
      most = Math.max(most, shown.length);
      for (const toast of shown) {
        const box = await toast.boundingBox();
        if (box !== null) expect(inside(box, condition.viewport), `toast ${round} inside the window`).toBe(true);
      }
    }
    // Without this, the upper limit would also hold if no toast had ever been shown.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(3);
    // Only the newest speaks to screen readers.
    await expect(page.locator('[data-testid^="toast-"][aria-live="polite"]')).toHaveCount(1);
    // A trial click runs the checks for a click, including that nothing lies over the button,
    // without pressing it.
    await copy.click({ trial: true, timeout: 1000 });
  });
});

/** What a person presses and reads to add a shift, in each language. */
const CARD_WORDS = {
  en: { endTime: 'End Time', calculate: 'Calculate', add: 'Add to time card', added: 'Added to time card' },
  es: { endTime: 'Hora de finalización', calculate: 'Calcular', add: 'Añadir a la hoja de horas', added: 'Añadido a la hoja de horas' },
  ru: { endTime: 'Время окончания', calculate: 'Рассчитать', add: 'Добавить в табель', added: 'Добавлено в табель' },
} as const;
/**
 * `as const` keeps the exact strings, so this is a union of the three languages' entries, and only
 * one of those sets can be passed on.
 */
type CardWords = (typeof CARD_WORDS)[keyof typeof CARD_WORDS];

const CARD_WINDOWS = CONDITIONS.filter((condition) => condition.viewport.width === 390 || condition.viewport.width === 1280);

for (const condition of CARD_WINDOWS) {
  test.describe(`${condition.name}, the time card`, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    // Calculates a shift that ends at `end` and adds it to the card; the start and the break stay
    // as the form has them. The page must already be open in the language of `words`, since the
    // controls are found by those names.
    async function addShift(page: Page, end: string, words: CardWords = CARD_WORDS.en): Promise<void> {
      await retype(page, words.endTime, end);
      const calculate = page.getByRole('button', { name: words.calculate });
      await scrollUntilShown(page, calculate, condition.touch);
      await press(calculate, condition);
      const add = page.getByRole('button', { name: words.add });
      await scrollUntilShown(page, add, condition.touch);
      await press(add, condition);
    }

    /** The newest toast, once it stands where it stays. */
    async function settledToast(page: Page, text: string): Promise<Box> {
      // Earlier toasts may still be up: the text leaves out those of another kind, and the last
      // match is taken as the newest.
      const toast = toasts(page).filter({ hasText: text }).last();
      await expect(toast).toBeVisible();
      // It may move once the press has been answered and what it must keep clear is measured again.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return boxOf(toast);
    }

    for (const [language, words] of Object.entries(CARD_WORDS)) {
      test(`"${words.added}" lies over neither the button pressed nor the card’s rows`, async ({ page }) => {
        // Stored before the page opens, so that the app starts in this language.
        await storeSetting(page, '_localeKey', language);
        await page.goto('/');
        await expect(page.getByTestId('hours-results')).toContainText('1:40');
        // Two shifts, so that the second toast is placed while the card already holds a row.
        for (const end of ['1100', '1130']) {
          await addShift(page, end, words);
          const box = await settledToast(page, words.added);
          expect(overlaps(box, await boxOf(page.getByRole('button', { name: words.add }))), 'over Add').toBe(false);
          expect(overlaps(box, await boxOf(page.getByTestId('time-card-rows'))), 'over the rows').toBe(false);
          expect(inside(box, condition.viewport)).toBe(true);
        }
      });
    }

    test('the card’s "Copied!" and its snack bar cover neither the button pressed nor the rows', async ({ page }) => {
      await firstHoursResult(page);
      await addShift(page, '1100');
      const rows = page.getByTestId('time-card-rows');
      for (const name of ['Copy as text', 'Copy as CSV']) {
        const button = page.getByRole('button', { name, exact: true });
        await scrollUntilShown(page, button, condition.touch);
        await press(button, condition);
        const box = await settledToast(page, 'Copied!');
        expect(overlaps(box, await boxOf(button)), `over ${name}`).toBe(false);
        expect(overlaps(box, await boxOf(rows)), 'over the rows').toBe(false);
      }
      // `nth` counts from zero, so this is the fourth text box on the page; a box added ahead of
      // it would shift the index.
      const rate = page.getByRole('textbox').nth(3);
      // Not a number, so that Apply answers with an alert.
      await rate.fill('abc');
      const apply = page.getByRole('button', { name: 'Apply', exact: true });
      await scrollUntilShown(page, apply, condition.touch);
      await press(apply, condition);
      const bar = page.getByRole('alert').last();
      await expect(bar).toBeVisible();
      // The inner callback runs one frame after the outer one, which gives the bar a drawn frame
      // in which to move before it is measured.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const barBox = await boxOf(bar);
      expect(overlaps(barBox, await boxOf(apply)), 'over Apply').toBe(false);
      expect(overlaps(barBox, await boxOf(rows)), 'over the rows').toBe(false);
    });
  });
}

/*
 * Hovers each Copy button in the results of three screen states, at a phone and a desktop size,
 * and checks where its tooltip lands. The bubble must cover no line of result text and stay within
 * both the card and the window. Boxes are read in the browser, returned to the test as plain
 * numbers, and the bubble's box is sent back in to be compared with the text. A screen's `ready`
 * has to finish before its buttons are counted.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The texts of the results (labels, values, the header) whose lines the tooltip's box covers. */
function coveredTexts(results: Locator, tooltip: Box): Promise<string[]> {
  // The callback runs in the browser and can't see the test's variables, so the box goes in as an
  // argument.
  return results.evaluate((root, tip) => {
    const covered: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement?.closest('[aria-hidden="true"]') || (node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // One rectangle per rendered line: a short last line of wrapped text doesn't claim the empty
      // space beside it.
      for (const line of Array.from(range.getClientRects())) {
        // Touching edges count as apart: a line ending at 100 is clear of a tooltip starting at
        // 100.
        const apart = line.right <= tip.left || line.left >= tip.right || line.bottom <= tip.top || line.top >= tip.bottom;
        if (!apart) covered.push(node.textContent!.trim());
      }
    }
    return covered;
  }, tooltip);
}

const boxOf = (target: Locator): Promise<Box> =>
  target.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

const SCREENS: { name: string; path: string; results: string; ready: (page: Page) => Promise<void> }[] = [
  {
    name: 'hours calculator',
    path: '/',
    results: 'hours-results',
    ready: (page) => expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible(),
  },
  {
    name: 'random number, simple form',
    path: '/math_random_number_generator_screen',
    results: 'random-number-results',
    ready: (page) => expect(page.getByTestId('random-number-results')).toContainText(/\d/),
  },
  {
    name: 'random numbers, comprehensive form',
    path: '/math_random_number_generator_screen',
    results: 'random-number-results',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Advanced' }).click();
      // The two decimals matter: a whole number from the simple form would not satisfy this wait.
      await expect(page.getByTestId('random-number-results')).toContainText(/\d+\.\d{2}/);
    },
  },
];

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of SCREENS) {
      test(`${screen.name}: each copy tooltip stands clear of every result text and inside the card and window`, async ({ page }) => {
        await page.goto(screen.path);
        await screen.ready(page);
        const results = page.getByTestId(screen.results);
        const copies = results.getByRole('button', { name: 'Copy' });
        const count = await copies.count();
        // With no buttons the loop below would check nothing and the test would pass.
        expect(count).toBeGreaterThan(0);
        for (let index = 0; index < count; index++) {
          await copies.nth(index).hover();
          // The bubble around the tooltip's text.
          const tooltip = page.getByText('Copy', { exact: true }).locator('..');
          await expect(tooltip).toBeVisible();
          // Both measured once the bubble shows: a result brought into view may still be scrolling before.
          const card = await boxOf(results);
          const tip = await boxOf(tooltip);
          const where = `copy icon ${index + 1}`;
          expect(await coveredTexts(results, tip), where).toEqual([]);
          // The tighter edge wins: a card at 16 gives 16, one scrolled to -40 gives 0.
          expect(tip.left, where).toBeGreaterThanOrEqual(Math.max(0, card.left));
          expect(tip.top, where).toBeGreaterThanOrEqual(Math.max(0, card.top));
          expect(tip.right, where).toBeLessThanOrEqual(Math.min(viewport.width, card.right));
          expect(tip.bottom, where).toBeLessThanOrEqual(Math.min(viewport.height, card.bottom));
          // The old bubble must be gone before the next hover, or the text lookup could match two.
          await page.mouse.move(0, 0);
          await expect(tooltip).toHaveCount(0);
        }
      });
    }
  });
}

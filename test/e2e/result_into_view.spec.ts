import type { Locator, Page } from '@playwright/test';

import { CONDITIONS, visibleShare, type Condition } from './conditions';
import { expect, test } from './fixtures';
import { scrollToFootOfView } from './scroll_to_foot';

/** Starts noting, frame by frame, where the body around `target` is scrolled to; the promise gives the positions seen. */
async function watchScrolling(target: Locator): Promise<() => Promise<number[]>> {
  await target.evaluate((element) => {
    let node = element.parentElement;
    while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    const seen: number[] = [];
    const started = performance.now();
    const note = () => {
      if (node !== null && seen.at(-1) !== node.scrollTop) seen.push(node.scrollTop);
      if (performance.now() - started < 1500) requestAnimationFrame(note);
    };
    note();
    (window as unknown as { scrollsSeen: number[] }).scrollsSeen = seen;
  });
  return async () => {
    await target.page().waitForTimeout(1600);
    return target.page().evaluate(() => (window as unknown as { scrollsSeen: number[] }).scrollsSeen);
  };
}

const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

interface Tool {
  readonly name: string;
  readonly path: string;
  readonly results: string;
  readonly action: string;
  readonly firstResult: RegExp;
}

const TOOLS: readonly Tool[] = [
  { name: 'hours', path: '/', results: 'hours-results', action: 'Calculate', firstResult: /100\sminutes/ },
  { name: 'generator', path: '/math_random_number_generator_screen', results: 'random-number-results', action: 'Generate', firstResult: /\d/ },
];

/** Opens the tool, scrolled so that its action shows at the foot of the body and its result card lies below. */
async function openBelowTheFold(page: Page, tool: Tool, condition: Condition) {
  await page.goto(tool.path);
  const results = page.getByTestId(tool.results);
  await expect(results).toContainText(tool.firstResult);
  const action = page.getByRole('button', { name: tool.action, exact: true });
  await scrollToFootOfView(action);
  await expect(action).toBeInViewport({ ratio: 0.99 });
  expect(await visibleShare(results), 'the result card starts below the window').toBeLessThan(0.99);
  return { results, action };
}

/**
 * Windows too short for a whole tool where its result card comes under its form rather than beside it (two boxes
 * of 361 and their gaps): the card lies below what shows.
 */
const SHORT_AND_STACKED = CONDITIONS.filter((condition) => condition.viewport.height < 500 && condition.viewport.width < 770);

for (const condition of SHORT_AND_STACKED) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    for (const tool of TOOLS) {
      test(`after ${tool.action} the ${tool.name} result slides into view and the focus stays on ${tool.action}`, async ({ page }) => {
        const { results, action } = await openBelowTheFold(page, tool, condition);
        await action.focus();
        const seen = await watchScrolling(results);
        await action.press('Enter');
        await expect.poll(() => visibleShare(results)).toBeGreaterThan(0.99);
        // Smoothly: the body passes through places between where it was and where it ends.
        expect((await seen()).length).toBeGreaterThan(3);
        expect(await focusedName(page)).toBe(tool.action);
      });
    }

    test('with reduced motion asked for, the result is in view at once', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const { results, action } = await openBelowTheFold(page, TOOLS[0]!, condition);
      const seen = await watchScrolling(results);
      await (condition.touch ? action.tap() : action.click());
      await expect.poll(() => visibleShare(results)).toBeGreaterThan(0.99);
      // Where it was, then where it ends: no step between.
      expect(await seen()).toHaveLength(2);
    });
  });
}

/*
 * Drives the random number generator from its own address, both in its plain form and in the one
 * that "Advanced" opens. Each test starts from a freshly loaded page whose lower limit already
 * reads 5. Numbers are drawn at random, so the tests check their count, shape and range, or narrow
 * the limits until just one outcome is possible. Results are read with resultLines, mostly by
 * polling, as they appear some time after the press or load that asks for them.
 */
import type { Page } from '@playwright/test';

import { results, resultLines } from './generator_results';
import { expect, field, retype, test } from './fixtures';

const SCREEN = '/math_random_number_generator_screen';


/**
 * Waits for the default precision, so that callers type only once the further fields are there;
 * typing sooner could meet the form while it changes.
 */
async function openComprehensive(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(field(page, 'Precision')).toHaveValue('2');
}

/**
 * Both ends count: '5' and '15.00' pass, '15.01' does not. An empty line reads as 0 and other text
 * as NaN, and both fail.
 */
const inRange = (line: string) => Number(line) >= 5 && Number(line) <= 15;

test.beforeEach(async ({ page }) => {
  await page.goto(SCREEN);
  await expect(field(page, 'Lower Limit')).toHaveValue('5');
});

test('opens with 5 and 15 and a whole number from 5 to 15', async ({ page }) => {
  await expect(page.getByText('Random number generator', { exact: true }).first()).toBeVisible();
  await expect(field(page, 'Upper Limit')).toHaveValue('15');
  await expect.poll(() => resultLines(page)).toHaveLength(1);
  // The default of '' only serves the type; an empty line would fail the pattern below.
  const [line = ''] = await resultLines(page);
  expect(line).toMatch(/^\d+$/);
  expect(inRange(line)).toBe(true);
});

test('"Advanced" shows three numbers with two decimals, and "Hide" brings back 5 and 15', async ({ page }) => {
  // Without this change the 5 expected after "Advanced" would prove nothing, as the field held 5
  // from the start.
  await retype(page, 'Lower Limit', '40');
  await openComprehensive(page);
  await expect(field(page, 'Lower Limit')).toHaveValue('5');
  await expect(field(page, 'Generate')).toHaveValue('3');
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  for (const line of await resultLines(page)) {
    expect(line).toMatch(/^\d+\.\d{2}$/);
    expect(inRange(line)).toBe(true);
  }

  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(field(page, 'Precision')).toHaveCount(0);
  await expect(field(page, 'Lower Limit')).toHaveValue('5');
  await expect.poll(async () => (await resultLines(page)).length).toBe(1);
});

test('a count of 0 leaves the card with an empty row', async ({ page }) => {
  await openComprehensive(page);
  // The three numbers must be seen first, or the empty list further down could be the card before
  // its first draw.
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  await retype(page, 'Generate', '0');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect.poll(() => resultLines(page)).toEqual([]);
  await expect(results(page).getByText('Result:')).toBeVisible();
});

test('an unreadable limit leaves the shown number as it was', async ({ page }) => {
  await expect.poll(() => resultLines(page)).toHaveLength(1);
  // With both limits at 7 the draw can give nothing but 7, a known value to compare with later.
  await retype(page, 'Lower Limit', '7');
  await retype(page, 'Upper Limit', '7');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect.poll(() => resultLines(page)).toEqual(['7']);
  await retype(page, 'Upper Limit', '');
  await page.getByRole('button', { name: 'Generate' }).click();
  // An unchanged result gives nothing to wait for, so the field's loss of focus stands as the sign
  // that the press has arrived before the lines are read.
  await expect(field(page, 'Upper Limit')).not.toBeFocused();
  expect(await resultLines(page)).toEqual(['7']);
});

test('copy puts the three lines on the clipboard joined by line feeds', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openComprehensive(page);
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  const lines = await resultLines(page);
  await results(page).getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(lines.join('\n'));
});

test('crossing the breakpoint keeps the form, its fields and the result', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openComprehensive(page);
  // Typed but not generated: the 20 has to outlive the change of layout as an edit, while the
  // lines below stay those drawn before it.
  await retype(page, 'Lower Limit', '20');
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  const lines = await resultLines(page);
  const formBox = await field(page, 'Lower Limit').boundingBox();
  const resultBox = await results(page).boundingBox();
  // Side by side on the wide screen.
  expect(resultBox!.x).toBeGreaterThan(formBox!.x + formBox!.width);

  await page.setViewportSize({ width: 360, height: 740 });
  await expect(field(page, 'Lower Limit')).toHaveValue('20');
  await expect(field(page, 'Precision')).toHaveValue('2');
  // Two decimals make an equal second draw most unlikely, so equal lines mean that nothing was
  // drawn again.
  expect(await resultLines(page)).toEqual(lines);
  // The "Hide" button stands for the form here: the card's top must lie below the button's bottom
  // edge.
  const narrowForm = await page.getByRole('button', { name: 'Hide' }).boundingBox();
  const narrowResult = await results(page).boundingBox();
  // The result card goes below the form on the narrow screen.
  expect(narrowResult!.y).toBeGreaterThan(narrowForm!.y + narrowForm!.height);
});

test('the home page under a page opened by its address leaves the focus of that page alone', async ({ page }) => {
  const lower = field(page, 'Lower Limit');
  await lower.focus();
  // The covered home page makes its first calculation a second after it was drawn.
  await expect(page.getByTestId('hours-results').getByText('1:40')).toBeAttached();
  // By now the home page's calculation is done, so a focus taken by it would show here.
  await expect(lower).toBeFocused();
  // Puts the caret behind the 5, so that the typed 0 makes 50 and not 05.
  await lower.press('End');
  await lower.pressSequentially('0');
  await expect(lower).toHaveValue('50');
});

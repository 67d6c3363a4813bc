/*
 * Draws thousands of numbers through the generator's form and judges the whole set, read back from
 * the clipboard. The hook before each test grants clipboard access and waits for the form's start
 * value, so that typing does not race the first fill. drawMany fills the advanced form, presses
 * Generate and returns one string per number; it needs that form open, so the tests press Advanced
 * before calling it.
 */
import type { Page } from '@playwright/test';

import { enter } from './enter_text';
import { expect, field, test } from './fixtures';

const GENERATOR = '/math_random_number_generator_screen';

/** The whole result, as the card's copy icon hands it over. */
async function copiedResult(page: Page): Promise<string[]> {
  await page.getByTestId('random-number-results').getByRole('button', { name: 'Copy' }).click();
  return (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
}

async function drawMany(page: Page, lower: string, upper: string, count: string, digits: string | null): Promise<string[]> {
  await enter(page, 'Lower Limit', lower);
  await enter(page, 'Upper Limit', upper);
  await enter(page, 'Generate', count);
  if (digits === null) {
    await page.getByRole('radio', { name: 'Integer' }).click();
  } else {
    await page.getByRole('radio', { name: 'Decimal' }).click();
    await enter(page, 'Precision', digits);
  }
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  // Waiting for the new count keeps the copy from reading the previous draw: 50 decimals follow
  // 7000 whole numbers below. Two draws in a row need different counts for this to work.
  await expect(page.getByTestId('random-number-summary')).toContainText(`${count} numbers`);
  return copiedResult(page);
}

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(GENERATOR);
  await expect(field(page, 'Lower Limit')).toHaveValue('5');
});

test('a die of 60,000 throws gives every face about 10,000 times', async ({ page }) => {
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(field(page, 'Precision')).toHaveValue('2');
  const lines = await drawMany(page, '1', '6', '60000', null);
  expect(lines).toHaveLength(60_000);
  // One face's count has a standard deviation of about 91; five of them is 456.
  for (const face of ['1', '2', '3', '4', '5', '6']) {
    const times = lines.filter((line) => line === face).length;
    expect(Math.abs(times - 10_000), `face ${face} came up ${times} times`).toBeLessThan(456);
  }
  expect(new Set(lines)).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
});

test('zero never shows a minus sign', async ({ page }) => {
  // Numbers between these limits round to zero from below, where JavaScript's Math.round gives -0.
  await enter(page, 'Lower Limit', '-0.4');
  await enter(page, 'Upper Limit', '-0.1');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(page.getByTestId('random-number-results').getByText('0', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(field(page, 'Precision')).toHaveValue('2');
  const wholeNumbers = await drawMany(page, '-3', '3', '7000', null);
  // Each of the seven values comes up about 1000 times in 7000 draws, so a missing one is no
  // accident, and a "-0" would be an extra entry.
  expect(new Set(wholeNumbers)).toEqual(new Set(['-3', '-2', '-1', '0', '1', '2', '3']));
  // At two decimals even the far limit, -0.004, rounds to zero.
  const tinyDecimals = await drawMany(page, '-0.004', '-0.001', '50', '2');
  expect(new Set(tinyDecimals)).toEqual(new Set(['0.00']));
});

/*
 * Checks that a drawn result outlives a page reload. The test draws once, remembers the lines,
 * reloads the page and asks the history entry to put those same lines back on the screen.
 */
import type { Page } from '@playwright/test';

import { resultLines } from './generator_results';
import { expect, field, retype, test } from './fixtures';

async function openComprehensive(page: Page): Promise<void> {
  await page.goto('/math_random_number_generator_screen');
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(field(page, 'Precision')).toHaveValue('2');
  await expect.poll(() => resultLines(page)).toHaveLength(3);
}

test('a draw is kept on the device: after a reload "Show" brings its numbers back', async ({ page }) => {
  test.skip(test.info().project.name !== 'wide', 'the store is the same in every window');
  await openComprehensive(page);
  await retype(page, 'Generate', '4');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect.poll(() => resultLines(page)).toHaveLength(4);
  const drawn = await resultLines(page);

  await page.reload();
  // Opening the form again brings up three lines, not the four drawn before, so the match at the
  // end has to come from pressing "Show".
  await openComprehensive(page);
  await expect(page.getByTestId('draw-history-entry')).toHaveCount(1);
  await expect(page.getByText(/\s·\s4\snumbers\s·\s5\sto\s15$/)).toBeVisible();
  await page.getByRole('button', { name: 'Show', exact: true }).click();
  await expect.poll(() => resultLines(page)).toEqual(drawn);
});

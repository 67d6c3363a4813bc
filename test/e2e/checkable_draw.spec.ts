/*
 * Follows one checkable draw from its commitment to its verification on a second page. The order
 * of steps carries the test: the commitment is read before the public input is typed and before
 * the draw, then looked for in the receipt. The receipt's link is opened only after the network is
 * cut, and both pages end with an axe run.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { resultLines } from './generator_results';
import { expect, field, retype, test } from './fixtures';

const SCREEN = '/math_random_number_generator_screen';

const commitment = (page: Page) => page.getByTestId('draw-commitment-value');

async function openComprehensive(page: Page): Promise<void> {
  await page.goto(SCREEN);
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(field(page, 'Precision')).toHaveValue('2');
  // The form opens with three results, so the five expected later can only come from the new
  // press.
  await expect.poll(() => resultLines(page)).toHaveLength(3);
}

test('a checkable draw shows its commitment first; its receipt link opens in a new page that says it checks out, offline', async ({
  page,
  context,
}) => {
  await openComprehensive(page);
  await page.getByRole('switch', { name: 'Checkable draw' }).click();
  await expect(commitment(page)).toHaveText(/^[0-9a-f]{64}$/);
  await retype(page, 'Generate', '5');
  // Read before the public input is typed, so the receipt matches only if typing that input leaves
  // the commitment as it was.
  const committed = await commitment(page).innerText();
  await retype(page, 'Public input', 'Friday 7');

  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect.poll(() => resultLines(page)).toHaveLength(5);
  const receipt = await page.getByTestId('draw-receipt-text').innerText();
  // Compares just these three fields; the receipt may hold more.
  expect(JSON.parse(receipt)).toMatchObject({ commitment: committed, publicInput: 'Friday 7', rule: 1 });
  // The next press has a commitment of its own at once.
  await expect(commitment(page)).not.toHaveText(committed);

  const link = await page.getByTestId('draw-receipt-link').innerText();
  // The receipt follows the #, a part of the address that browsers do not send to the server.
  expect(link).toMatch(/\/verify_draw#receipt=/);
  // Offline once the worker holds the build: the check needs nothing from the network.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Applies to the whole context. The new page must belong to this same context, because another
  // one would not have the service worker that answers offline.
  await context.setOffline(true);
  const verify = await context.newPage();
  await verify.goto(link);
  await expect(verify.getByText('This draw checks out')).toBeVisible();

  // Both pages, the switch on and a receipt shown, have no accessibility faults.
  for (const checked of [page, verify]) {
    const { violations } = await new AxeBuilder({ page: checked }).analyze();
    expect(violations.map(({ id, nodes }) => ({ id, targets: nodes.slice(0, 5).map((node) => node.target.join(' ')) }))).toEqual([]);
  }
});

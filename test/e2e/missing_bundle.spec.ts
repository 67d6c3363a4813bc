/*
 * Breaks the request for the app's first script and checks that the page itself then reports the
 * failed start. One group of tests answers with an error or a network fault and recovers through
 * Reload; the last holds the request open and moves a fake clock to the moment the message is due.
 */
import type { Route } from '@playwright/test';

import { FAULTS } from './hostile_network';
import { expect, test } from './fixtures';

// The page as a first visit gets it: no worker holds a copy of the bundle.
test.use({ serviceWorkers: 'block' });

const FIRST_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js(?:\?|$)/;

const CASES: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['404 (a release later)', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })],
  ...FAULTS,
];

for (const [fault, play] of CASES) {
  test(`a first bundle that gets ${fault} leaves a page that says so, and Reload starts the app`, async ({ page }) => {
    await page.route(FIRST_BUNDLE, play);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Numora could not start.' })).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId('hours-form')).toHaveCount(0);

    // The fault must be lifted before the press, or the reload would meet it again.
    await page.unroute(FIRST_BUNDLE);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('hours-form')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Numora could not start.' })).toBeHidden();
  });
}

test('a start that works never shows the start-failure page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('hours-form')).toBeVisible();
  await expect(page.locator('#startup-failure')).toBeHidden();
});

test('a first bundle the network holds on to: the page says so after 15 s, and goes once the bundle runs', async ({ page }) => {
  // Installed before the page opens, so the page's timers run on the fake clock.
  await page.clock.install();
  let release: (() => void) | undefined;
  await page.route(FIRST_BUNDLE, (route) => new Promise<void>((resolve) => (release = resolve)).then(() => route.continue()));
  // The load event would wait for the held script, so navigation counts as done once the response
  // is committed.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => release).toBeDefined();
  const failure = page.getByRole('heading', { name: 'Numora could not start.' });
  // Stops one second short of the 15, to pin the message to its moment.
  await page.clock.runFor(14_000);
  await expect(failure).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(failure).toBeVisible();

  release!();
  await expect(page.getByTestId('hours-form')).toBeVisible();
  await expect(failure).toBeHidden();
});

/*
 * Holds the server to the headers and caching that the project promises, then drives the app under
 * that policy. The expected headers are read out of the README, so the document and the server
 * cannot drift apart unnoticed. The browser tests start a watcher before the first page loads and
 * ask it for its findings at the very end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, retype, test } from './fixtures';

/** The headers the README tells a host to send, as its hosting section lists them. */
function documentedHeaders(): Record<string, string> {
  const readme = readFileSync('README.md', 'utf8');
  // The section ends at the next heading of the second level. Headings with three hashes do not
  // end it, since the search wants a space after two.
  const section = readme.slice(readme.indexOf('### Hosting the web build'), readme.indexOf('\n## ', readme.indexOf('### Hosting the web build')));
  const lines = Array.from(section.matchAll(/^\s*(Content-Security-Policy|X-Content-Type-Options|Referrer-Policy): (.+)$/gm));
  // Names are put in lower case because Playwright reports response headers that way.
  return Object.fromEntries(lines.map(([, name, value]) => [name!.toLowerCase(), value!]));
}

/** Every breach of the page's policy, and every error the console shows, from the first script on. */
async function watchFaults(page: Page): Promise<() => Promise<string[]>> {
  // Kept on the test's side, so it carries on across page loads, while the list made in the page
  // starts afresh with each document.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Listens before any script of the page runs, so a breach at start-up is caught as well.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return async () => [...errors, ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations))];
}

const topBarTitle = (page: Page) => page.getByRole('heading', { level: 1 }).last();

test('the server sends the headers the README gives: a policy, no sniffing, no referrer', async ({ request }) => {
  const documented = documentedHeaders();
  // A header missing from the README fails here; the loop below would simply pass over it.
  expect(Object.keys(documented).sort()).toEqual(['content-security-policy', 'referrer-policy', 'x-content-type-options']);
  const policy = documented['content-security-policy']!;
  for (const directive of ["default-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]) expect(policy).toContain(directive);
  // Allows the site's own scripts and listed hashes and nothing else before the semicolon, so
  // adding 'unsafe-inline' would fail.
  expect(policy).toMatch(/script-src 'self'(?: 'sha256-[\w+/=]+')*;/);
  for (const path of ['/', '/settings_screen', '/sw.js']) {
    const headers = (await request.get(path)).headers();
    for (const [name, value] of Object.entries(documented)) expect(headers[name], `${name} of ${path}`).toBe(value);
  }
});

test('only the files named after their content are kept for long', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // The name changes with the content, so it has to be read from the page.
  const bundle = html.match(/src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)![1]!;
  const caching = async (path: string) => (await request.get(path)).headers()['cache-control'];
  // A year in seconds, 365 × 86400. Keeping it that long does no harm, because a changed bundle
  // gets a new name.
  expect(await caching(bundle)).toBe('public, max-age=31536000, immutable');
  // These names stay the same from build to build, so the browser must ask again before it uses a
  // kept copy.
  for (const path of ['/', '/index.html', '/sw.js', '/fonts/Inter_400Regular.woff2', '/manifest.webmanifest']) {
    expect(await caching(path), path).toBe('no-cache');
  }
});

test('the app runs its main flows under the policy without a breach or an error', async ({ page }) => {
  const faults = await watchFaults(page);
  await page.goto('/');
  await expect(page.getByTestId('hours-results')).toContainText('100 minutes');
  await page.getByRole('button', { name: 'Clear' }).click();
  await retype(page, 'Start Time', '0900');
  await retype(page, 'End Time', '1130');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // 09:00 to 11:30 is 150 minutes, which the 100 shown at first cannot be mistaken for.
  await expect(page.getByTestId('hours-results')).toContainText('150 minutes');

  if ((page.viewportSize()?.width ?? 0) >= 450) {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
  } else {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  }
  await expect(topBarTitle(page)).toHaveText('Settings ');
  await page.getByRole('radio', { name: 'Dark' }).click();
  // Pressed while the labels are still English; the title in Spanish then shows that the change
  // took effect.
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('menuitemradio', { name: 'Español', exact: true }).click();
  await expect(topBarTitle(page)).toHaveText('Ajustes ');

  await page.goto('/math_random_number_generator_screen');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByTestId('random-number-results')).toContainText(/\d/);
  await page.goto('/info_screen');
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  expect(await faults()).toEqual([]);
});

test('an address with a bad escape gets the app, which shows its placeholder page', async ({ page }) => {
  const faults = await watchFaults(page);
  // %zz is not a valid escape, and decoding it throws in JavaScript, yet the server must still
  // answer with the app.
  const response = await page.goto('/%zz');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('placeholder-page')).toBeVisible();
  expect(await faults()).toEqual([]);
});

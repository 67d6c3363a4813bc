import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { SIGN_IN_PAGE } from './hostile_network';
import { installApp } from './install_app';
import { serveStatic, type StaticServer } from './static_server';

/** How the network answers: as the server does, late, with a portal's 503 or its 200 sign-in page, or with that page from the worker's fetch on. */
type Mode = 'normal' | 'slow' | 'unavailable' | 'signIn' | 'signInOnceTheWorkerComes';

// Each test gets its own copy of the export and its own origin, so that workers and releases don't meet.
let root: string;
let server: StaticServer;
let mode: Mode;
let signInPagesSent: number;

test.beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'numora-sw-'));
  cpSync(process.env.E2E_DIST ?? 'dist', root, { recursive: true });
  mode = 'normal';
  signInPagesSent = 0;
  server = await serveStatic(root, (req, res, next) => {
    if (mode === 'unavailable') res.writeHead(503, { 'Content-Type': 'text/html' }).end(SIGN_IN_PAGE);
    else if (mode === 'signIn') {
      signInPagesSent += 1;
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(SIGN_IN_PAGE);
    } else if (mode === 'slow') setTimeout(next, 15_000);
    else {
      // The worker's script still comes; every file it then precaches gets the sign-in page.
      if (mode === 'signInOnceTheWorkerComes' && req.url === '/sw.js') mode = 'signIn';
      next();
    }
  });
});

test.afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The entry bundle the page runs (the pages fetched later come in bundles of their own). */
const bundlesRun = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.scripts).map((script) => new URL(script.src || location.href).pathname).filter((path) => /\/index-\w+\.js$/.test(path)),
  );

test('with the app installed, a server that answers after 15 s still lets the live form open at once', async ({ page }) => {
  await installApp(page, server.url);
  mode = 'slow';
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('hours-form')).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole('textbox', { name: 'Start Time', exact: true })).toBeEditable();
});

for (const [answer, network] of [
  ['its error page (503)', 'unavailable'],
  ['its sign-in page (200)', 'signIn'],
] as const) {
  test(`with the app installed, a network answering every request with ${answer} gets the installed app`, async ({ page }) => {
    await installApp(page, server.url);
    mode = network;
    for (const path of ['/', '/settings_screen', '/info_screen']) {
      await page.goto(`${server.url}${path}`);
      await expect(page.getByText('Sign in to the network')).toHaveCount(0);
      await expect(page.getByTestId('main-app-bar').last()).toBeVisible();
    }
    await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  });
}

test('a sign-in page answered for every file while the worker installs is never stored; the next launch installs the build', async ({
  page,
  context,
}) => {
  mode = 'signInOnceTheWorkerComes';
  await page.goto(`${server.url}/`);
  await expect(page.getByTestId('hours-form')).toBeVisible();
  await expect.poll(() => signInPagesSent).toBeGreaterThan(0);
  // The install is over once no worker is installing any more: failed, or (had it stored the sign-in page) done.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.installing ? 'installing' : (registration?.active?.state ?? 'none');
      }),
    )
    .not.toBe('installing');

  mode = 'normal';
  await page.close();
  const next = await context.newPage();
  await installApp(next, server.url);
  await expect(next.getByText('Sign in to the network')).toHaveCount(0);

  await context.setOffline(true);
  for (const path of ['/', '/settings_screen']) {
    await next.goto(`${server.url}${path}`);
    await expect(next.getByText('Sign in to the network')).toHaveCount(0);
    await expect(next.getByTestId('main-app-bar').last()).toBeVisible();
  }
  await next.goto(`${server.url}/`);
  await expect(next.getByText('1:40')).toBeVisible();
});

test('a new release installs in the background and runs from the next launch', async ({ page, context }) => {
  await installApp(page, server.url);
  const [oldBundle] = await bundlesRun(page);
  expect(oldBundle).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);

  // The next release: the same code under a new content hash, and a worker that precaches it.
  const newBundle = oldBundle!.replace(/index-[0-9a-f]+/, 'index-0123456789abcdef0123456789abcdef');
  renameSync(join(root, oldBundle!), join(root, newBundle));
  const index = join(root, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace(oldBundle!, newBundle));
  execFileSync(process.execPath, ['scripts/build_service_worker.mjs', root], { stdio: 'ignore' });

  // The browser looks for a new worker as the app is used; until every page of the old build is closed, the
  // old one keeps serving it.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const installing = registration.installing ?? registration.waiting;
    if (installing !== null && installing.state !== 'installed') {
      await new Promise<void>((resolve) => installing.addEventListener('statechange', () => installing.state === 'installed' && resolve()));
    }
  });
  await page.reload();
  expect(await bundlesRun(page)).toEqual([oldBundle]);
  await expect(page.getByTestId('hours-form')).toBeVisible();

  await page.close();
  const next = await context.newPage();
  await next.goto(`${server.url}/`);
  await expect(next.getByTestId('hours-form')).toBeVisible();
  expect(await bundlesRun(next)).toEqual([newBundle]);
});

test('a file of the build that does not exist gets 404, a page path gets the app', async ({ page, request }) => {
  const missing = '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js';
  expect((await request.get(`${server.url}${missing}`)).status()).toBe(404);
  expect((await request.get(`${server.url}/assets/nothing.png`)).status()).toBe(404);
  expect((await request.get(`${server.url}/settings_screen`)).status()).toBe(200);

  await installApp(page, server.url);
  const fromWorker = await page.evaluate(async (path) => {
    const response = await fetch(path);
    return { status: response.status, controlled: navigator.serviceWorker.controller !== null };
  }, missing);
  expect(fromWorker).toEqual({ status: 404, controlled: true });
  await page.goto(`${server.url}${missing}`);
  await expect(page.getByTestId('hours-form')).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { serveStatic, type StaticServer } from './static_server';

type Mode = 'normal' | 'slow' | 'unavailable';

// Each test gets its own copy of the export and its own origin, so that workers and releases don't meet.
let root: string;
let server: StaticServer;
let mode: Mode;

test.beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'numora-sw-'));
  cpSync(process.env.E2E_DIST ?? 'dist', root, { recursive: true });
  mode = 'normal';
  server = await serveStatic(root, (req, res, next) => {
    if (mode === 'unavailable') res.writeHead(503, { 'Content-Type': 'text/html' }).end('<h1>Sign in to the network</h1>');
    else if (mode === 'slow') setTimeout(next, 15_000);
    else next();
  });
});

test.afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** Opens the app and waits until its worker has installed the build and is in charge of the page. */
async function install(page: Page): Promise<void> {
  await page.goto(`${server.url}/`);
  await expect(page.getByTestId('hours-form')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve()));
    }
  });
}

/** The entry bundle the page runs (the pages fetched later come in bundles of their own). */
const bundlesRun = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.scripts).map((script) => new URL(script.src || location.href).pathname).filter((path) => /\/index-\w+\.js$/.test(path)),
  );

test('with the app installed, a server that answers after 15 s still lets the live form open at once', async ({ page }) => {
  await install(page);
  mode = 'slow';
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('hours-form')).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole('textbox', { name: 'Start Time', exact: true })).toBeEditable();
});

test('with the app installed, a server answering 503 gets the installed app, not its error page', async ({ page }) => {
  await install(page);
  mode = 'unavailable';
  for (const path of ['/', '/settings_screen']) {
    await page.goto(`${server.url}${path}`);
    await expect(page.getByText('Sign in to the network')).toHaveCount(0);
    await expect(page.getByTestId('main-app-bar').last()).toBeVisible();
  }
});

test('a new release installs in the background and runs from the next launch', async ({ page, context }) => {
  await install(page);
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

  await install(page);
  const fromWorker = await page.evaluate(async (path) => {
    const response = await fetch(path);
    return { status: response.status, controlled: navigator.serviceWorker.controller !== null };
  }, missing);
  expect(fromWorker).toEqual({ status: 404, controlled: true });
  await page.goto(`${server.url}${missing}`);
  await expect(page.getByTestId('hours-form')).toHaveCount(0);
});

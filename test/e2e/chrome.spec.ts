/*
 * Exercises what surrounds the app's tools: the top bar and its menu, moving between pages, the
 * toast, sharing and the banner. The same tests serve large and small windows, and the helpers at
 * the top choose the route and the expected measures by width. Pages stay stacked in the document,
 * so the tests take the last match for the page on top and count the bars to learn how deep the
 * stack is. The demo-ads group runs against an export of its own, built under a lock that the
 * workers share.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { CONDITIONS } from './conditions';
import { expect, test } from './fixtures';
import { serveStatic, type StaticServer } from './static_server';

const PUBLIC_LINK = 'https://numora.app';

/**
 * A width of exactly 450 is large; a page without a fixed viewport counts as small.
 */
const isLargeWindow = (page: Page) => (page.viewportSize()?.width ?? 0) >= 450;
/** The top bar of the page on top; the pages below stay in the document. */
const topBar = (page: Page) => page.getByTestId('main-app-bar').last();
const topBarTitle = (page: Page) => page.getByRole('heading').last();
/**
 * Gives the labels in document order, so comparisons with this list check the order too. A button
 * without a label shows up as null.
 */
const buttonNames = (scope: ReturnType<Page['locator']>) =>
  scope.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

async function openSettings(page: Page) {
  if (isLargeWindow(page)) {
    await topBar(page).getByRole('button', { name: 'Settings', exact: true }).click();
  } else {
    await topBar(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  }
  // Waiting here lets the caller use the new page's bar at once. The space at the end of the title
  // makes no difference, as Playwright evens out white space when it compares with a string.
  await expect(topBarTitle(page)).toHaveText('Settings ');
}

/** Freezes the page's clock once the home screen has settled, so a toast's 3 s are counted exactly. */
async function openHomeWithFrozenClock(page: Page) {
  // Installed before the page loads, so that the app's timers run on this clock from the start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('hours-results').getByText('100 minutes', { exact: true })).toBeVisible();
  // The clock can only be paused at a time still ahead of it, and a minute leaves ample room. From
  // here page time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000);
}

/** Where the toast sits: 80 from the right of a large window, 16 of a small one, 10 above the bottom. */
async function expectToastAtBottomRight(page: Page) {
  const toast = page.getByRole('alert');
  await expect(toast).toHaveText('Copied!');
  const box = (await toast.boundingBox())!;
  const viewport = page.viewportSize()!;
  // A narrow window centres the toast, at least 16 from either edge.
  const width = isLargeWindow(page) ? 344 : Math.min(344, viewport.width - 32);
  // The right edge is at 1280 - 80 = 1200 in a window 1280 wide. At 390 the toast is 344 wide with
  // 23 on either side, so it ends at 367; at 360 it shrinks to 328 with 16 on either side and ends
  // at 344.
  expect(box.x + box.width).toBeCloseTo(viewport.width - (isLargeWindow(page) ? 80 : (viewport.width - width) / 2), 0);
  expect(box.y + box.height).toBeCloseTo(viewport.height - 10, 0);
  expect(box.width).toBeCloseTo(width, 0);
}

test('the bar shows all four tools and a menu of the privacy policy on a large window, and Share with a menu of Settings, Support and the privacy policy on a small one', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topBarTitle(page)).toHaveText('Hours Calculator ');

  const large = isLargeWindow(page);
  // The tools come right after the first frame, with the navigator they open pages in.
  await expect(topBar(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  expect(await buttonNames(topBar(page))).toEqual(large ? ['Settings', 'Info', 'Support', 'Share', 'Menu'] : ['Share', 'Menu']);
  await topBar(page).getByRole('button', { name: 'Menu', exact: true }).click();
  const entries = await page
    .getByRole('menu')
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  expect(entries).toEqual(large ? ['Privacy policy'] : ['Settings', 'Support', 'Privacy policy']);
});

test('a short title is drawn 29 high, scaled with the page on a small window', async ({ page }) => {
  await page.goto('/');
  // Small windows show the page scaled from a width of 375: at 360 the factor is 0.96, and the
  // title measures about 27.8.
  const scale = isLargeWindow(page) ? 1 : page.viewportSize()!.width / 375;
  await expect.poll(async () => (await topBarTitle(page).boundingBox())?.height).toBeCloseTo(29 * scale, 0);
});

test('Settings opens the settings page, and a tap on the title goes straight home from two pages deep', async ({
  page,
}) => {
  if (isLargeWindow(page)) {
    await page.goto('/');
    await openSettings(page);
    // The tool of the current screen does nothing.
    await topBar(page).getByRole('button', { name: 'Settings', exact: true }).click();
    // A second Settings page would have made this three.
    await expect(page.getByTestId('main-app-bar')).toHaveCount(2);
    await topBar(page).getByRole('button', { name: 'Info', exact: true }).click();
    await expect(topBarTitle(page)).toHaveText('Tool info ');
  } else {
    // A small window offers no Info tool; its page is reached by its address.
    await page.goto('/info_screen');
    await expect(topBarTitle(page)).toHaveText('Tool info ');
    await openSettings(page);
  }
  // Both routes end three deep. On the small window the page opened by its address already has
  // home beneath it, and Settings makes the third.
  await expect(page.getByTestId('main-app-bar')).toHaveCount(3);

  await page.getByTestId('main-app-bar-title').last().click();
  await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
  // One bar left means that the pages above home were closed, not covered by another home page.
  await expect(page.getByTestId('main-app-bar')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('copying a result shows "Copied!" at the bottom right, gone 3 s later', async ({ page }) => {
  await openHomeWithFrozenClock(page);
  await page.getByTestId('hours-results').getByRole('button', { name: 'Copy' }).last().click();
  await expectToastAtBottomRight(page);

  // Stops one millisecond short of 3000, so the two steps together pin the end of the toast to the
  // millisecond.
  await page.clock.runFor(2_999);
  await expect(page.getByRole('alert')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a toast swiped aside goes at once', async ({ page }) => {
  // A swipe is measured over time, so this one runs on the real clock.
  await page.goto('/');
  await expect(page.getByTestId('hours-results').getByText('100 minutes', { exact: true })).toBeVisible();
  await page.getByTestId('hours-results').getByRole('button', { name: 'Copy' }).last().click();
  const box = (await page.getByRole('alert').boundingBox())!;
  // Taken once the toast is up, which leaves the time it needed to appear out of the count.
  const copiedAt = Date.now();

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The steps send moves along the way, so the page sees a drag of 250 to the left and not a
  // single jump.
  await page.mouse.move(box.x + box.width / 2 - 250, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Gone with the slide-out, well before its own 3 s.
  expect(Date.now() - copiedAt).toBeLessThan(2500);
});

test('a short, slow drag lets the toast slide back into place', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('hours-results').getByText('100 minutes', { exact: true })).toBeVisible();
  await page.getByTestId('hours-results').getByRole('button', { name: 'Copy' }).last().click();
  const toast = page.getByRole('alert');
  const box = (await toast.boundingBox())!;

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 20 });
  // Proves that the toast followed the pointer; otherwise the check that it came back would pass
  // for a toast that never moved.
  await expect.poll(async () => (await toast.boundingBox())!.x).toBeLessThan(box.x - 30);
  // Holding still before letting go takes the speed out of the drag, so the release is judged by
  // its short distance and not as a flick.
  await page.waitForTimeout(300);
  await page.mouse.up();
  await expect.poll(async () => (await toast.boundingBox())!.x).toBeCloseTo(box.x, 0);
  await expect(toast).toHaveText('Copied!');
});

test('Share on a browser without a share sheet copies the link and confirms it', async ({ page, context, baseURL }) => {
  // The test itself reads the clipboard back further down, which the page may do only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Set on the prototype before the app's scripts run, so the app finds no share function from its
  // first look.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  await page.goto('/');
  await topBar(page).getByRole('button', { name: 'Share', exact: true }).click();

  await expectToastAtBottomRight(page);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PUBLIC_LINK);
});

test('Share hands the link alone to a browser that has a share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // Hangs the list on window, where the test can reach it later from outside the page.
    Object.assign(window, { shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await page.goto('/');
  await topBar(page).getByRole('button', { name: 'Share', exact: true }).click();

  // Comparing the whole list as text also proves that the sheet was called once and that no title
  // or url went along with the link.
  await expect.poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared))).toBe(
    JSON.stringify([{ text: PUBLIC_LINK }]),
  );
  await expect(page.getByRole('alert')).toHaveCount(0);
});

for (const [refusal, copies] of [
  ['NotAllowedError', true],
  ['AbortError', false],
] as const) {
  test(`a share sheet that ends in ${refusal} ${copies ? 'falls back to copying the link' : 'leaves it at that'}`, async ({
    page,
  }) => {
    // The name goes in as an argument because the function is sent to the page as text and cannot
    // see the test's variables.
    await page.addInitScript((name) => {
      // Object.assign returns window itself, so the flag set in the share function is the one the
      // test polls.
      const refused = Object.assign(window, { refused: false });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: () => {
          refused.refused = true;
          return Promise.reject(new DOMException('no', name));
        },
      });
    }, refusal);
    await page.goto('/');
    await topBar(page).getByRole('button', { name: 'Share', exact: true }).click();
    // Without this wait the AbortError case could find no toast simply because share had not been
    // called yet.
    await expect.poll(() => page.evaluate(() => (window as unknown as { refused: boolean }).refused)).toBe(true);
    if (copies) {
      await expectToastAtBottomRight(page);
    } else {
      // Two frames after the refusal, a toast would have been drawn.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect(page.getByRole('alert')).toHaveCount(0);
    }
  });
}

test('without an ad SDK the tool screen keeps no room for a banner', async ({ page }) => {
  await page.goto('/');
  await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
  // The banner's box must still be in the document: a missing one has no height at all, and
  // undefined is not 0.
  await expect.poll(async () => (await page.getByTestId('shared-google-ads-banner').boundingBox())?.height).toBe(0);
  await expect(page.getByTestId('house-banner')).toHaveCount(0);
});

test.describe('in demo-ads mode', () => {
  const DEMO_DIST = 'dist_demo';
  let server: StaticServer;
  let demoBase: string;

  // Both window sizes share one demo build; the first worker makes it while the other waits.
  test.beforeAll(async () => {
    // Gives this hook time for a full export, or for waiting while another worker makes one.
    test.setTimeout(240_000);
    await buildDemoExport(DEMO_DIST);
    server = await serveStatic(DEMO_DIST);
    // The tests in this group need the full address, since a bare path would open the normal
    // build.
    demoBase = server.url;
  });

  test.afterAll(() => server.close());

  test('the house banner shows 100 high at the foot of a tool screen, and not on the settings page', async ({ page }) => {
    await page.goto(`${demoBase}/`);
    const banner = page.getByTestId('shared-google-ads-banner').last();
    await expect(banner.getByTestId('house-banner')).toBeVisible();

    const scale = isLargeWindow(page) ? 1 : page.viewportSize()!.width / 375;
    const box = (await banner.boundingBox())!;
    expect(box.height).toBeCloseTo(100 * scale, 0);
    expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
    const form = (await page.getByTestId('hours-form').boundingBox())!;
    // The form has to end where the banner begins, so the banner takes room from it and does not
    // cover it.
    expect(form.y + form.height).toBeLessThanOrEqual(box.y);

    await page.goto(`${demoBase}/settings_screen`);
    await expect(topBarTitle(page)).toHaveText('Settings ');
    await expect(page.getByTestId('main-app-bar')).toHaveCount(2);
    // The home page still lies beneath Settings, as the two bars show, so the single banner is the
    // home page's own.
    await expect(page.getByTestId('house-banner')).toHaveCount(1);
  });

  // Picks the windows 360 and 400 high. Both are at least 740 wide, so the height expected below
  // needs no scaling.
  for (const { name, viewport } of CONDITIONS.filter(({ viewport }) => viewport.height < 500)) {
    test(`${name}: the house banner is the standard 50 high at the foot, so the form keeps the rest`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto(`${demoBase}/`);
      const banner = page.getByTestId('shared-google-ads-banner').last();
      await expect(banner.getByTestId('house-banner')).toBeVisible();

      const box = (await banner.boundingBox())!;
      expect(box.height).toBeCloseTo(50, 0);
      expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    });
  }
});

/** Exports the web app with demo ads, unless an export newer than the normal one is already there. */
async function buildDemoExport(folder: string): Promise<void> {
  const lock = `${folder}.lock`;
  // Checked only under the lock: a build in progress writes its index.html before the rest.
  const fresh = () =>
    existsSync(`${folder}/index.html`) && statSync(`${folder}/index.html`).mtimeMs >= statSync('dist/index.html').mtimeMs;
  for (;;) {
    try {
      // Making a folder either succeeds or fails because it exists, in one step, so two workers
      // can never both take the lock.
      mkdirSync(lock);
      break;
    } catch {
      // A lock left by a run that was killed mid-build must not block every later run.
      const lockedAt = statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now();
      // A lock that vanished between the failed mkdir and this look counts as new, and the loop
      // just tries again. One older than three minutes is removed, which leaves a waiting worker a
      // minute of its hook's four.
      if (Date.now() - lockedAt > 180_000) rmSync(lock, { recursive: true, force: true });
      await new Promise((resolveWait) => setTimeout(resolveWait, 500));
    }
  }
  try {
    // The worker that waited normally ends here with the other's export. The lock is still
    // released, as finally runs on a return too.
    if (fresh()) return;
    // Metro's transform cache does not key on EXPO_PUBLIC_ values, so the demo build keeps a cache of its
    // own (Metro's lives under the temp folder); sharing one would leak demo ads into the normal build.
    const cacheRoot = resolve('node_modules/.cache/demo_ads_tmp');
    mkdirSync(cacheRoot, { recursive: true });
    const env = { ...process.env, EXPO_PUBLIC_ADS: 'demo', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], { env, stdio: 'ignore' });
    // Runs second because it works on the exported folder. A command that fails throws, which ends
    // the build and frees the lock.
    execFileSync('node', ['scripts/build_service_worker.mjs', folder], { stdio: 'ignore' });
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

test('an icon tool shows its name when the pointer rests on it', async ({ page }) => {
  await page.goto('/');
  await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
  const share = topBar(page).getByRole('button', { name: 'Share', exact: true });
  // The button is found by its label alone at this point, so the text that appears later can only
  // be the hint.
  await expect(topBar(page).getByText('Share', { exact: true })).toHaveCount(0);
  await share.hover();
  await expect(topBar(page).getByText('Share', { exact: true })).toBeVisible();
  // Moves the pointer off the bar, which has to take the hint away again.
  await page.mouse.move(0, 300);
  await expect(topBar(page).getByText('Share', { exact: true })).toHaveCount(0);
});

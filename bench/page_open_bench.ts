// Warm-cache page opening on the web: from the tap on a top-bar tool to the first frame that shows the new page,
// on a 1024 × 768 window (where the bar carries Settings and Info), against the same tap on the bar's title of the
// home page, which opens nothing: the browser's and React's fixed cost of a tap and a frame.
import type { Page } from '@playwright/test';

import { launchBrowser, median, serve } from './support/browser';
import { verdict } from './support/verdict';
import { benchDist } from './support/web_export';

const ROUNDS = 15;
const TARGET_MS = 100;
const TOOLS = ['Settings', 'Info'] as const;

// In the page: the time from the pointer going down on the target to the first frame in which the new page's
// top bar is inside the window (it slides in from the right), or for a tap that opens nothing, to the next frame.
const TIME_TAP = `
  window.__timeTap = (opens) => new Promise((resolve) => {
    const bars = () => document.querySelectorAll('[data-testid="main-app-bar"]').length;
    const before = bars();
    document.addEventListener('pointerdown', () => {
      const downAt = performance.now();
      const painted = () => setTimeout(() => resolve(performance.now() - downAt), 0);
      if (!opens) { requestAnimationFrame(painted); return; }
      const onScreen = () => {
        const all = document.querySelectorAll('[data-testid="main-app-bar"]');
        const bar = all.length > before ? all[all.length - 1] : null;
        if (bar !== null && bar.getBoundingClientRect().left < window.innerWidth - 1) painted();
        else requestAnimationFrame(onScreen);
      };
      requestAnimationFrame(onScreen);
    }, { capture: true, once: true });
  });
`;

async function timedTap(page: Page, target: 'title' | (typeof TOOLS)[number]): Promise<number> {
  const done = page.evaluate((opens) => (window as unknown as { __timeTap: (opens: boolean) => Promise<number> }).__timeTap(opens), target !== 'title');
  if (target === 'title') await page.getByTestId('main-app-bar-title').last().click();
  else await page.getByRole('button', { name: target, exact: true }).click();
  const ms = await done;
  if (target !== 'title') {
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="main-app-bar"]').length === 1);
  }
  return ms;
}

async function main() {
  const server = await serve(benchDist('app'));
  const browser = await launchBrowser();
  const times: Record<'title' | (typeof TOOLS)[number], number[]> = { title: [], Settings: [], Info: [] };
  try {
    const page = await (await browser.newContext({ viewport: { width: 1024, height: 768 } })).newPage();
    await page.addInitScript(TIME_TAP);
    await page.goto(server.url);
    await page.getByTestId('hours-form').waitFor();
    // Warm: the pages' code is fetched in idle time after start-up; wait until the code of both has arrived.
    await page.waitForFunction((chunks) =>
      chunks.every((chunk) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(chunk))),
      ['/settings_screen-', '/info_pages-'],
    );
    await page.waitForTimeout(500);
    for (let round = 0; round < ROUNDS + 1; round++) {
      // The order turns every round, so that no target always follows the same one.
      const order = [...TOOLS, 'title'] as const;
      const turned = [...order.slice(round % order.length), ...order.slice(0, round % order.length)];
      for (const target of turned) {
        const ms = await timedTap(page, target);
        if (round > 0) times[target].push(ms);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`median of ${ROUNDS} taps with a warm cache on a 1024 × 768 window, tap to the first frame showing the page`);
  console.log(`  a tap that opens nothing (the bar's title): ${median(times.title).toFixed(0)} ms`);
  for (const tool of TOOLS) {
    const ms = median(times[tool]);
    console.log(`  ${tool} from the top bar: ${ms.toFixed(0)} ms ${verdict(ms <= TARGET_MS, `≤ ${TARGET_MS} ms`)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

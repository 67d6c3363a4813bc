// Cold start in Chromium: navigation start to the home form on screen, against a bare react-native-web page.
// The page draws the form from its HTML before the bundle runs; when the live form takes over is printed too.
import { launchBrowser, median, serve } from './support/browser';
import { benchDist } from './support/web_export';

const LOADS = 15;
const TARGET_RATIO = 1.5;

const LIVE = {
  app: '[data-testid="hours-form"]',
  minimal: '[data-testid="minimal-ready"]',
} as const;
const SHOWN = { app: `[data-app-shell="hours-form"], ${LIVE.app}`, minimal: LIVE.minimal } as const;

// Records when each marker first enters the page, without polling delays.
const recordTimes = (shown: string, live: string) => `
  new MutationObserver((_, observer) => {
    window.__shownAt ??= document.querySelector(${JSON.stringify(shown)}) ? performance.now() : undefined;
    if (document.querySelector(${JSON.stringify(live)})) {
      window.__liveAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const servers = { app: await serve(benchDist('app')), minimal: await serve(benchDist('minimal')) };
  const browser = await launchBrowser();
  const shown: Record<keyof typeof LIVE, number[]> = { app: [], minimal: [] };
  const live: Record<keyof typeof LIVE, number[]> = { app: [], minimal: [] };
  try {
    for (let i = 0; i < LOADS + 1; i++) {
      for (const project of ['app', 'minimal'] as const) {
        // A new context has an empty cache, so every load is cold.
        const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
        const page = await context.newPage();
        await page.addInitScript(recordTimes(SHOWN[project], LIVE[project]));
        await page.goto(servers[project].url);
        await page.waitForSelector(LIVE[project], { timeout: 30_000 });
        const times = await page.waitForFunction(() => {
          const w = window as unknown as { __shownAt?: number; __liveAt?: number };
          return w.__liveAt === undefined ? undefined : { shownAt: w.__shownAt ?? w.__liveAt, liveAt: w.__liveAt };
        });
        const { shownAt, liveAt } = (await times.jsonValue()) as { shownAt: number; liveAt: number };
        // The first round warms the server and the browser process, not the page.
        if (i > 0) {
          shown[project].push(shownAt);
          live[project].push(liveAt);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.minimal.close();
  }
  const minimal = median(live.minimal);
  const app = median(shown.app);
  const appLive = median(live.app);
  const ratio = app / minimal;
  console.log(`median of ${LOADS} cold loads on a 360 × 740 window`);
  console.log(`  minimal react-native-web page on screen: ${minimal.toFixed(0)} ms`);
  console.log(`  app's home form on screen:               ${app.toFixed(0)} ms`);
  console.log(`  ratio: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`);
  console.log(`  app's live form taking input:            ${appLive.toFixed(0)} ms (${(appLive / minimal).toFixed(2)} × the minimal page)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

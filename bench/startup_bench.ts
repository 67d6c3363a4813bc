// Cold start in Chromium: navigation start to the home form on screen, against a bare react-native-web page.
import { launchBrowser, median, serve } from './support/browser';
import { benchDist } from './support/web_export';

const LOADS = 15;
const TARGET_RATIO = 1.5;

const READY = {
  app: '[data-testid="hours-form"]',
  minimal: '[data-testid="minimal-ready"]',
} as const;

// Records when the marker first enters the page, without polling delays.
const recordShown = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const servers = { app: await serve(benchDist('app')), minimal: await serve(benchDist('minimal')) };
  const browser = await launchBrowser();
  const times: Record<keyof typeof READY, number[]> = { app: [], minimal: [] };
  try {
    for (let i = 0; i < LOADS + 1; i++) {
      for (const project of ['app', 'minimal'] as const) {
        // A new context has an empty cache, so every load is cold.
        const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
        const page = await context.newPage();
        await page.addInitScript(recordShown(READY[project]));
        await page.goto(servers[project].url);
        await page.waitForSelector(READY[project], { timeout: 30_000 });
        const shownAt = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt);
        // The first round warms the server and the browser process, not the page.
        if (i > 0) times[project].push((await shownAt.jsonValue()) as number);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.minimal.close();
  }
  const app = median(times.app);
  const minimal = median(times.minimal);
  const ratio = app / minimal;
  console.log(`app start-up (median of ${LOADS} cold loads): ${app.toFixed(0)} ms`);
  console.log(`minimal react-native-web page:               ${minimal.toFixed(0)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

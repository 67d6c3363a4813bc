// Cold start in Chromium on a phone-sized window: from navigation start until a digit typed into the Start Time
// field shows in it, against the same on a bare react-native-web page with one text field. The app's page shows
// the form as the export drew it before its first bundle has run, and the digit shows there; the split also
// says when the live form took it over, with the digit in it.
import type { Page } from '@playwright/test';

import { launchBrowser, median, serve } from './support/browser';
import { verdict } from './support/verdict';
import { benchDist, type BenchProject } from './support/web_export';

const LOADS = 15;
const TARGET_RATIO = 1.5;
const FIELD = '#root input[aria-label="Start Time"]';
const PROJECTS: readonly BenchProject[] = ['app', 'minimal'];

// In the page: when the first bundle has run (its script's load event), when the field first appears (it is then
// tapped: focused with its text selected), and the first frame in which its text differs from what it first held,
// which is when the typed digit shows.
const RECORD_TIMES = `
  (() => {
    let initial = '';
    document.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLScriptElement && window.__scriptRunAt === undefined) {
          window.__scriptRunAt = performance.now();
        }
      },
      true,
    );
    const watch = () => {
      const field = document.querySelector(${JSON.stringify(FIELD)});
      if (field !== null && window.__fieldAt === undefined) {
        window.__fieldAt = performance.now();
        initial = field.value;
        field.focus();
        field.select();
      }
      if (field !== null && field.value !== initial) window.__typedAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

interface Load {
  /** The first bundle's last byte in. */
  scriptInAt: number;
  /** The first bundle run: its modules evaluated and the app started. */
  scriptRunAt: number;
  /** The web fonts' last byte in (0 for a page without any). */
  fontsInAt: number;
  fieldAt: number;
  typedAt: number;
  /** The live form has taken over the drawn-ahead one (the bare page has none: its field is live from the start). */
  liveAt: number;
}

// Types a digit again and again from navigation on, the way a person keeps typing while a page starts: the
// first keystroke that shows in the field is the one timed.
async function coldLoad(page: Page, url: string): Promise<Load> {
  await page.addInitScript(RECORD_TIMES);
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + 30_000;
  const done = () =>
    page.evaluate(
      () =>
        (window as unknown as { __typedAt?: number }).__typedAt !== undefined &&
        // Until the live form has taken over a drawn-ahead one.
        (window as unknown as { __numoraFirstFrame?: unknown }).__numoraFirstFrame === undefined,
    );
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`no keystroke reached the field of ${url}`);
    await page.keyboard.press('1');
  }
  // No named functions inside: the page has none of the helpers tsx gives them.
  return page.evaluate(() => {
    const w = window as unknown as { __scriptRunAt: number; __fieldAt: number; __typedAt: number };
    let scriptInAt = 0;
    let fontsInAt = 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.name.includes('/_expo/static/js/web/index-')) scriptInAt = Math.max(scriptInAt, entry.responseEnd);
      if (entry.name.endsWith('.woff2')) fontsInAt = Math.max(fontsInAt, entry.responseEnd);
    }
    const takenOver = performance.getEntriesByName('numora:first-frame-taken-over')[0];
    const liveAt = takenOver === undefined ? w.__typedAt : takenOver.startTime;
    return { scriptInAt, scriptRunAt: w.__scriptRunAt, fontsInAt, fieldAt: w.__fieldAt, typedAt: w.__typedAt, liveAt };
  });
}

async function main() {
  const servers = { app: await serve(benchDist('app')), minimal: await serve(benchDist('minimal')) };
  const browser = await launchBrowser();
  const loads: Record<BenchProject, Load[]> = { app: [], minimal: [] };
  try {
    for (let round = 0; round < LOADS + 1; round++) {
      // Each round alternates which page loads first, so that neither always gets the quieter machine.
      const order = round % 2 === 0 ? PROJECTS : [...PROJECTS].reverse();
      for (const project of order) {
        // A new context has an empty cache, so every load is cold.
        const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
        const load = await coldLoad(await context.newPage(), servers[project].url);
        // The first round warms the server and the browser process, not the page.
        if (round > 0) loads[project].push(load);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.minimal.close();
  }
  const at = (project: BenchProject, moment: keyof Load) => median(loads[project].map((load) => load[moment]));
  const typed = (project: BenchProject) => at(project, 'typedAt');
  const ratio = typed('app') / typed('minimal');
  console.log(`median of ${LOADS} interleaved cold loads on a 360 × 740 window`);
  console.log(`  first handled keystroke, bare page: ${typed('minimal').toFixed(0)} ms`);
  console.log(`  first handled keystroke, app:       ${typed('app').toFixed(0)} ms`);
  console.log(`  ratio: ${ratio.toFixed(2)} ${verdict(ratio <= TARGET_RATIO, `≤ ${TARGET_RATIO.toFixed(1)} × the bare page`)}`);
  // The drawn-ahead form shows the digit; the live one calculates with it from here.
  const live = at('app', 'liveAt');
  console.log(`  the live form has the digit:        ${live.toFixed(0)} ms (${(live / typed('minimal')).toFixed(2)} × the bare page)`);
  // Where the time goes, each moment's median from navigation on.
  console.log('  where the time goes (ms from navigation):   bare page   app');
  const split: [string, keyof Load][] = [
    ['first bundle in', 'scriptInAt'],
    ['first bundle run', 'scriptRunAt'],
    ['field on screen', 'fieldAt'],
    ['digit shown', 'typedAt'],
    ['live form has it', 'liveAt'],
    ['web fonts in', 'fontsInAt'],
  ];
  for (const [name, moment] of split) {
    const cell = (project: BenchProject) => at(project, moment).toFixed(0).padStart(project === 'app' ? 6 : 12);
    console.log(`    ${name.padEnd(40)}${cell('minimal')}${cell('app')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

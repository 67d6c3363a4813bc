// The long draws a person can start, in the exported web build in Chromium, pressed through the comprehensive
// form: 300,000 whole numbers from −10^300 to 10^300 "Not until reset" (on a fresh pool, then on the pool of
// 300,000 it left), and the largest count "Not in this draw" that the form's limit of 128 MiB of text allows
// (the form's own refusal of a million names it). For each: the time from the press to the result shown and the
// pool stored, the longest frame from the press until a second after (target ≤ 50 ms), and the JS heap at the
// end. Then, through the generator's long-draw runner bundled into the same page, each draw as the form runs it (a
// first slice on the page, then the app's draw worker, the result brought back to the page) against the same draw
// in one go on a page of its own, the two alternating (target ≤ 1.2 ×); and so a million different numbers from
// −10^300 to 10^300, which the form refuses as more than a phone can hold. Each case has a page of its own.
import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { randomFillSync } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { GenerateNumbersInput } from '../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import { SEED_BYTES } from '../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import type { DrawOptionValues } from '../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_with_options';
import { launchBrowser, median, serve } from './support/browser';
import { collectGarbage, heapMb } from './support/heap_mb';
import type { PageDraw, PageRun, PageWay } from './support/long_draw_page';
import { verdict } from './support/verdict';
import { benchDist } from './support/web_export';

const TARGET_FRAME_MS = 50;
const TARGET_RATIO = 1.2;
// Rounds of the run as the form makes it and the one in one go, alternating which goes first.
const ROUNDS = 2;
// After the pool is stored the page is watched this much longer, for work that trails the draw.
const TRAILING_MS = 1000;
const WIDE = { lower: -1e300, upper: 1e300, precision: 'Integer', digits: 0 } as const;

async function pageRunner(): Promise<string> {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, 'support/long_draw_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    tsconfig: join(import.meta.dirname, '../tsconfig.json'),
  });
  return bundle.outputFiles[0]!.text;
}

// Watches the frames from the press on: strings, so that no transpiler helper leaks into the page.
const WATCH_FRAMES = `(() => {
  const watch = { pressAt: 0, last: 0, longest: 0, running: true };
  window.benchFrames = watch;
  const frame = (time) => {
    if (watch.pressAt !== 0 && watch.last !== 0) watch.longest = Math.max(watch.longest, time - watch.last);
    watch.last = time;
    if (watch.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerup', () => (watch.pressAt = performance.now()), { capture: true, once: true });
})()`;

const textOf = (page: Page, testId: string) =>
  page.getByTestId(testId).textContent({ timeout: 1000 }).catch(() => '');

interface FormPress {
  readonly shownMs: number;
  readonly storedMs: number | undefined;
  readonly longestFrameMs: number;
  readonly heapMb: number;
}

// Presses Generate and waits for the summary of `count` numbers with no progress bar left, then for the pool
// line to change when the draw keeps a pool.
async function pressGenerate(page: Page, count: number, keepsPool: boolean): Promise<FormPress> {
  const summaryBefore = await textOf(page, 'random-number-summary');
  const poolBefore = await textOf(page, 'draw-pool-line');
  await page.evaluate(WATCH_FRAMES);
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  const since = 'performance.now() - window.benchFrames.pressAt';
  await page.waitForFunction(
    `(() => {
      const summary = document.querySelector('[data-testid="random-number-summary"]')?.textContent ?? '';
      // A number and its unit are joined by a no-break space on screen.
      return summary !== ${JSON.stringify(summaryBefore)} && summary.replace(/\\s+/g, ' ').startsWith('${count} numbers') &&
        document.querySelector('[role="progressbar"]') === null;
    })()`,
    undefined,
    { timeout: 300_000, polling: 20 },
  );
  const shownMs = (await page.evaluate(since)) as number;
  let storedMs: number | undefined;
  if (keepsPool) {
    await page.waitForFunction(
      `(document.querySelector('[data-testid="draw-pool-line"]')?.textContent ?? '') !== ${JSON.stringify(poolBefore)}`,
      undefined,
      { timeout: 300_000, polling: 20 },
    );
    storedMs = (await page.evaluate(since)) as number;
  }
  await page.waitForTimeout(TRAILING_MS);
  const longestFrameMs = (await page.evaluate('(window.benchFrames.running = false, window.benchFrames.longest)')) as number;
  return { shownMs, storedMs, longestFrameMs, heapMb: await heapMb(page) };
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function openForm(page: Page, url: string, repeats: 'Not until reset' | 'Not in this draw'): Promise<void> {
  await page.goto(`${url}/math_random_number_generator_screen`);
  await page.getByRole('button', { name: 'Advanced' }).click();
  await field(page, 'Precision').waitFor();
  await page.waitForFunction(() => /\d\.\d\d/.test(document.querySelector('[data-testid="random-number-results"]')?.textContent ?? ''));
  await field(page, 'Lower Limit').fill('-1e300');
  await field(page, 'Upper Limit').fill('1e300');
  await page.getByRole('radio', { name: 'Integer', exact: true }).click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('radio', { name: repeats, exact: true }).click();
}

// The count the form's refusal of a million names as the most that fits.
async function largestCount(page: Page): Promise<number> {
  await field(page, 'Generate').fill('1000000');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  const message = await page.getByText(/at most [\d,]+\sfit/).textContent();
  const fits = /at most ([\d,]+)\sfit/.exec(message ?? '');
  if (fits === null) throw new Error('the form did not refuse a million numbers of 301 digits');
  // The snack bar goes before the next press.
  await page.getByText(/at most [\d,]+\sfit/).waitFor({ state: 'hidden', timeout: 15_000 });
  return Number(fits[1]!.replace(/,/g, ''));
}

interface Comparison {
  readonly asTheForm: PageRun[];
  readonly oneGo: PageRun[];
}

// The address the export gave the app's draw worker.
function workerUrl(dist: string): string {
  const dir = '_expo/static/js/web';
  const file = readdirSync(join(dist, dir)).find((name) => /^draw_worker-[0-9a-f]+\.js$/.test(name));
  if (file === undefined) throw new Error(`the export has no draw worker in ${dir}`);
  return `/${dir}/${file}`;
}

// The same draw as the form runs it, in the page, and in one go, in the baseline's page, each round with its own
// seed, alternating which goes first. A run's result is held until the next, as the result card holds the last
// result until a new one replaces it; but a result beyond what the form lets a page hold (`beyondForm`) is never
// replaced by another on a page, so it is let go, and its garbage collected, before each run.
async function compare(
  page: Page,
  baseline: Page,
  worker: string,
  input: GenerateNumbersInput,
  options: DrawOptionValues,
  beyondForm = false,
): Promise<Comparison> {
  const asTheForm: PageRun[] = [];
  const oneGo: PageRun[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const draw: PageDraw = { input, options, seed: Array.from(randomFillSync(new Uint8Array(SEED_BYTES))), workerUrl: worker };
    const ways: PageWay[] = round % 2 === 0 ? ['as the form runs it', 'one go'] : ['one go', 'as the form runs it'];
    for (const way of ways) {
      const where = way === 'one go' ? baseline : page;
      if (beyondForm) {
        await where.evaluate(() => (window as unknown as { benchLongDraw: { drop: () => void } }).benchLongDraw.drop());
        await collectGarbage(where);
      }
      const result = (await where.evaluate(([d, w]) => (window as unknown as { benchLongDraw: { run: (d: PageDraw, w: PageWay) => Promise<PageRun> } }).benchLongDraw.run(d, w), [draw, way] as const)) as PageRun;
      (way === 'one go' ? oneGo : asTheForm).push(result);
    }
  }
  return { asTheForm, oneGo };
}

function reportComparison({ asTheForm, oneGo }: Comparison): boolean {
  const ratio = median(asTheForm.map((run) => run.ms)) / median(oneGo.map((run) => run.ms));
  const frame = Math.max(...asTheForm.map((run) => run.longestFrameMs));
  console.log(`    runner, as the form runs it (a worker): ${median(asTheForm.map((run) => run.ms)).toFixed(0)} ms, longest frame ${frame.toFixed(1)} ms ${verdict(frame <= TARGET_FRAME_MS, `≤ ${TARGET_FRAME_MS} ms`)}`);
  console.log(`    runner, in one go on the page: ${median(oneGo.map((run) => run.ms)).toFixed(0)} ms (one frame of it all)`);
  console.log(`    as the form / one go: ${ratio.toFixed(2)} × ${verdict(ratio <= TARGET_RATIO, `≤ ${TARGET_RATIO} ×`)} (median of ${ROUNDS} rounds each)`);
  return frame <= TARGET_FRAME_MS && ratio <= TARGET_RATIO;
}

function reportPress(name: string, press: FormPress): boolean {
  const met = press.longestFrameMs <= TARGET_FRAME_MS;
  console.log(`  ${name}`);
  console.log(`    through the form: result shown ${press.shownMs.toFixed(0)} ms after the press${press.storedMs === undefined ? '' : `, pool stored ${press.storedMs.toFixed(0)} ms`}`);
  console.log(`    longest frame from the press to ${TRAILING_MS} ms after: ${press.longestFrameMs.toFixed(1)} ms ${verdict(met, `≤ ${TARGET_FRAME_MS} ms`)}`);
  console.log(`    JS heap at the end, the numbers on screen: ${press.heapMb.toFixed(0)} MB`);
  return met;
}

async function main(): Promise<boolean> {
  const runner = await pageRunner();
  const dist = benchDist('app');
  const worker = workerUrl(dist);
  const { url, close } = await serve(dist);
  const browser = await launchBrowser();
  let met = true;
  try {
    // The runner goes in beside the app's own scripts, which the page's policy alone would allow.
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, bypassCSP: true });
    // The draws in one go run in a page of another context, so another process: the garbage of a draw made on the
    // page in one go is not collected in the frames of the next draw measured.
    const baselineContext = await browser.newContext({ viewport: { width: 1024, height: 768 }, bypassCSP: true });
    const pool = { repeats: 'Not until reset', excludeText: '', sort: 'None' } as const;
    const distinct = { repeats: 'Not in this draw', excludeText: '', sort: 'None' } as const;

    // Each case has pages of its own, as a person's new tab, so that a heap holds that case's draws alone and
    // neither way runs on code the other has not had the time to warm.
    let page = await context.newPage();
    let baseline = await baselineContext.newPage();
    const freshBaseline = async () => {
      await baseline.close();
      baseline = await baselineContext.newPage();
      await baseline.goto(`${url}/math_random_number_generator_screen`);
      await baseline.addScriptTag({ content: runner });
    };
    const freshPage = async (repeats: 'Not until reset' | 'Not in this draw') => {
      await page.close();
      page = await context.newPage();
      await openForm(page, url, repeats);
      await page.addScriptTag({ content: runner });
      await freshBaseline();
    };

    await openForm(page, url, 'Not until reset');
    await page.addScriptTag({ content: runner });
    await freshBaseline();
    console.log('300,000 whole numbers from −10^300 to 10^300, "Not until reset"');
    await field(page, 'Generate').fill('300000');
    met = reportPress('on a fresh pool', await pressGenerate(page, 300_000, true)) && met;
    met = reportPress('on the pool of 300,000 it left', await pressGenerate(page, 300_000, true)) && met;
    met = reportComparison(await compare(page, baseline, worker, { ...WIDE, count: 300_000 }, pool)) && met;

    await freshPage('Not in this draw');
    const largest = await largestCount(page);
    console.log(`\n${largest.toLocaleString('en')} different whole numbers from −10^300 to 10^300, the most the form allows (it refuses a million)`);
    await field(page, 'Generate').fill(String(largest));
    met = reportPress('"Not in this draw"', await pressGenerate(page, largest, false)) && met;
    met = reportComparison(await compare(page, baseline, worker, { ...WIDE, count: largest }, distinct)) && met;

    await freshPage('Not in this draw');
    console.log('\n1,000,000 different whole numbers from −10^300 to 10^300: more text than the form allows a phone, so');
    console.log('  measured through the job runner in the page, not pressed through the form');
    met = reportComparison(await compare(page, baseline, worker, { ...WIDE, count: 1_000_000 }, distinct, true)) && met;
    console.log(`    JS heap at the end, the numbers held: ${(await heapMb(page)).toFixed(0)} MB`);
  } finally {
    await browser.close();
    await close();
  }
  return met;
}

// Exits on its own, also when a stray handle of the browser or the server would keep it alive.
main().then(
  (met) => process.exit(met ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

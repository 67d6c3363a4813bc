// Times the comprehensive form on the web export in Chromium: from the press of "Generate" to the
// numbers painted on screen, for 100,000 and 1,000,000 numbers with 2 decimals, beside a bare loop
// drawing as many numbers with 2 decimals in the same page: 53-bit draws of an inlined xoroshiro128+,
// the app's source before ChaCha20, and `toFixed` calls. The press-to-paint time is split into the
// script part (draw, format, React's update of the page) and the browser's style, layout and paint.
// Then a million whole numbers from 1..1,000,000 without repeats ("Not in this draw") against a
// million with repeats, both through the form in the same page, their presses alternating.
import type { Page } from '@playwright/test';
import { randomFillSync } from 'node:crypto';

import { SEED_BYTES } from '../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import { drawValue, uniformDraw } from '../src/widgets/tools/math/random_number_generator_tool/components/uniform_draw';
import { launchBrowser, median, serve } from './support/browser';
import { heapMb } from './support/heap_mb';
import { createOldRandomSource, xoroshiroState } from './support/old_random_source';
import { benchDist } from './support/web_export';

const COUNTS = [100_000, 1_000_000] as const;
const DIGITS = 2;
const LOWER = 5;
const UPPER = 15;
const ROUNDS = 3;
const SCROLL_STEPS = 20;
const TARGET_MS = { 100_000: undefined, 1_000_000: 2000 } as const;

// A string, not a function, so that no transpiler helper leaks into the page. The generator is
// xoroshiro128+ on 32-bit halves, inlined the way a hand-written loop would have it.
const BARE_LOOP = `(count, digits, lower, upper, state) => {
  let s01 = state[0], s00 = state[1], s11 = state[2], s10 = state[3];
  const next = () => {
    const out = (s00 + s10) | 0;
    const a0 = s10 ^ s00;
    const a1 = s11 ^ s01;
    const t00 = s00;
    const t01 = s01;
    s00 = (t00 << 24) ^ (t01 >>> 8) ^ a0 ^ (a0 << 16);
    s01 = (t01 << 24) ^ (t00 >>> 8) ^ a1 ^ ((a1 << 16) | (a0 >>> 16));
    s10 = (a1 << 5) ^ (a0 >>> 27);
    s11 = (a0 << 5) ^ (a1 >>> 27);
    return out;
  };
  let text = '';
  for (let i = 0; i < count; i++) {
    const a = next() >>> 6;
    const b = next() >>> 5;
    const u = (a * 134217728 + b) / 9007199254740992;
    if (i > 0) text += '\\n';
    text += (u * (upper - lower) + lower).toFixed(digits);
  }
  return text;
}`;

type BareLoop = (count: number, digits: number, lower: number, upper: number, state: number[]) => string;

// The in-page loop must write exactly the old source's uniform draws with 2 decimals.
function checkBareLoop(): void {
  const seed = randomFillSync(new Uint8Array(SEED_BYTES));
  const bare = (new Function(`return ${BARE_LOOP}`)() as BareLoop)(1000, DIGITS, LOWER, UPPER, xoroshiroState(seed));
  const source = createOldRandomSource(seed);
  const expected = Array.from({ length: 1000 }, () => drawValue(uniformDraw(source), LOWER, UPPER).toFixed(DIGITS));
  if (bare !== expected.join('\n')) throw new Error('the bare loop does not draw what the old source draws');
}

interface Press {
  scriptMs: number;
  paintMs: number;
  lines: number;
}

const countField = (page: Page) => page.getByRole('textbox', { name: 'Generate', exact: true });

const TWO_DECIMALS = /^\d+\.\d\d$/;
const DISTINCT_TARGET_RATIO = 1.5;

// Press "Generate" and time it in the page: from the press to the first change of the result card,
// then two animation frames more, by when the frame holding the change has been painted.
async function timedPress(page: Page, shown: RegExp = TWO_DECIMALS): Promise<Press> {
  await page.evaluate(() => {
    const target = document.querySelector('[data-testid="random-number-results"]');
    if (target === null) throw new Error('no result card');
    const w = window as unknown as { benchDone: Promise<{ pressAt: number; updateAt: number; paintAt: number }> };
    w.benchDone = new Promise((resolve) => {
      let pressAt = 0;
      document.addEventListener('pointerup', () => (pressAt = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        observer.disconnect();
        const updateAt = performance.now();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve({ pressAt, updateAt, paintAt: performance.now() })),
        );
      });
      observer.observe(target, { subtree: true, childList: true, characterData: true });
    });
  });
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  const times = await page.evaluate(
    () => (window as unknown as { benchDone: Promise<{ pressAt: number; updateAt: number; paintAt: number }> }).benchDone,
  );
  const lines = await page
    .getByTestId('random-number-results')
    .evaluate((element, pattern) => {
      // Line by line in each text node: the card's blocks follow one another without a line feed.
      const line = new RegExp(pattern);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let count = 0;
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const text of (node.nodeValue ?? '').split('\n')) if (line.test(text)) count++;
      }
      return count;
    }, shown.source);
  return { scriptMs: times.updateAt - times.pressAt, paintMs: times.paintAt - times.updateAt, lines };
}

// The longest frame while the page jumps through the numbers, from the top to the end.
async function longestScrollFrame(page: Page): Promise<number> {
  return page.getByTestId('random-number-results').evaluate(async (element, steps) => {
    let scroller: HTMLElement | null = element.parentElement;
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller === null) return NaN;
    // No named helpers in here: the transpiler would wrap them in a function the page lacks.
    let longest = 0;
    for (let i = 1; i <= steps; i++) {
      const start = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * i) / steps;
      const end = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      longest = Math.max(longest, end - start);
    }
    scroller.scrollTop = 0;
    return longest;
  }, SCROLL_STEPS);
}

async function bareLoopMs(page: Page, count: number): Promise<number> {
  const state = JSON.stringify(xoroshiroState(new Uint8Array(SEED_BYTES)));
  return page.evaluate(`(() => {
    const loop = ${BARE_LOOP};
    const start = performance.now();
    const text = loop(${count}, ${DIGITS}, ${LOWER}, ${UPPER}, ${state});
    return text.length > 0 ? performance.now() - start : NaN;
  })()`);
}

// A million numbers held, then cleared by an empty draw: the heap must come back down, or something leaks.
async function reportHeap(page: Page): Promise<void> {
  await countField(page).fill('0');
  await timedPress(page);
  const before = await heapMb(page);
  await countField(page).fill('1000000');
  await timedPress(page);
  const held = await heapMb(page);
  await countField(page).fill('0');
  await timedPress(page);
  const cleared = await heapMb(page);
  console.log('  JS heap');
  console.log(`    before the draw:           ${before.toFixed(1)} MB`);
  console.log(`    holding 1,000,000 numbers: ${held.toFixed(1)} MB`);
  console.log(`    after clearing them:       ${cleared.toFixed(1)} MB (${(cleared - before).toFixed(1)} MB above before)`);
}

const WHOLE_LINES = /^\d+$/;

// A million whole numbers from 1..1,000,000, with repeats and without, through the same form.
async function reportWithoutRepeats(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Lower Limit', exact: true }).fill('1');
  await page.getByRole('textbox', { name: 'Upper Limit', exact: true }).fill('1000000');
  await page.getByRole('radio', { name: 'Integer', exact: true }).click();
  await page.getByRole('button', { name: 'More options' }).click();
  const times: Record<'Allowed' | 'Not in this draw', number[]> = { Allowed: [], 'Not in this draw': [] };
  for (let round = 0; round < ROUNDS * 2; round++) {
    const repeats = round % 2 === 0 ? 'Allowed' : 'Not in this draw';
    await page.getByRole('radio', { name: repeats, exact: true }).click();
    await countField(page).fill('1');
    await timedPress(page, WHOLE_LINES);
    await countField(page).fill('1000000');
    const press = await timedPress(page, WHOLE_LINES);
    if (press.lines !== 1_000_000) throw new Error(`1,000,000 numbers asked for, ${press.lines} shown`);
    times[repeats].push(press.scriptMs + press.paintMs);
  }
  const withRepeats = median(times.Allowed);
  const without = median(times['Not in this draw']);
  const ratio = without / withRepeats;
  console.log(`  1,000,000 whole numbers from 1..1,000,000, press to painted, median of ${ROUNDS} rounds each`);
  console.log(`    with repeats:                 ${withRepeats.toFixed(0)} ms`);
  console.log(`    without ("Not in this draw"): ${without.toFixed(0)} ms`);
  const verdict = ratio <= DISTINCT_TARGET_RATIO ? 'met' : 'missed';
  console.log(`    ratio:                        ${ratio.toFixed(2)} (target at most ${DISTINCT_TARGET_RATIO}: ${verdict})`);
}

async function main(): Promise<void> {
  checkBareLoop();
  const dir = benchDist('app');
  const { url, close } = await serve(dir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    await page.goto(`${url}/math_random_number_generator_screen`);
    await page.getByRole('button', { name: 'Advanced' }).click();
    await page.getByRole('textbox', { name: 'Precision', exact: true }).waitFor();
    await page.waitForFunction(() => /\d\.\d\d/.test(document.querySelector('[data-testid="random-number-results"]')?.textContent ?? ''));

    console.log(`press to painted, ${LOWER} to ${UPPER} with ${DIGITS} decimals, median of ${ROUNDS} rounds (${dir})`);
    for (const count of COUNTS) {
      const presses: Press[] = [];
      const bare: number[] = [];
      const scroll: number[] = [];
      const throughTheForm = async () => {
        // Start from a one-number result, so no round pays for removing a long one.
        await countField(page).fill('1');
        await timedPress(page);
        await countField(page).fill(String(count));
        const press = await timedPress(page);
        if (press.lines !== count) throw new Error(`${count} numbers asked for, ${press.lines} shown`);
        presses.push(press);
        scroll.push(await longestScrollFrame(page));
      };
      const bareLoop = async () => {
        bare.push(await bareLoopMs(page, count));
      };
      for (let round = 0; round < ROUNDS; round++) {
        // Each round turns the order, so that neither always runs on a page the other has just worked.
        for (const run of round % 2 === 0 ? [throughTheForm, bareLoop] : [bareLoop, throughTheForm]) await run();
      }
      const total = median(presses.map((press) => press.scriptMs + press.paintMs));
      const target = TARGET_MS[count];
      const verdict = target === undefined ? '' : ` (target at most ${target} ms: ${total <= target ? 'met' : 'missed'})`;
      console.log(`  ${count.toLocaleString('en')} numbers`);
      console.log(`    press to painted: ${total.toFixed(0)} ms${verdict}`);
      console.log(`      script (draw, format, page update): ${median(presses.map((p) => p.scriptMs)).toFixed(0)} ms`);
      console.log(`      style, layout and paint:            ${median(presses.map((p) => p.paintMs)).toFixed(0)} ms`);
      console.log(`    bare loop in the page:  ${median(bare).toFixed(0)} ms`);
      console.log(`    longest scroll frame:   ${median(scroll).toFixed(0)} ms over ${SCROLL_STEPS} jumps to the end`);
    }
    await reportHeap(page);
    await reportWithoutRepeats(page);
  } finally {
    await browser.close();
    await close();
  }
}

// Exits on its own, also when a stray handle of the browser or the server would keep it alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

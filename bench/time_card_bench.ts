// The time card on the web, warm cache, 1280 × 800 (the card beside the form): from the press of "Add to time
// card", of a row's "Remove", and of "Copy as CSV" to the next painted frame, on a card of 1,000 shifts spread over
// a year beside the same press on an (almost) empty card: add to an empty card, remove its only shift, copy a card
// of one. Then importing 1,000 lines: from the pasted CSV to its preview painted, and from "Replace the card" to the
// card of 1,000 painted.
import type { Page } from '@playwright/test';

import { launchBrowser, median, serve } from './support/browser';
import { benchDist } from './support/web_export';

const ROUNDS = 7;
const FULL = 1000;
const TARGET_RATIO = 2;
const TARGET_MS = 50;
const IMPORT_TARGET_MS = 200;
const DAY_MS = 24 * 60 * 60 * 1000;
// Each press is timed on a card at rest: the write of the change before it (read, merged and stored again) done.
const SETTLE_MS = 1000;

// In the page: the time from the pointer going up on the target to two frames after the first change of the
// page, by when the frame holding the change has been painted.
const TIME_PRESS = `
  window.__timePress = () => new Promise((resolve) => {
    let upAt = 0;
    document.addEventListener('pointerup', () => (upAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - upAt)));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  window.__timeUntil = (start, testId, text) => new Promise((resolve) => {
    let startedAt = 0;
    document.addEventListener(start, () => (startedAt = performance.now()), { capture: true, once: true });
    // Spaces as a reader sees them: a number and its unit are joined by a no-break space on screen.
    const shown = () => (document.querySelector('[data-testid="' + testId + '"]')?.textContent ?? '').replace(/\\s+/g, ' ').includes(text);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - startedAt)));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
`;

const rows = (page: Page) => page.getByTestId('time-card-row');

async function timedPress(page: Page, name: string): Promise<number> {
  const done = page.evaluate(() => (window as unknown as { __timePress: () => Promise<number> }).__timePress());
  await page.getByRole('button', { name, exact: true }).click();
  return done;
}

/** The date of the `index`th of `count` shifts spread over 2026, several on some days. */
const dateOf = (index: number, count: number) => new Date(Date.UTC(2026, 0, 1) + Math.floor((index * 365) / count) * DAY_MS).toISOString().slice(0, 10);

/** A card of `count` shifts kept as the app keeps it, read at the next start. */
function keptCard(count: number): string {
  const shift = { format: '24', start: '08:00', startAmPm: 'AM', end: '16:30', endAmPm: 'AM', breakMinutes: 30, startOccurrence: 'first', endOccurrence: 'first' };
  return JSON.stringify({
    version: 3,
    shifts: Array.from({ length: count }, (_, index) => ({ ...shift, date: dateOf(index, count) })),
    // The rule with the most to count: daily, weekly and the seventh day, with an automatic break to weigh.
    settings: {
      rounding: 15,
      hourlyRate: '15.50',
      payRule: { kind: 'california' },
      automaticBreak: { afterMinutes: 360, breakMinutes: 30 },
      weekStart: 'monday',
      dayStartMinutes: 0,
    },
  });
}

/** A CSV of `count` lines of the card's columns, a night in every seventh, as a spreadsheet would hand it over. */
function importCsv(count: number): string {
  const lines = Array.from({ length: count }, (_, index) => `${index + 1},${dateOf(index, count)},${index % 7 === 0 ? '22:00,,06:00' : '08:00,,16:30'},30`);
  return ['shift,date,start,end_date,end,break_minutes', ...lines, ''].join('\r\n');
}

async function openWith(page: Page, url: string, count: number): Promise<void> {
  await page.goto(url);
  await page.evaluate((value) => (value === null ? localStorage.removeItem('_timeCardKey') : localStorage.setItem('_timeCardKey', value)), count === 0 ? null : keptCard(count));
  await page.reload();
  await page.getByRole('button', { name: 'Add to time card' }).waitFor();
  if (count > 0) await page.waitForFunction((n) => document.querySelectorAll('[data-testid="time-card-row"]').length === n, count);
  await page.evaluate(TIME_PRESS);
}

type Press = 'add' | 'remove' | 'copy';

/** Pasting a CSV of 1,000 lines into "Import CSV" until its preview is painted, then replacing the card with it. */
async function importRound(page: Page, url: string): Promise<{ preview: number; replace: number }> {
  await openWith(page, url, 1);
  await page.getByRole('button', { name: 'Import CSV', exact: true }).click();
  const field = page.getByLabel('CSV to import');
  const previewed = page.evaluate(() =>
    (window as unknown as { __timeUntil: (start: string, testId: string, text: string) => Promise<number> }).__timeUntil('input', 'time-card-import-preview', `To add: ${1000} shifts`),
  );
  await field.fill(importCsv(FULL));
  const preview = await previewed;
  const done = page.evaluate(() =>
    (window as unknown as { __timeUntil: (start: string, testId: string, text: string) => Promise<number> }).__timeUntil('pointerup', 'time-card-count', `${1000} shifts`),
  );
  await page.getByRole('button', { name: 'Replace the card', exact: true }).click();
  return { preview, replace: await done };
}

async function round(page: Page, url: string, full: boolean): Promise<Record<Press, number>> {
  // A full card starts one short, so that the add makes 500; an empty one starts with no shift at all.
  await openWith(page, url, full ? FULL - 1 : 0);
  if (!full) {
    // The card's code is fetched ahead once the button shows; a first add and remove make sure it is in.
    await page.getByRole('button', { name: 'Add to time card' }).click();
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'Remove shift 1' }).click();
    await page.getByTestId('time-card').waitFor({ state: 'detached' });
  }
  const add = await timedPress(page, 'Add to time card');
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="time-card-row"]').length === n, full ? FULL : 1);
  await page.waitForTimeout(SETTLE_MS);
  const copy = await timedPress(page, 'Copy as CSV');
  await page.waitForTimeout(SETTLE_MS);
  // The first shift, so that every row after it takes a new number.
  const remove = await timedPress(page, 'Remove shift 1');
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="time-card-row"]').length === n, full ? FULL - 1 : 0);
  return { add, remove, copy };
}

async function main(): Promise<void> {
  const { url, close } = await serve(benchDist('app'));
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    const page = await context.newPage();
    const times = { full: { add: [], remove: [], copy: [] }, empty: { add: [], remove: [], copy: [] } } as Record<'full' | 'empty', Record<Press, number[]>>;
    for (let i = 0; i < ROUNDS; i++) {
      // Each round turns the order, so that neither card always runs on a page the other has just worked.
      for (const full of i % 2 === 0 ? [true, false] : [false, true]) {
        const result = await round(page, url, full);
        for (const press of ['add', 'remove', 'copy'] as const) times[full ? 'full' : 'empty'][press].push(result[press]);
      }
    }
    const imports = { preview: [] as number[], replace: [] as number[] };
    for (let i = 0; i < ROUNDS; i++) {
      const result = await importRound(page, url);
      imports.preview.push(result.preview);
      imports.replace.push(result.replace);
    }
    console.log(`press to painted, warm cache, 1280 × 800, median of ${ROUNDS} rounds (${url})`);
    for (const [press, label] of [
      ['add', '"Add to time card"'],
      ['remove', '"Remove shift 1"'],
      ['copy', '"Copy as CSV"'],
    ] as const) {
      const full = median(times.full[press]);
      const empty = median(times.empty[press]);
      const ratio = full / empty;
      const met = ratio <= TARGET_RATIO && full <= TARGET_MS;
      console.log(
        `  ${label.padEnd(20)} ${FULL} shifts: ${full.toFixed(1)} ms, empty card: ${empty.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO} × and ≤ ${TARGET_MS} ms: ${met ? 'met' : 'missed'})`,
      );
    }
    for (const [step, label] of [
      ['preview', 'pasted CSV to preview'],
      ['replace', '"Replace the card"'],
    ] as const) {
      const time = median(imports[step]);
      console.log(`  import of ${FULL} lines, ${label.padEnd(22)} ${time.toFixed(1)} ms (target ≤ ${IMPORT_TARGET_MS} ms: ${time <= IMPORT_TARGET_MS ? 'met' : 'missed'})`);
    }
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

/*
 * Traces one button press in the page served from `dist`, with 999 shifts in its local storage,
 * and prints where the time went on the thread that handled the press. Trace events gather in one
 * array until tracing completes; then come the longer outermost tasks in order of time, and last
 * the totals by event name.
 */
import { launchBrowser, serve } from './support/browser';
const DAY = 86400000;
/**
 * Spreads n entries over 365 days: with n = 999, indexes 0 to 2 fall on 2026-01-01, 3 on
 * 2026-01-02 and 998 on 2026-12-31.
 */
const dateOf = (i: number, n: number) => new Date(Date.UTC(2026,0,1) + Math.floor(i*365/n)*DAY).toISOString().slice(0,10);
const shift = { format: '24', start: '08:00', startAmPm: 'AM', end: '16:30', endAmPm: 'AM', breakMinutes: 30, startOccurrence: 'first', endOccurrence: 'first' };
const kept = JSON.stringify({ version: 3, shifts: Array.from({length:999},(_,i)=>({...shift,date:dateOf(i,999)})), settings: { rounding: 15, hourlyRate: '15.50', payRule: { kind: 'california' }, automaticBreak: { afterMinutes: 360, breakMinutes: 30 }, weekStart: 'monday', dayStartMinutes: 0 } });
async function main() {
  const { url, close } = await serve('dist');
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 800 } })).newPage();
  await page.goto(url);
  // Local storage belongs to an origin, so the page is opened first, then reloaded to start with
  // the shifts in place.
  await page.evaluate((v) => localStorage.setItem('_timeCardKey', v), kept);
  await page.reload();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="time-card-row"]').length === 999);
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  const name = process.argv[2] ?? 'Add to time card';
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor();
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
  // Listens before tracing ends, so that the completion event cannot slip by.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
  await button.click();
  await page.waitForTimeout(1500);
  await cdp.send('Tracing.end');
  await done;
  const up = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup');
  const t0 = up.ts;
  const main = events.filter((e) => e.tid === up.tid && e.ph === 'X' && e.ts >= t0);
  // top-level only
  main.sort((a, b) => a.ts - b.ts);
  // Times are in microseconds. An event starting before `lastEnd` is nested in an earlier one and
  // skipped; those under 1 ms still move `lastEnd` but are not printed.
  let lastEnd = 0;
  for (const e of main) {
    if (e.ts < lastEnd) continue;
    lastEnd = e.ts + (e.dur ?? 0);
    if ((e.dur ?? 0) < 1000) continue;
    console.log(((e.ts - t0) / 1000).toFixed(1), ((e.dur ?? 0) / 1000).toFixed(1), e.name, e.args?.data?.type ?? e.args?.data?.functionName ?? '');
  }
  // Sums events starting within 400 ms of the pointerup, nested ones too, so the totals overlap.
  const inner = new Map<string, number>();
  for (const e of main) if (e.ts - t0 < 400000 && ['Layout','UpdateLayoutTree','Paint','PrePaint','FunctionCall','TimerFire','FireAnimationFrame','RunMicrotasks','Layerize','Commit','EventDispatch','v8.run'].includes(e.name)) inner.set(e.name, (inner.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  console.log([...inner].map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | '));
  await browser.close(); await close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });

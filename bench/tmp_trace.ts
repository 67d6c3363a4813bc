/*
 * Profiles cold loads of the exported build named by the first argument and prints each load's
 * long tasks with what ran in them. The bundle's source map is unpacked first, so that a profiled
 * position can be traced back to its module. A CPU profile and a trace are then recorded together
 * until a typed digit changes the field. Their timestamps are compared directly, in microseconds,
 * to match samples to tasks. The first load is run but not reported.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser, serve } from './support/browser';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));
function decode(seg: string) { const v: number[] = []; let x = 0, s = 0; for (const c of seg) { const d = DIGIT.get(c)!; x += (d & 31) << s; if (d & 32) s += 5; else { v.push(x & 1 ? -(x >>> 1) : x >>> 1); x = 0; s = 0; } } return v; }
const dir = join(process.argv[2]!, '_expo/static/js/web');
const bundle = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'))!;
const map = JSON.parse(readFileSync(join(dir, bundle + '.map'), 'utf8'));
/**
 * One list per generated line of [column, source index] pairs, both turned from differences into
 * absolute values. One-field segments are left out, so their text falls to the pair before.
 */
const lines: [number, number][][] = []; { let src = 0; for (const line of map.mappings.split(';')) { let col = 0; const l: [number, number][] = []; for (const seg of line.split(',')) { if (!seg) continue; const f = decode(seg); col += f[0]!; if (f.length >= 4) { src += f[1]!; l.push([col, src]); } } lines.push(l); } }
/**
 * The last pair at or before the column wins: with pairs at 0, 40 and 90, column 57 belongs to the
 * one at 40. The early break relies on ascending columns.
 */
const owner = (line: number, col: number) => { const l = lines[line] ?? []; let s = -1; for (const [c, i] of l) { if (c <= col) s = i; else break; } return s < 0 ? '?' : (map.sources[s] as string).replace(/^.*node_modules\//, '').replace(/^.*\/(src|packages)\//, '$1/'); };
const FIELD = '#root input[aria-label="Start Time"]';
/**
 * The performance marks put both moments into the trace itself, where they share a clock with the
 * tasks; the window values only tell the typing loop when to stop.
 */
const RECORD = `(() => { let initial = ''; const watch = () => { const field = document.querySelector(${JSON.stringify(FIELD)});
 if (field !== null && window.__fieldAt === undefined) { window.__fieldAt = performance.now(); performance.mark('fieldAt'); initial = field.value; field.focus(); field.select(); }
 if (field !== null && field.value !== initial) { window.__typedAt = performance.now(); performance.mark('typedAt'); } else requestAnimationFrame(watch); }; requestAnimationFrame(watch); })();`;
async function main() {
  const server = await serve(process.argv[2]!);
  const browser = await launchBrowser();
  for (let run = 0; run < 4; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events: any[] = [];
    cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
    // Both listeners are in place before tracing starts: events arrive in batches, and the list is
    // complete only once this one fires.
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute,v8', transferMode: 'ReportEvents' });
    await page.addInitScript(RECORD);
    await page.goto(server.url, { waitUntil: 'commit' });
    // Keys pressed before the field has focus change nothing in it, so the press is repeated until
    // one shows.
    while (!(await page.evaluate(() => (window as any).__typedAt !== undefined))) await page.keyboard.press('1');
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await done;
    await context.close();
    if (run === 0) continue;
    const marks = Object.fromEntries(events.filter((e) => e.name === 'fieldAt' || e.name === 'typedAt').map((e) => [e.name, e.ts]));
    const nav = events.find((e) => e.name === 'navigationStart')?.ts ?? 0;
    // Durations are in microseconds, so this keeps tasks over 3 ms. The thread of the longest one
    // is taken as the page's main thread.
    const main = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur > 3000);
    const mainTid = main.sort((a, b) => b.dur - a.dur)[0]?.tid;
    const rel = (t: number) => ((t - nav) / 1000).toFixed(0);
    console.log(`field ${rel(marks.fieldAt)} typed ${rel(marks.typedAt)}`);
    for (const task of main.filter((e) => e.tid === mainTid).sort((a, b) => a.ts - b.ts)) {
      // The three longest events over 1 ms that start inside the task. They can be nested in one
      // another, so their times need not add up to the task's.
      const inner = events.filter((e) => e.tid === mainTid && e.ts >= task.ts && e.ts <= task.ts + task.dur && e.ph === 'X' && e.dur > 1000 && e.name !== 'RunTask')
        .sort((a, b) => b.dur - a.dur).slice(0, 3).map((e) => `${e.name}${e.args?.data?.url ? ' ' + e.args.data.url.replace(/^.*\//, '').slice(0, 24) : ''}${e.args?.data?.functionName ? ' ' + e.args.data.functionName : ''}${e.args?.data?.type ? ' ' + e.args.data.type : ''} ${(e.dur / 1000).toFixed(1)}`);
      console.log(`  ${rel(task.ts)} +${(task.dur / 1000).toFixed(1)} ms: ${inner.join(' | ')}`);
      // Only tasks over 8 ms that start no earlier than 200 ms before the field appeared are
      // broken down by function.
      if (task.dur > 8000 && task.ts > marks.fieldAt - 200000) {
        const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
        let t = profile.startTime; const agg = new Map<string, number>();
        // Sample times are stored as differences, so t must advance for every sample, including
        // those outside the task. Each sample inside adds its own difference, in ms, to its
        // function's total.
        profile.samples!.forEach((id, i) => { t += profile.timeDeltas![i]!; if (t < task.ts || t > task.ts + task.dur) return; const cf = (byId.get(id) as any).callFrame;
          const k = cf.url.includes('/index-') ? owner(cf.lineNumber, cf.columnNumber) + ' ' + cf.functionName : cf.functionName || cf.url.slice(-20) || '(vm)';
          agg.set(k, (agg.get(k) ?? 0) + (profile.timeDeltas![i] ?? 0) / 1000); });
        console.log('      ' + [...agg].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${v.toFixed(1)}`).join('\n      '));
      }
    }
  }
  await browser.close(); await server.close();
}
main();

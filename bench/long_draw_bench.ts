// The long draws a person can start, run as the form runs them: in slices on a queue between which the page
// paints, against the same job run in one go. A million different whole numbers from −10^300 to 10^300, and
// 300,000 with "Not until reset" on a pool that already holds 300,000: the time to the end, the longest slice
// (the longest frame the draw leaves the page, target ≤ 50 ms), the JS heap at the end with the numbers held,
// and the sliced time over the one-go time (target ≤ 1.2 ×). The rounds alternate which runs first; each has
// its own seed.
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { GenerateNumbersInput } from '../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import { SEED_BYTES, createRandomSource } from '../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import type { DrawPool } from '../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_pool';
import {
  type DrawOptionValues,
  type OptionsDrawOutcome,
  drawWithOptions,
  drawWithOptionsJob,
} from '../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_with_options';
import { runToEnd } from '../src/widgets/tools/math/random_number_generator_tool/slicing/draw_job';
import { type SliceScheduler, runSliced } from '../src/widgets/tools/math/random_number_generator_tool/slicing/slice_runner';

import { median } from './support/browser';

const ROUNDS = 3;
const TARGET_FRAME_MS = 50;
const TARGET_RATIO = 1.2;

setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;

const WIDE = { lower: -1e300, upper: 1e300, precision: 'Integer', digits: 0 } as const;

interface Case {
  readonly name: string;
  readonly input: GenerateNumbersInput;
  readonly options: DrawOptionValues;
  readonly pool: DrawPool | null;
}

function seed(): Uint8Array {
  return randomFillSync(new Uint8Array(SEED_BYTES));
}

interface Sliced {
  readonly outcome: OptionsDrawOutcome;
  readonly ms: number;
  readonly longestSliceMs: number;
}

// As in the page: each slice a task of its own, timed from its start to its end.
function sliced(draw: Case, seedBytes: Uint8Array): Promise<Sliced> {
  return new Promise((resolve) => {
    let longest = 0;
    const timed = (run: () => void) => {
      const start = performance.now();
      run();
      longest = Math.max(longest, performance.now() - start);
    };
    const scheduler: SliceScheduler = {
      now: () => performance.now(),
      next: (run) => {
        const immediate = setImmediate(() => timed(run));
        return () => clearImmediate(immediate);
      },
    };
    const start = performance.now();
    timed(() =>
      runSliced(drawWithOptionsJob(draw.input, draw.options, draw.pool, createRandomSource(seedBytes)), scheduler, {
        onProgress: () => undefined,
        onDone: (outcome) => setImmediate(() => resolve({ outcome, ms: performance.now() - start, longestSliceMs: longest })),
      }),
    );
  });
}

function inOneGo(draw: Case, seedBytes: Uint8Array): { outcome: OptionsDrawOutcome; ms: number } {
  const start = performance.now();
  const outcome = runToEnd(drawWithOptionsJob(draw.input, draw.options, draw.pool, createRandomSource(seedBytes)));
  return { outcome, ms: performance.now() - start };
}

function heapMb(): number {
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

function keptPool(): DrawPool {
  const outcome = drawWithOptions(
    { ...WIDE, count: 300_000 },
    { repeats: 'Not until reset', excludeText: '', sort: 'None' },
    null,
    createRandomSource(seed()),
  );
  if (outcome.kind !== 'drawn' || outcome.pool === undefined) throw new Error('the first press kept no pool');
  return outcome.pool.pool;
}

const cases: Case[] = [
  {
    name: '1,000,000 different whole numbers from −10^300 to 10^300',
    input: { ...WIDE, count: 1_000_000 },
    options: { repeats: 'Not in this draw', excludeText: '', sort: 'None' },
    pool: null,
  },
  {
    name: '300,000 "Not until reset" from −10^300 to 10^300, 300,000 kept',
    input: { ...WIDE, count: 300_000 },
    options: { repeats: 'Not until reset', excludeText: '', sort: 'None' },
    pool: keptPool(),
  },
];

async function main(): Promise<boolean> {
  let failed = false;
  for (const draw of cases) {
    const slicedMs: number[] = [];
    const oneGoMs: number[] = [];
    const longest: number[] = [];
    let heapAtEnd = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const seedBytes = seed();
      const order = round % 2 === 0 ? ['sliced', 'one go'] : ['one go', 'sliced'];
      for (const way of order) {
        if (way === 'one go') {
          const { outcome, ms } = inOneGo(draw, seedBytes);
          if (outcome.kind !== 'drawn') throw new Error(`${draw.name}: nothing drawn`);
          oneGoMs.push(ms);
          continue;
        }
        const run = await sliced(draw, seedBytes);
        if (run.outcome.kind !== 'drawn') throw new Error(`${draw.name}: nothing drawn`);
        slicedMs.push(run.ms);
        longest.push(run.longestSliceMs);
        // The numbers are held, as the result card holds them.
        heapAtEnd = Math.max(heapAtEnd, heapMb());
        if (run.outcome.drawn.text.length === 0) throw new Error('no text');
      }
    }
    const ratio = median(slicedMs) / median(oneGoMs);
    const worstFrame = Math.max(...longest);
    console.log(`\n${draw.name}`);
    console.log(`  sliced: ${median(slicedMs).toFixed(0)} ms (median of ${ROUNDS}), longest slice ${worstFrame.toFixed(1)} ms (target ≤ ${TARGET_FRAME_MS})`);
    console.log(`  in one go: ${median(oneGoMs).toFixed(0)} ms; sliced / one go ${ratio.toFixed(2)} × (target ≤ ${TARGET_RATIO})`);
    console.log(`  JS heap at the end, the numbers held: ${heapAtEnd.toFixed(0)} MB`);
    if (worstFrame > TARGET_FRAME_MS || ratio > TARGET_RATIO) failed = true;
  }
  return failed;
}

void main().then((failed) => process.exit(failed ? 1 : 0));

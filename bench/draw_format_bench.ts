// Times the comprehensive form's draw, format and summary of a million numbers against a bare loop
// doing the same work on the same source (ChaCha20 from the same seed): the same whole-number draws
// on the grid of 5..15 (whole numbers, or hundredths), the same appends and the same exact mean for
// the summary line. The two alternate in every round, so neither always runs first. Then the same
// form on the source it had before (xoroshiro128+ through pure-rand), to price the new source. The
// draws with options run the same way: a million different numbers from 1..1,000,000 (a full
// shuffle) against a bare Fisher–Yates loop, a million from 1..10^15 against a bare Floyd loop, each
// also as the sampling alone; and a million whole numbers sorted ascending against the same draws
// put in a bare `Float64Array` and sorted.
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { DrawnNumbers } from '../src/widgets/tools/math/random_number_generator_tool/components/drawn_numbers';
import {
  type Precision,
  generateNumbers,
} from '../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import {
  type BigRandomSource,
  SEED_BYTES,
  createRandomSource,
} from '../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import { drawWithOptions } from '../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_with_options';
import { sampleRanks } from '../src/widgets/tools/math/random_number_generator_tool/draw_options/sample_without_replacement';

import { median } from './support/browser';
import { createOldRandomSource } from './support/old_random_source';

const COUNT = 1_000_000;
const LOWER = 5;
const UPPER = 15;
const WARM_UP_ROUNDS = 3;
const MEASURED_ROUNDS = 7;
const TARGET_RATIO = 1.5;

type Seed = Uint8Array;

interface Case {
  name: string;
  app: (seed: Seed) => DrawnNumbers;
  bare: (seed: Seed) => DrawnNumbers;
  // Floyd's set comes out in another order than the app's shuffle: only its size is compared.
  sameNumbers: boolean;
  // What the bare side is called in the printout.
  against?: string;
}

function comprehensive(precision: Precision, digits: number, source: BigRandomSource): DrawnNumbers {
  const outcome = generateNumbers({ lower: LOWER, upper: UPPER, count: COUNT, precision, digits }, source);
  if (outcome.kind !== 'drawn') throw new Error('the comprehensive draw refused its settings');
  return outcome.drawn;
}

// The mean of whole numbers k × 10^-digits with two decimals, halves away from zero; exact for
// the sums here, which stay far below 2^53.
function exactMean(scaledSum: number, digits: number): string {
  const hundredths = Math.floor((2 * scaledSum * 10 ** (2 - digits) + COUNT) / (2 * COUNT));
  return (hundredths / 100).toFixed(2);
}

// The same draws as the app's grid: a uniform whole number of 0..(size - 1) above the lowest value,
// written with `toFixed` from the scaled value.
function bareLoop(seed: Seed, digits: number): DrawnNumbers {
  const source = createRandomSource(seed);
  const scale = 10 ** digits;
  const from = LOWER * scale;
  const last = (UPPER - LOWER) * scale;
  let text = '';
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  for (let i = 0; i < COUNT; i++) {
    const scaled = from + source.wholeNumber(0, last);
    if (i > 0) text += '\n';
    text += (scaled / scale).toFixed(digits);
    if (scaled < min) min = scaled;
    if (scaled > max) max = scaled;
    sum += scaled;
  }
  const [minLine, maxLine] = [(min / scale).toFixed(digits), (max / scale).toFixed(digits)];
  return { text, summary: `${COUNT} numbers · min ${minLine} · max ${maxLine} · mean ${exactMean(sum, digits)}` };
}

const DISTINCT_SMALL = 1_000_000;
const DISTINCT_LARGE = 1e15;

// Whole numbers as the app writes them, with the same appends and the summary line.
function writeWhole(values: ArrayLike<number>): DrawnNumbers {
  let text = '';
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  for (let i = 0; i < values.length; i++) {
    const value = values[i]!;
    if (i > 0) text += '\n';
    text += String(value);
    if (value < min) min = value;
    if (value > max) max = value;
    sum += value;
  }
  return { text, summary: `${values.length} numbers · min ${min} · max ${max} · mean ${(sum / values.length).toFixed(2)}` };
}

function withoutRepeats(upper: number, seed: Seed): DrawnNumbers {
  const outcome = drawWithOptions(
    { lower: 1, upper, count: COUNT, precision: 'Integer', digits: 0 },
    { repeats: 'Not in this draw', excludeText: '', sort: 'None' },
    null,
    createRandomSource(seed),
  );
  if (outcome.kind !== 'drawn') throw new Error('the draw without repeats drew nothing');
  return outcome.drawn;
}

function bareFisherYates(seed: Seed): Int32Array {
  const source = createRandomSource(seed);
  const values = new Int32Array(DISTINCT_SMALL);
  for (let i = 0; i < DISTINCT_SMALL; i++) values[i] = i + 1;
  for (let i = 0; i < COUNT; i++) {
    const pick = source.wholeNumber(i, DISTINCT_SMALL - 1);
    const value = values[pick]!;
    values[pick] = values[i]!;
    values[i] = value;
  }
  return values;
}

function bareFloyd(seed: Seed): Set<number> {
  const source = createRandomSource(seed);
  const chosen = new Set<number>();
  for (let j = DISTINCT_LARGE - COUNT; j < DISTINCT_LARGE; j++) {
    const pick = source.wholeNumber(0, j);
    chosen.add(chosen.has(pick) ? j : pick);
  }
  return chosen;
}

// The same whole numbers as the bare loop draws them, put in order first.
function bareSorted(seed: Seed): DrawnNumbers {
  const source = createRandomSource(seed);
  const values = new Float64Array(COUNT);
  for (let i = 0; i < COUNT; i++) values[i] = LOWER + source.wholeNumber(0, UPPER - LOWER);
  values.sort();
  let text = '';
  let sum = 0;
  for (let i = 0; i < COUNT; i++) {
    if (i > 0) text += '\n';
    text += values[i]!.toFixed(0);
    sum += values[i]!;
  }
  const [minLine, maxLine] = [values[0]!.toFixed(0), values[COUNT - 1]!.toFixed(0)];
  return { text, summary: `${COUNT} numbers · min ${minLine} · max ${maxLine} · mean ${exactMean(sum, 0)}` };
}

// The sampling alone, written as one line per thousandth rank so that both sides are checked.
const sample = (ranks: ArrayLike<number>): DrawnNumbers => ({
  text: Array.from({ length: ranks.length / 1000 }, (_, i) => ranks[i * 1000]).join('\n'),
  summary: String(ranks.length),
});

const CASES: Case[] = [
  {
    name: `${COUNT} numbers with 2 decimals`,
    app: (seed) => comprehensive('Decimal', 2, createRandomSource(seed)),
    bare: (seed) => bareLoop(seed, 2),
    sameNumbers: true,
  },
  {
    name: `${COUNT} whole numbers`,
    app: (seed) => comprehensive('Integer', 0, createRandomSource(seed)),
    bare: (seed) => bareLoop(seed, 0),
    sameNumbers: true,
  },
  {
    name: `${COUNT} numbers with 2 decimals, the ChaCha20 source against the old xoroshiro128+`,
    app: (seed) => comprehensive('Decimal', 2, createRandomSource(seed)),
    bare: (seed) => comprehensive('Decimal', 2, createOldRandomSource(seed)),
    sameNumbers: false,
    against: 'old source',
  },
  {
    name: `${COUNT} whole numbers, the ChaCha20 source against the old xoroshiro128+`,
    app: (seed) => comprehensive('Integer', 0, createRandomSource(seed)),
    bare: (seed) => comprehensive('Integer', 0, createOldRandomSource(seed)),
    sameNumbers: false,
    against: 'old source',
  },
  {
    name: `${COUNT} different numbers from 1..${DISTINCT_SMALL}, against Fisher–Yates`,
    app: (seed) => withoutRepeats(DISTINCT_SMALL, seed),
    bare: (seed) => writeWhole(bareFisherYates(seed)),
    sameNumbers: true,
  },
  {
    name: `${COUNT} different ranks below ${DISTINCT_SMALL} (sampling alone), against Fisher–Yates`,
    app: (seed) => sample(sampleRanks(DISTINCT_SMALL, COUNT, createRandomSource(seed))),
    bare: (seed) => sample(bareFisherYates(seed).map((value) => value - 1)),
    sameNumbers: true,
  },
  {
    name: `${COUNT} different numbers from 1..10^15, against Floyd`,
    app: (seed) => withoutRepeats(DISTINCT_LARGE, seed),
    bare: (seed) => writeWhole(Float64Array.from(bareFloyd(seed), (value) => value + 1)),
    sameNumbers: false,
  },
  {
    name: `${COUNT} different ranks below 10^15 (sampling alone), against Floyd`,
    app: (seed) => sample(sampleRanks(DISTINCT_LARGE, COUNT, createRandomSource(seed))),
    bare: (seed) => sample(Float64Array.from(bareFloyd(seed))),
    sameNumbers: false,
  },
  {
    name: `${COUNT} whole numbers sorted ascending, against a Float64Array sort`,
    app: (seed) => {
      const input = { lower: LOWER, upper: UPPER, count: COUNT, precision: 'Integer', digits: 0 } as const;
      const outcome = generateNumbers(input, createRandomSource(seed), 'Ascending');
      if (outcome.kind !== 'drawn') throw new Error('the sorted draw refused its settings');
      return outcome.drawn;
    },
    bare: bareSorted,
    sameNumbers: true,
  },
];

function timed(run: () => DrawnNumbers): { ms: number; drawn: DrawnNumbers } {
  const start = performance.now();
  const drawn = run();
  return { ms: performance.now() - start, drawn };
}

const newSeed = () => randomFillSync(new Uint8Array(SEED_BYTES));

const lineCount = (drawn: DrawnNumbers) => drawn.text.split('\n').length;

for (const benchCase of CASES) {
  const app = benchCase.app;
  const warmSeed = newSeed();
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    app(warmSeed);
    benchCase.bare(warmSeed);
  }

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round++) {
    const seed = newSeed();
    const appFirst = round % 2 === 0;
    const first = timed(() => (appFirst ? app(seed) : benchCase.bare(seed)));
    const second = timed(() => (appFirst ? benchCase.bare(seed) : app(seed)));
    const [appRun, bareRun] = appFirst ? [first, second] : [second, first];
    const differ = benchCase.sameNumbers
      ? appRun.drawn.text !== bareRun.drawn.text || appRun.drawn.summary !== bareRun.drawn.summary
      : benchCase.against === undefined
        ? new Set(appRun.drawn.text.split('\n')).size !== lineCount(bareRun.drawn)
        : lineCount(appRun.drawn) !== lineCount(bareRun.drawn);
    if (differ) throw new Error(`${benchCase.name}: the two loops wrote different numbers or summaries`);
    appTimes.push(appRun.ms);
    bareTimes.push(bareRun.ms);
  }

  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  const ratio = appMs / bareMs;
  const against = benchCase.against ?? 'bare loop';
  console.log(`${benchCase.name}, median of ${MEASURED_ROUNDS} rounds, order alternating`);
  console.log(`  comprehensive form: ${appMs.toFixed(1)} ms`);
  console.log(`  ${`${against}:`.padEnd(19)} ${bareMs.toFixed(1)} ms`);
  if (benchCase.against === undefined) {
    const met = ratio <= TARGET_RATIO;
    console.log(`  ratio:              ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${met ? 'met' : 'missed'})`);
  } else {
    console.log(`  ratio:              ${ratio.toFixed(2)} (the new source's cost beside the old one)`);
  }
}

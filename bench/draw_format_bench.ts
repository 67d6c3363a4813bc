// Times the comprehensive form's draw, format and summary of a million numbers against a bare loop
// doing the same work with the same kind of generator: for decimals, the same 53-bit draws and
// `toFixed` calls; for whole numbers, the same unbiased integer draws; for both, the same appends
// and the same sums for the summary line. The two alternate in every round, so neither always runs
// first. The draws with options run the same way: a million different numbers from 1..1,000,000 (a
// full shuffle) against a bare Fisher–Yates loop, a million from 1..10^15 against a bare Floyd loop,
// each also as the sampling alone; and a million whole numbers sorted ascending against the same
// draws put in a bare `Float64Array` and sorted.
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { uniformInt } from 'pure-rand/distribution/uniformInt';

import {
  type DrawnNumbers,
  type Precision,
  generateNumbers,
} from '../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import {
  createRandomSource,
  createSeededGenerator,
} from '../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import { drawWithOptions } from '../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_with_options';
import { sampleRanks } from '../src/widgets/tools/math/random_number_generator_tool/draw_options/sample_without_replacement';

import { median } from './support/browser';

const COUNT = 1_000_000;
const LOWER = 5;
const UPPER = 15;
const WARM_UP_ROUNDS = 3;
const MEASURED_ROUNDS = 7;
const TARGET_RATIO = 1.5;
const SUM_SCALE = 2 ** -20;

interface Case {
  name: string;
  app: (seed: Uint32Array) => DrawnNumbers;
  bare: (seed: Uint32Array) => DrawnNumbers;
  // Floyd's set comes out in another order than the app's shuffle: only its size is compared.
  sameNumbers: boolean;
}

function comprehensive(precision: Precision, digits: number, seed: Uint32Array): DrawnNumbers {
  const source = createRandomSource((words) => words.set(seed));
  const drawn = generateNumbers({ lower: LOWER, upper: UPPER, count: COUNT, precision, digits }, source);
  if (drawn === null) throw new Error('the comprehensive draw refused its settings');
  return drawn;
}

// The same generator from the same seed, so both loops write the same numbers: whole numbers by
// the integer draw, or 53-bit draws written with 2 decimals.
function bareLoop(seed: Uint32Array, whole: boolean): DrawnNumbers {
  const generator = createSeededGenerator((words) => words.set(seed));
  let text = '';
  let min = Infinity;
  let max = -Infinity;
  let minLine = '';
  let maxLine = '';
  let sum = 0;
  for (let i = 0; i < COUNT; i++) {
    let shown: number;
    let line: string;
    if (whole) {
      shown = uniformInt(generator, LOWER, UPPER);
      line = shown.toFixed(0);
    } else {
      const a = generator.next() >>> 6;
      const b = generator.next() >>> 5;
      const u = (a * 134217728 + b) / 9007199254740992;
      line = (u * (UPPER - LOWER) + LOWER).toFixed(2);
      shown = Number(line);
    }
    if (i > 0) text += '\n';
    text += line;
    if (shown < min) {
      min = shown;
      minLine = line;
    }
    if (shown > max) {
      max = shown;
      maxLine = line;
    }
    sum += shown * SUM_SCALE;
  }
  const mean = (sum / COUNT / SUM_SCALE).toFixed(2);
  return { text, summary: `${COUNT} numbers · min ${minLine} · max ${maxLine} · mean ${mean}` };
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

function withoutRepeats(upper: number, seed: Uint32Array): DrawnNumbers {
  const source = createRandomSource((words) => words.set(seed));
  const outcome = drawWithOptions(
    { lower: 1, upper, count: COUNT, precision: 'Integer', digits: 0 },
    { repeats: 'Not in this draw', excludeText: '', sort: 'None' },
    null,
    source,
  );
  if (outcome.kind !== 'drawn') throw new Error('the draw without repeats drew nothing');
  return outcome.drawn;
}

function bareFisherYates(seed: Uint32Array): Int32Array {
  const generator = createSeededGenerator((words) => words.set(seed));
  const values = new Int32Array(DISTINCT_SMALL);
  for (let i = 0; i < DISTINCT_SMALL; i++) values[i] = i + 1;
  for (let i = 0; i < COUNT; i++) {
    const pick = uniformInt(generator, i, DISTINCT_SMALL - 1);
    const value = values[pick]!;
    values[pick] = values[i]!;
    values[i] = value;
  }
  return values;
}

function bareFloyd(seed: Uint32Array): Set<number> {
  const generator = createSeededGenerator((words) => words.set(seed));
  const chosen = new Set<number>();
  for (let j = DISTINCT_LARGE - COUNT; j < DISTINCT_LARGE; j++) {
    const pick = uniformInt(generator, 0, j);
    chosen.add(chosen.has(pick) ? j : pick);
  }
  return chosen;
}

// The same whole numbers as the bare loop writes them, put in order first.
function bareSorted(seed: Uint32Array): DrawnNumbers {
  const generator = createSeededGenerator((words) => words.set(seed));
  const values = new Float64Array(COUNT);
  for (let i = 0; i < COUNT; i++) values[i] = uniformInt(generator, LOWER, UPPER);
  values.sort();
  let text = '';
  let sum = 0;
  for (let i = 0; i < COUNT; i++) {
    if (i > 0) text += '\n';
    text += values[i]!.toFixed(0);
    sum += values[i]! * SUM_SCALE;
  }
  const [minLine, maxLine] = [values[0]!.toFixed(0), values[COUNT - 1]!.toFixed(0)];
  const mean = (sum / COUNT / SUM_SCALE).toFixed(2);
  return { text, summary: `${COUNT} numbers · min ${minLine} · max ${maxLine} · mean ${mean}` };
}

// The sampling alone, written as one line per thousandth rank so that both sides are checked.
const sample = (ranks: ArrayLike<number>): DrawnNumbers => ({
  text: Array.from({ length: ranks.length / 1000 }, (_, i) => ranks[i * 1000]).join('\n'),
  summary: String(ranks.length),
});

const CASES: Case[] = [
  {
    name: `${COUNT} numbers with 2 decimals`,
    app: (seed) => comprehensive('Decimal', 2, seed),
    bare: (seed) => bareLoop(seed, false),
    sameNumbers: true,
  },
  {
    name: `${COUNT} whole numbers`,
    app: (seed) => comprehensive('Integer', 0, seed),
    bare: (seed) => bareLoop(seed, true),
    sameNumbers: true,
  },
  {
    name: `${COUNT} different numbers from 1..${DISTINCT_SMALL}, against Fisher–Yates`,
    app: (seed) => withoutRepeats(DISTINCT_SMALL, seed),
    bare: (seed) => writeWhole(bareFisherYates(seed)),
    sameNumbers: true,
  },
  {
    name: `${COUNT} different ranks below ${DISTINCT_SMALL} (sampling alone), against Fisher–Yates`,
    app: (seed) => sample(sampleRanks(DISTINCT_SMALL, COUNT, createRandomSource((words) => words.set(seed)))),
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
    app: (seed) => sample(sampleRanks(DISTINCT_LARGE, COUNT, createRandomSource((words) => words.set(seed)))),
    bare: (seed) => sample(Float64Array.from(bareFloyd(seed))),
    sameNumbers: false,
  },
  {
    name: `${COUNT} whole numbers sorted ascending, against a Float64Array sort`,
    app: (seed) => {
      const source = createRandomSource((words) => words.set(seed));
      const input = { lower: LOWER, upper: UPPER, count: COUNT, precision: 'Integer', digits: 0 } as const;
      const drawn = generateNumbers(input, source, 'Ascending');
      if (drawn === null) throw new Error('the sorted draw refused its settings');
      return drawn;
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

for (const benchCase of CASES) {
  const app = benchCase.app;
  const warmSeed = randomFillSync(new Uint32Array(4));
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    app(warmSeed);
    benchCase.bare(warmSeed);
  }

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round++) {
    const seed = randomFillSync(new Uint32Array(4));
    const appFirst = round % 2 === 0;
    const first = timed(() => (appFirst ? app(seed) : benchCase.bare(seed)));
    const second = timed(() => (appFirst ? benchCase.bare(seed) : app(seed)));
    const [appRun, bareRun] = appFirst ? [first, second] : [second, first];
    const differ = benchCase.sameNumbers
      ? appRun.drawn.text !== bareRun.drawn.text || appRun.drawn.summary !== bareRun.drawn.summary
      : new Set(appRun.drawn.text.split('\n')).size !== bareRun.drawn.text.split('\n').length;
    if (differ) throw new Error(`${benchCase.name}: the two loops wrote different numbers or summaries`);
    appTimes.push(appRun.ms);
    bareTimes.push(bareRun.ms);
  }

  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  const ratio = appMs / bareMs;
  const met = ratio <= TARGET_RATIO;
  console.log(`${benchCase.name}, median of ${MEASURED_ROUNDS} rounds, order alternating`);
  console.log(`  comprehensive form: ${appMs.toFixed(1)} ms`);
  console.log(`  bare loop:          ${bareMs.toFixed(1)} ms`);
  console.log(`  ratio:              ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${met ? 'met' : 'missed'})`);
}

// Times the comprehensive form's draw, format and summary of a million numbers against a bare loop
// doing the same work with the same kind of generator: for decimals, the same 53-bit draws and
// `toFixed` calls; for whole numbers, the same unbiased integer draws; for both, the same appends
// and the same sums for the summary line. The two alternate in every round, so neither always runs
// first.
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
  precision: Precision;
  digits: number;
  bare: (seed: Uint32Array) => DrawnNumbers;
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

const CASES: Case[] = [
  { name: `${COUNT} numbers with 2 decimals`, precision: 'Decimal', digits: 2, bare: (seed) => bareLoop(seed, false) },
  { name: `${COUNT} whole numbers`, precision: 'Integer', digits: 0, bare: (seed) => bareLoop(seed, true) },
];

function timed(run: () => DrawnNumbers): { ms: number; drawn: DrawnNumbers } {
  const start = performance.now();
  const drawn = run();
  return { ms: performance.now() - start, drawn };
}

for (const benchCase of CASES) {
  const app = (seed: Uint32Array) => comprehensive(benchCase.precision, benchCase.digits, seed);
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
    if (appRun.drawn.text !== bareRun.drawn.text || appRun.drawn.summary !== bareRun.drawn.summary) {
      throw new Error(`${benchCase.name}: the two loops wrote different numbers or summaries`);
    }
    appTimes.push(appRun.ms);
    bareTimes.push(bareRun.ms);
  }

  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  const ratio = appMs / bareMs;
  const met = ratio <= TARGET_RATIO;
  console.log(`draw, format and sum up ${benchCase.name}, median of ${MEASURED_ROUNDS} rounds, order alternating`);
  console.log(`  comprehensive form: ${appMs.toFixed(1)} ms`);
  console.log(`  bare loop:          ${bareMs.toFixed(1)} ms`);
  console.log(`  ratio:              ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${met ? 'met' : 'missed'})`);
}

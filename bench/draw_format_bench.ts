// Times the comprehensive form's draw-and-format of a million numbers with 2 decimals against a
// bare loop doing the same draws, `toFixed` calls and appends with the same kind of generator.
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { generateNumbers } from '../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import {
  createRandomSource,
  createSeededGenerator,
} from '../src/widgets/tools/math/random_number_generator_tool/components/random_source';

import { median } from './support/browser';

const COUNT = 1_000_000;
const DIGITS = 2;
const LOWER = 5;
const UPPER = 15;
const WARM_UP_ROUNDS = 3;
const MEASURED_ROUNDS = 7;
const TARGET_RATIO = 1.5;

function comprehensive(seed: Uint32Array): string {
  const source = createRandomSource((words) => words.set(seed));
  const text = generateNumbers({ lower: LOWER, upper: UPPER, count: COUNT, precision: 'Decimal', digits: DIGITS }, source);
  if (text === null) throw new Error('the comprehensive draw refused its settings');
  return text;
}

// The same generator from the same seed, so both loops write the same numbers.
function bareLoop(seed: Uint32Array): string {
  const generator = createSeededGenerator((words) => words.set(seed));
  let text = '';
  for (let i = 0; i < COUNT; i++) {
    const a = generator.next() >>> 6;
    const b = generator.next() >>> 5;
    const u = (a * 134217728 + b) / 9007199254740992;
    if (i > 0) text += '\n';
    text += (u * (UPPER - LOWER) + LOWER).toFixed(DIGITS);
  }
  return text;
}

function timeOnce(run: (seed: Uint32Array) => string, seed: Uint32Array): { ms: number; text: string } {
  const start = performance.now();
  const text = run(seed);
  return { ms: performance.now() - start, text };
}

const seed = randomFillSync(new Uint32Array(4));
for (let round = 0; round < WARM_UP_ROUNDS; round++) {
  comprehensive(seed);
  bareLoop(seed);
}

const comprehensiveTimes: number[] = [];
const bareTimes: number[] = [];
for (let round = 0; round < MEASURED_ROUNDS; round++) {
  const roundSeed = randomFillSync(new Uint32Array(4));
  const app = timeOnce(comprehensive, roundSeed);
  const bare = timeOnce(bareLoop, roundSeed);
  if (app.text !== bare.text) throw new Error('the two loops wrote different numbers');
  comprehensiveTimes.push(app.ms);
  bareTimes.push(bare.ms);
}

const appMs = median(comprehensiveTimes);
const bareMs = median(bareTimes);
const ratio = appMs / bareMs;
console.log(`draw and format ${COUNT} numbers with ${DIGITS} decimals, median of ${MEASURED_ROUNDS} rounds`);
console.log(`  comprehensive form: ${appMs.toFixed(1)} ms`);
console.log(`  bare loop:          ${bareMs.toFixed(1)} ms`);
console.log(`  ratio:              ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`);

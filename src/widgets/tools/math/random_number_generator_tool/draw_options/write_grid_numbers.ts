import type { DrawnNumbers } from '../components/drawn_numbers';
import { BIG_STEPS_PER_YIELD, type DrawJob, STEPS_PER_YIELD } from '../slicing/draw_job';
import { formatScaled, formatScaledMean } from './exact_decimal';

const TWO_POW_26 = 2 ** 26;

function summaryLine(count: number, minLine: string, maxLine: string, mean: string): string | null {
  return count < 2 ? null : `${count} numbers · min ${minLine} · max ${maxLine} · mean ${mean}`;
}

// Grid values k × 10^-digits, one per line in the given order, and their summary. The sum is kept
// exact in two parts, the high and the low 26 bits of each value, which no million safe integers overflow.
export function* writeGridNumbers(scaled: ArrayLike<number>, digits: number, meanDigits: number): DrawJob<DrawnNumbers> {
  const count = scaled.length;
  let text = '';
  let min = Infinity;
  let max = -Infinity;
  let highSum = 0;
  let lowSum = 0;
  for (let i = 0; i < count; i++) {
    const value = scaled[i]!;
    if (i > 0) text += '\n';
    text += formatScaled(value, digits);
    if (value < min) min = value;
    if (value > max) max = value;
    const high = Math.floor(value / TWO_POW_26);
    highSum += high;
    lowSum += value - high * TWO_POW_26;
    if (i % STEPS_PER_YIELD === 0) yield i / count;
  }
  if (count === 0) return { text, summary: null };
  const sum = BigInt(highSum) * BigInt(TWO_POW_26) + BigInt(lowSum);
  const mean = formatScaledMean(sum, count, digits, meanDigits);
  return { text, summary: summaryLine(count, formatScaled(min, digits), formatScaled(max, digits), mean) };
}

// The text grows line by line, so it is held once, never as an array of lines beside it.
export function* writeBigGridNumbers(scaled: readonly bigint[], digits: number, meanDigits: number): DrawJob<DrawnNumbers> {
  const count = scaled.length;
  if (count === 0) return { text: '', summary: null };
  let min = scaled[0]!;
  let max = min;
  let sum = 0n;
  let text = '';
  for (let i = 0; i < count; i++) {
    const value = scaled[i]!;
    if (i > 0) text += '\n';
    text += formatScaled(value, digits);
    if (value < min) min = value;
    if (value > max) max = value;
    sum += value;
    if (i % BIG_STEPS_PER_YIELD === 0) yield i / count;
  }
  const mean = formatScaledMean(sum, count, digits, meanDigits);
  return { text, summary: summaryLine(count, formatScaled(min, digits), formatScaled(max, digits), mean) };
}

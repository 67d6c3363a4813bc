import type { NUILinePiece } from 'numora_ui';

import type { DrawnNumbers } from '../components/drawn_numbers';
import { BlockTextWriter, joinPieces } from '../slicing/block_text_writer';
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

// A piece of a long text ends at this many lines (a block of the web's result card, which a phone cuts in
// smaller ones) or this many characters, whichever comes first: the browser lays out a block on screen whole,
// and 2,000 lines of hundreds of digits would take it a long frame. The pieces are cut from texts of 64 KB: a text
// of a megabyte is a large object to the web's engine, and a few hundred of them, freed with the result they held,
// were given back to the system within one pause of its collector, of a hundred milliseconds and more.
const PIECES = { pieceItems: 2000, pieceChars: 1 << 16, blockChars: 1 << 16 } as const;

// The text is written in pieces, so it is held once, never as an array of lines beside it, and the screen takes
// its pieces as they are. Each item's grid value is `valueOf` it, worked out as it is written.
export function* writeBigGridNumbers<T = bigint>(
  items: ArrayLike<T>,
  digits: number,
  meanDigits: number,
  valueOf: (item: T) => bigint = (item) => item as bigint,
): DrawJob<DrawnNumbers> {
  const count = items.length;
  if (count === 0) return { text: '', summary: null };
  let min = valueOf(items[0]!);
  let max = min;
  let sum = 0n;
  const writer = new BlockTextWriter('\n', PIECES);
  for (let i = 0; i < count; i++) {
    const value = valueOf(items[i]!);
    writer.add(formatScaled(value, digits));
    if (value < min) min = value;
    if (value > max) max = value;
    sum += value;
    if (i % BIG_STEPS_PER_YIELD === 0) yield i / count;
  }
  const pieces = writer.finish().map(({ text, items }): NUILinePiece => ({ text, lines: items }));
  const mean = formatScaledMean(sum, count, digits, meanDigits);
  return {
    text: joinPieces(pieces, '\n'),
    ...(pieces.length > 1 ? { pieces } : {}),
    summary: summaryLine(count, formatScaled(min, digits), formatScaled(max, digits), mean),
  };
}

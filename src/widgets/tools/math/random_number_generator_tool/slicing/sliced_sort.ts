import { type DrawJob, STEPS_PER_YIELD } from './draw_job';

// Blocks of this many are sorted by the engine at once, a few milliseconds each; then merged in passes.
export const NUMBER_BLOCK = 1 << 15;
// Big numbers compare through a function, some times slower.
export const BIG_BLOCK = 1 << 12;

interface Values<T> {
  readonly length: number;
  [index: number]: T;
}

/**
 * Sorts ascending in place, in steps: blocks sorted by the engine (`sortBlock`), then merged pairwise through one
 * buffer of the same length, yielding between steps; `inOrder` says whether two values may stand as they are. The
 * share done counts the passes over the values.
 */
export function* sortJob<T extends number | bigint>(
  values: Values<T>,
  sortBlock: (from: number, to: number) => void,
  buffer: () => Values<T>,
  block: number,
  inOrder: (a: T, b: T) => boolean = (a, b) => a <= b,
): DrawJob<void> {
  const count = values.length;
  if (count <= 1) return;
  const passes = 1 + Math.max(0, Math.ceil(Math.log2(count / block)));
  for (let from = 0; from < count; from += block) {
    sortBlock(from, Math.min(from + block, count));
    yield from / count / passes;
  }
  if (count <= block) return;
  let source = values;
  let target = buffer();
  let pass = 1;
  for (let width = block; width < count; width *= 2, pass++) {
    let done = 0;
    for (let start = 0; start < count; start += 2 * width) {
      const middle = Math.min(start + width, count);
      const end = Math.min(start + 2 * width, count);
      let left = start;
      let right = middle;
      for (let out = start; out < end; out++) {
        target[out] = right >= end || (left < middle && inOrder(source[left]!, source[right]!)) ? source[left++]! : source[right++]!;
        if (++done % STEPS_PER_YIELD === 0) yield (pass + done / count) / passes;
      }
    }
    [source, target] = [target, source];
  }
  if (source === values) return;
  for (let i = 0; i < count; i++) {
    values[i] = source[i]!;
    if (i % STEPS_PER_YIELD === 0) yield 1;
  }
}

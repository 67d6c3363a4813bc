// Bundled into the bench's page beside the app: the generator's own job runner and draws, so that a draw the form
// refuses (a million numbers of 301 digits) and the same draw in one go are measured in the page itself.
import type { GenerateNumbersInput } from '../../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import { createRandomSource } from '../../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import {
  type DrawOptionValues,
  drawWithOptionsJob,
} from '../../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_with_options';
import { runToEnd } from '../../src/widgets/tools/math/random_number_generator_tool/slicing/draw_job';
import { runInSlices } from '../../src/widgets/tools/math/random_number_generator_tool/slicing/slice_runner';
import { sliceScheduler } from '../../src/widgets/tools/math/random_number_generator_tool/slicing/slice_scheduler.web';

export interface PageDraw {
  readonly input: GenerateNumbersInput;
  readonly options: DrawOptionValues;
  readonly seed: number[];
}

export interface PageRun {
  readonly ms: number;
  /** The longest gap between two animation frames while it ran. */
  readonly longestFrameMs: number;
  readonly chars: number;
}

// The last result, held as the result card would hold it, until the next run.
const held: { outcome: unknown } = { outcome: null };

/** Calls `work` and notes the longest gap between animation frames until it has ended. */
async function framed(work: () => Promise<number>): Promise<PageRun> {
  let longest = 0;
  let last = 0;
  let running = true;
  const frame = (time: number) => {
    if (last !== 0) longest = Math.max(longest, time - last);
    last = time;
    if (running) requestAnimationFrame(frame);
  };
  await new Promise<void>((resolve) => requestAnimationFrame((time) => ((last = time), resolve())));
  requestAnimationFrame(frame);
  const start = performance.now();
  const chars = await work();
  const ms = performance.now() - start;
  // The frame in which it ended counts too.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  running = false;
  return { ms, longestFrameMs: longest, chars };
}

async function run(draw: PageDraw, way: 'sliced' | 'one go'): Promise<PageRun> {
  held.outcome = null;
  const job = () => drawWithOptionsJob(draw.input, draw.options, null, createRandomSource(Uint8Array.from(draw.seed)));
  return framed(async () => {
    const outcome = way === 'sliced' ? await runInSlices(job(), sliceScheduler) : runToEnd(job());
    if (outcome.kind !== 'drawn') throw new Error(`nothing drawn: ${outcome.kind}`);
    held.outcome = outcome;
    return outcome.drawn.text.length;
  });
}

(globalThis as unknown as { benchLongDraw: unknown }).benchLongDraw = { run };

// Bundled into the bench's page beside the app: the generator's own long-draw runner, with the app's own draw
// worker, so that a draw the form refuses (a million numbers of 301 digits) and the same draw in one go on the
// page are measured in the page itself.
import type { GenerateNumbersInput } from '../../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import type {
  DrawOptionValues,
  OptionsDrawOutcome,
} from '../../src/widgets/tools/math/random_number_generator_tool/draw_options/draw_with_options';
import { type DrawRequest, drawJobOf } from '../../src/widgets/tools/math/random_number_generator_tool/draw_worker/draw_request';
import { workerDraw } from '../../src/widgets/tools/math/random_number_generator_tool/draw_worker/worker_draw';
import { runToEnd } from '../../src/widgets/tools/math/random_number_generator_tool/slicing/draw_job';
import { LongDraw } from '../../src/widgets/tools/math/random_number_generator_tool/slicing/long_draw';
import { sliceScheduler } from '../../src/widgets/tools/math/random_number_generator_tool/slicing/slice_scheduler.web';

export interface PageDraw {
  readonly input: GenerateNumbersInput;
  readonly options: DrawOptionValues;
  readonly seed: number[];
  /** Where the export put the app's draw worker. */
  readonly workerUrl: string;
}

export type PageWay = 'as the form runs it' | 'one go';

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

let longDraw: LongDraw | undefined;

// The form's own runner: a first slice on the page, then the draw worker.
function drawAsTheForm(request: DrawRequest, count: number, workerUrl: string): Promise<OptionsDrawOutcome> {
  longDraw ??= new LongDraw(sliceScheduler, workerDraw(() => new Worker(workerUrl)));
  const runner = longDraw;
  return new Promise((resolve) => runner.start(request, count, resolve));
}

async function run(draw: PageDraw, way: PageWay): Promise<PageRun> {
  held.outcome = null;
  // A press's draw with options, as the form makes it, from the round's seed.
  const request: DrawRequest = { kind: 'options', input: draw.input, values: draw.options, pool: null, seed: Uint8Array.from(draw.seed) };
  return framed(async () => {
    const outcome =
      way === 'one go' ? runToEnd(drawJobOf(request)) : await drawAsTheForm(request, draw.input.count, draw.workerUrl);
    if (outcome.kind !== 'drawn') throw new Error(`nothing drawn: ${outcome.kind}`);
    held.outcome = outcome;
    return outcome.drawn.text.length;
  });
}

/** Lets the last result go. */
function drop(): void {
  held.outcome = null;
}

(globalThis as unknown as { benchLongDraw: unknown }).benchLongDraw = { run, drop };

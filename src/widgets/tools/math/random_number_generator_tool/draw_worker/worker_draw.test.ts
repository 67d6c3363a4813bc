/*
 * Checks that a draw handed to a worker gives what the same request gives when its job is run
 * directly, and that the page takes over when no worker loads. Fake workers run the real
 * serveDraws on the test's thread, and workerDraw talks to them through one queue of copied
 * messages. Nothing crosses until settle or deliverOne takes a message out, so a test can stop a
 * draw at a chosen point. Seeds are fixed, which makes outcomes comparable with toEqual.
 */
import { createHash } from 'node:crypto';
import { deserialize, serialize } from 'node:v8';

import type { DrawSettings } from '../checkable_draw/draw_settings';
import { inputOfSettings } from '../checkable_draw/draw_settings';
import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import { runToEnd } from '../slicing/draw_job';
import { LongDraw } from '../slicing/long_draw';
import { steppedScheduler } from '../slicing/stepped_scheduler';
import { testSeed } from '../test_seeds';
import type { FromDrawThread, ToDrawThread } from './draw_messages';
import { type DrawRequest, drawJobOf } from './draw_request';
import { textBatches, textsOf } from './draw_transfer';
import { type DrawPort, serveDraws } from './serve_draws';
import { workerDraw } from './worker_draw';

// Small batches, so that a draw of some thousands of numbers crosses in several.
const BATCH = 50_000;

/**
 * A worker that fails to load fires onerror; one that never loads stays silent, so only
 * workerDraw's load timer can end the wait for it.
 */
type Load = 'loads' | 'fails to load' | 'never loads';

// Workers on the test's own thread: each message is copied, as between threads, and waits in one queue, in order,
// until the test delivers it; a worker ended gets and gives nothing more.
function fakeWorkers(load: Load = 'loads') {
  const queue: (() => void)[] = [];
  const made: { terminated: boolean }[] = [];
  // The copy is made when a message is posted, not when it is delivered, so a change the sender
  // makes afterwards can't reach the other side.
  const copy = <T>(value: T): T => deserialize(serialize(value)) as T;
  const newWorker = () => {
    const page = { onmessage: null as ((event: { data: FromDrawThread }) => void) | null, onerror: null as unknown };
    const state = { terminated: false };
    const scope: DrawPort = {
      onmessage: null,
      postMessage: (message) => {
        const data = copy(message);
        // Both the ended state and the handler are read at delivery: a message already waiting
        // when its worker is terminated is dropped.
        queue.push(() => state.terminated || page.onmessage?.({ data }));
      },
    };
    // Each reading of the clock is 1 ms after the last, so serveDraws reports progress once in 100
    // steps, however fast the test runs.
    let clock = 0;
    // serveDraws posts 'ready' within this call, before workerDraw has set its onmessage; the
    // queue holds it until there is a handler.
    if (load === 'loads') serveDraws(scope, () => (clock += 1), BATCH);
    if (load === 'fails to load') {
      queue.push(() => state.terminated || (page.onerror as ((event: { preventDefault(): void }) => void) | null)?.({ preventDefault: () => undefined }));
    }
    made.push(state);
    // Object.assign gives back page itself, so the onmessage and onerror that workerDraw sets on
    // its worker are the ones the queued deliveries read. A spread copy would leave page's
    // handlers null.
    return Object.assign(page, {
      postMessage: (message: ToDrawThread) => {
        const data = copy(message);
        if (load === 'loads') queue.push(() => state.terminated || scope.onmessage?.({ data }));
      },
      terminate: () => (state.terminated = true),
    }) as unknown as Worker;
  };
  return { newWorker, made, pending: () => queue.length, deliverOne: () => queue.shift()?.() };
}

// Runs the page's slices and delivers the messages until nothing is left to do.
function settle(stepper: ReturnType<typeof steppedScheduler>, workers: ReturnType<typeof fakeWorkers>) {
  // Slices and messages make work for each other: a slice can post runs, and a delivered message
  // can start a draw in slices. Both must be empty before a draw is settled.
  while (stepper.waiting() > 0 || workers.pending() > 0) {
    stepper.runSlices();
    workers.deliverOne();
  }
}

// 20,000 whole numbers from 1 to 10^9 "Not until reset": some 200 KB of numbers in pieces, and a pool of three
// parts of runs.
const SETTINGS: DrawSettings = {
  lower: '1',
  upper: '1000000000',
  count: 20_000,
  precision: 'Integer',
  digits: 0,
  repeats: 'Not until reset',
  exclude: '',
  sort: 'None',
  pool: '',
};
// A checkable press's draw: its worker brings back the numbers' hash too.
const seeded = (settings: DrawSettings, n = 1): DrawRequest => ({
  kind: 'seeded',
  settings,
  seed: testSeed(n),
  publicInput: '',
  hashResults: true,
});
/**
 * The expected outcome: the same job run straight through, with no worker, batches or hash.
 */
const onThePage = (request: DrawRequest) => runToEnd(drawJobOf(request));
// What a checkable draw's worker brings back besides: the SHA-256 of the numbers' text, for its receipt.
const withHash = (outcome: OptionsDrawOutcome): OptionsDrawOutcome =>
  outcome.kind !== 'drawn'
    ? outcome
    : { ...outcome, drawn: { ...outcome.drawn, resultsHash: createHash('sha256').update(outcome.drawn.text).digest('hex') } };

function drawInWorker(request: DrawRequest, workers = fakeWorkers(), stepper = steppedScheduler(1)) {
  const draw = workerDraw(workers.newWorker, BATCH);
  const done: OptionsDrawOutcome[] = [];
  const run = draw(request, stepper.scheduler, { onProgress: () => undefined, onDone: (outcome) => done.push(outcome) });
  return { run, done, workers, stepper, settle: () => settle(stepper, workers) };
}

describe('a draw in a worker', () => {
  const reference = onThePage(seeded(SETTINGS));

  test('gives the numbers and the pool the same draw gives on the page, brought back in batches, and their hash', () => {
    // The fixture crosses in several batches each way.
    if (reference.kind !== 'drawn' || reference.pool === undefined) throw new Error('nothing drawn');
    expect(reference.drawn.text.length).toBeGreaterThan(2 * BATCH);
    expect(reference.pool.pool.drawn.parts.join(',').length).toBeGreaterThan(2 * BATCH);

    const draw = drawInWorker(seeded(SETTINGS));
    draw.settle();
    expect(draw.done).toEqual([withHash(reference)]);
  });

  test('gets the whole kept pool, handed over in batches', () => {
    if (reference.kind !== 'drawn' || reference.pool === undefined) throw new Error('nothing drawn');
    const kept = reference.pool.pool;
    const { input, options } = inputOfSettings({ ...SETTINGS, count: 1000 });
    // This request asks for "Not until reset", so splitRequest sends the pool's runs ahead in
    // batches and joinRequest puts them back before the draw.
    const draw = drawInWorker({ kind: 'options', input, values: options, pool: kept, seed: testSeed(2) });
    draw.settle();
    const [outcome] = draw.done;
    if (outcome?.kind !== 'drawn' || outcome.pool === undefined) throw new Error('nothing drawn');
    // Every value of the kept pool stays out of the draw and in the pool: 10^9 − 20,000 − 1,000 left.
    expect(outcome.pool.status.left).toBe(1_000_000_000n - 21_000n);
  });

  test('called off, ends its worker and brings nothing back; the next draw has a new worker', () => {
    const draw = drawInWorker(seeded(SETTINGS));
    // The one message delivered is 'ready'. The request is still waiting in the queue when the
    // draw is called off, and settle then drops it because the worker is terminated.
    draw.workers.deliverOne();
    draw.run?.cancel();
    draw.settle();
    expect(draw.done).toEqual([]);
    expect(draw.workers.made).toEqual([{ terminated: true }]);

    const next = workerDraw(draw.workers.newWorker, BATCH);
    next(seeded({ ...SETTINGS, count: 10 }), draw.stepper.scheduler, { onProgress: () => undefined, onDone: () => undefined });
    expect(draw.workers.made).toHaveLength(2);
  });

  test('one worker draws one press after another', () => {
    const workers = fakeWorkers();
    const draw = workerDraw(workers.newWorker, BATCH);
    const stepper = steppedScheduler(1);
    const done: OptionsDrawOutcome[] = [];
    for (const n of [1, 2]) {
      draw(seeded({ ...SETTINGS, count: 100 }, n), stepper.scheduler, { onProgress: () => undefined, onDone: (o) => done.push(o) });
      // The first draw has to finish before the second starts: a worker becomes idle only on
      // 'done', and a press made earlier would make another one.
      settle(stepper, workers);
    }
    expect(done).toEqual([1, 2].map((n) => withHash(onThePage(seeded({ ...SETTINGS, count: 100 }, n)))));
    expect(workers.made).toEqual([{ terminated: false }]);
  });
});

describe('without a worker that loads', () => {
  // The load timer is set inside the draw call, so the fake clock must be in place before it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[Load, number]>([
    ['fails to load', 0],
    ['never loads', 3000],
  ])('a worker that %s is ended and the draw made on the page, in slices', (load, waitMs) => {
    const request = seeded({ ...SETTINGS, count: 2000 });
    const draw = drawInWorker(request, fakeWorkers(load));
    // A failed load is already drawn on the page here. With a silent worker nothing happens until
    // the clock reaches 3,000 ms, the load limit; the slices started then are run by the second
    // settle.
    draw.settle();
    jest.advanceTimersByTime(waitMs);
    draw.settle();
    // No hash is expected, since only serveDraws adds it and the fallback runs the bare job.
    expect(draw.done).toEqual([onThePage(request)]);
    expect(draw.workers.made).toEqual([{ terminated: true }]);
  });

  test('where none can be made, the draw stays with its slices on the page', () => {
    expect(workerDraw(() => undefined)(seeded(SETTINGS), steppedScheduler().scheduler, { onProgress: jest.fn(), onDone: jest.fn() })).toBeNull();
  });
});

describe('the form’s long draw', () => {
  test('a quick draw ends on the page at once, with no worker; a long one is drawn by the worker alone', () => {
    const workers = fakeWorkers();
    const stepper = steppedScheduler(1);
    const longDraw = new LongDraw(stepper.scheduler, workerDraw(workers.newWorker, BATCH));
    const done: OptionsDrawOutcome[] = [];
    const quick = seeded({ ...SETTINGS, count: 3 });
    longDraw.start(quick, 3, (outcome) => done.push(outcome));
    // The outcome is there before any slice or message is run by the test, and it has no hash, as
    // it was drawn on the page.
    expect(done).toEqual([onThePage(quick)]);
    expect(workers.made).toHaveLength(0);

    longDraw.start(seeded(SETTINGS), SETTINGS.count, (outcome) => done.push(outcome));
    expect(workers.made).toHaveLength(1);
    // The page's own slices were called off when the worker took the draw.
    expect(stepper.waiting()).toBe(0);
    settle(stepper, workers);
    // The hash on the second outcome shows that the worker drew it, and the length of the list
    // that the page didn't deliver it as well.
    expect(done).toEqual([onThePage(quick), withHash(onThePage(seeded(SETTINGS)))]);
  });
});

// The limit is inclusive: 'abc' and 'def' make exactly 6 and share a batch, while 'ghi' would make
// 9. A text of 10 characters is never cut but goes alone, and no texts give no batch, so no
// message is sent for them.
test.each([
  { texts: ['abc', 'def', 'ghi'], batch: 6, batches: [['abc', 'def'], ['ghi']] },
  { texts: ['ab', 'a long one', 'cd'], batch: 6, batches: [['ab'], ['a long one'], ['cd']] },
  { texts: [], batch: 6, batches: [] },
])('texts in batches of $batch characters: $texts in $batches', ({ texts, batch, batches }) => {
  expect([...textBatches(texts, batch)].map(textsOf)).toEqual(batches);
});

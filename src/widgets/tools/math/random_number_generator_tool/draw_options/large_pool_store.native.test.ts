/*
 * Checks the file-backed store of large pools by writing and reading its files, some through its
 * own functions and some placed by hand in the older one-text form. Small heads are parsed whole,
 * while the long text of the later tests takes the stepped read, first slice by slice and then in
 * one go.
 */
import { File, Paths } from 'expo-file-system';

import { type JobRunner, runToEnd } from '../slicing/draw_job';
import { runInSlices } from '../slicing/slice_runner';
import { steppedScheduler } from '../slicing/stepped_scheduler';
import { RUNS_PATTERN } from './draw_pool';
import { readLargePoolRuns, writeLargePoolRuns } from './large_pool_store';

/**
 * The name must match the one the store builds from revision and index, or the checks for deleted
 * parts would pass without proving anything.
 */
const part = (index: number) => new File(Paths.document, `draw_pool_runs_r1_${index}.txt`);
const inOneGo: JobRunner = (job) => Promise.resolve(runToEnd(job));

/**
 * Writes the head directly, because writeLargePoolRuns makes only the form that counts parts.
 */
function writeHead(text: string): void {
  const head = new File(Paths.document, 'draw_pool_runs.json');
  if (!head.exists) head.create();
  head.write(text);
}

test('a pool\'s runs are kept part by part, read back as written; a new revision replaces them and the old parts go', async () => {
  await writeLargePoolRuns({ revision: 'r1', parts: ['0.3,6.1', '489.1', '2.2'] });
  expect(await readLargePoolRuns(inOneGo)).toEqual({ revision: 'r1', parts: ['0.3,6.1', '489.1', '2.2'] });
  expect(part(2).exists).toBe(true);

  await writeLargePoolRuns({ revision: 'r2', parts: ['7.1'] });
  expect(await readLargePoolRuns(inOneGo)).toEqual({ revision: 'r2', parts: ['7.1'] });
  // The new write has one part, but the cleanup follows the old head's count of three, so indexes
  // 1 and 2 go too.
  expect([0, 1, 2].map((index) => part(index).exists)).toEqual([false, false, false]);
});

test('runs kept in one text before parts are read as one part; a part gone reads as no runs', async () => {
  writeHead(JSON.stringify({ revision: 'old', drawn: '0.3,6.1' }));
  expect(await readLargePoolRuns(inOneGo)).toEqual({ revision: 'old', parts: ['0.3,6.1'] });

  await writeLargePoolRuns({ revision: 'r3', parts: ['1.1', '2.1'] });
  // The head still counts two parts, so the read must give null and not a pool short of some drawn
  // numbers.
  new File(Paths.document, 'draw_pool_runs_r3_1.txt').delete();
  expect(await readLargePoolRuns(inOneGo)).toBeNull();
});

describe('a large pool kept in one text before parts', () => {
  // 90,000 runs, about 600 KB: three pieces of the read.
  const drawn = Array.from({ length: 90_000 }, (_, i) => `${(i * 7919) % 100_000}.${1 + (i % 9)}`).join(',');

  test('is read a piece a slice, into parts of whole runs that join to its runs', async () => {
    writeHead(JSON.stringify({ revision: 'old', drawn }));
    // Each look at the clock ends a slice: one step of the read a slice.
    const { scheduler, runSlices, waiting } = steppedScheduler(12);
    let read: Awaited<ReturnType<typeof readLargePoolRuns>> | undefined;
    void readLargePoolRuns((job) => runInSlices(job, scheduler)).then((runs) => (read = runs));
    await Promise.resolve();
    let slices = 0;
    while (waiting() > 0) {
      expect(read).toBeUndefined();
      runSlices(1);
      slices++;
    }
    // The result arrives through promises after the last slice, so a timer turn lets them settle
    // before `read` is looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slices).toBeGreaterThanOrEqual(2);
    expect(read!.revision).toBe('old');
    expect(read!.parts.length).toBeGreaterThanOrEqual(3);
    expect(read!.parts.every((text) => text !== '' && RUNS_PATTERN.test(text))).toBe(true);
    // Each cut drops the comma it falls on, so joining with commas must restore the text exactly,
    // with no run lost or split.
    expect(read!.parts.join(',')).toBe(drawn);
  });

  // The first text fails only at its last piece, where the closing quote and brace are missing;
  // the second fails at the first piece, as the revision must come first.
  test.each([
    ['without its end', `{"revision":"old","drawn":"${drawn}`],
    ['in another shape', `{"drawn":"${drawn}","revision":"old"}`],
  ])('%s reads as no runs', async (_name, text) => {
    writeHead(text);
    expect(await readLargePoolRuns(inOneGo)).toBeNull();
  });
});

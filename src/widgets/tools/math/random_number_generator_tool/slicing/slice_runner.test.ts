/*
 * Runs a small counting job on a clock and queue the test moves by hand, so where each slice ends
 * is exact: within the first, across several, or cut short by a cancel.
 */
import type { DrawJob } from './draw_job';
import { runSliced } from './slice_runner';
import { steppedScheduler } from './stepped_scheduler';

// Counts to `steps`, yielding after each step, and notes how far it got.
function* counting(steps: number, reached: { count: number }): DrawJob<string> {
  for (let i = 1; i <= steps; i++) {
    // Set before the yield, so the count includes the step a slice stops on.
    reached.count = i;
    yield i / steps;
  }
  return 'done';
}

describe('runSliced', () => {
  test('a job that ends within its first slice ends before the call returns, without a second slice', () => {
    const { scheduler, waiting } = steppedScheduler();
    const onDone = jest.fn();
    runSliced(counting(3, { count: 0 }), scheduler, { onProgress: jest.fn(), onDone });
    expect(onDone).toHaveBeenCalledWith('done');
    expect(waiting()).toBe(0);
  });

  test('a long job goes on slice by slice, about 12 ms each, reporting its share after each', () => {
    // The clock moves 1 ms a look: a slice takes 12 steps.
    const { scheduler, runSlices, waiting } = steppedScheduler(1);
    const reached = { count: 0 };
    const onProgress = jest.fn();
    const onDone = jest.fn();
    runSliced(counting(100, reached), scheduler, { onProgress, onDone });
    // The first look at the clock gives 1 and a deadline of 13; the look after step 12 gives 13
    // and ends the slice.
    expect(reached.count).toBe(12);
    expect(onProgress).toHaveBeenLastCalledWith(0.12);
    runSlices(1);
    expect(reached.count).toBe(24);
    // Eight slices reach step 96; the ninth takes the last four and gets the result.
    while (waiting() > 0) runSlices(1);
    expect(onDone).toHaveBeenCalledWith('done');
    expect(reached.count).toBe(100);
  });

  test('cancel stops the job before its next step: no more steps, no result', () => {
    const { scheduler, runSlices, waiting } = steppedScheduler(1);
    const reached = { count: 0 };
    const onDone = jest.fn();
    const run = runSliced(counting(100, reached), scheduler, { onProgress: jest.fn(), onDone });
    runSlices(1);
    run.cancel();
    expect(waiting()).toBe(0);
    runSlices(10);
    // Two slices of 12 ran before the cancel, and none after it.
    expect(reached.count).toBe(24);
    expect(onDone).not.toHaveBeenCalled();
  });
});

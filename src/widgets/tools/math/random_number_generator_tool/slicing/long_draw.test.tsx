/*
 * Drives the whole generator form through draws too long for one slice, and checks what is left on
 * screen and in storage when such a draw is cancelled, finished, or overtaken by a pool reset.
 * Each test first makes a small draw, so there are earlier numbers and a part-spent pool to
 * compare with. Two clocks are moved by hand: the stepper decides how far the draw gets, and
 * Jest's fake timers decide when its progress appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../../test/support/render_with_app';
import { DRAW_POOL_KEY } from '../draw_options/draw_pool';
import { typeInto } from '../generator_test_helpers';
import { ToolMathRandomNumberGenerator } from '../tool_math_random_number_generator';
import { PROGRESS_AFTER_MS } from './long_draw';
import { SliceSchedulerContext } from './slice_scheduler_context';
import { steppedScheduler } from './stepped_scheduler';
import { shownText } from '../../../../../../test/support/shown_text';

/**
 * An empty async act lets pending promises, such as storage reads, resolve and their state updates
 * render before the test looks.
 */
const settle = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
// A long result is drawn in blocks of lines.
const lines = () =>
  within(screen.getByTestId('random-number-results'))
    .queryAllByText(/\d/)
    .flatMap((block) => (block.props.children as string).split('\n'));
const poolLine = () => shownText(within(screen.getByTestId('draw-pool-line')).getByText(/left/));

beforeEach(async () => {
  jest.useFakeTimers();
  // Stored values outlive a test, so a pool kept by one would otherwise be loaded by the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves 4 numbers shown and 6 of 10 in the pool. A draw this small ends within its first slice,
 * so the stepper need not be run.
 */
async function openWithPool(stepper: ReturnType<typeof steppedScheduler>) {
  renderWithApp(
    <SliceSchedulerContext.Provider value={stepper.scheduler}>
      <ToolMathRandomNumberGenerator />
    </SliceSchedulerContext.Provider>,
  );
  await settle();
  act(() => jest.runAllTimers());
  press('Advanced');
  act(() => jest.runAllTimers());
  press('More options');
  choose('Not until reset');
  typeInto('Lower Limit', '1');
  typeInto('Upper Limit', '10');
  typeInto('Generate', '4');
  choose('Integer');
  press('Generate');
  await settle();
}

describe('a long draw', () => {
  test('shows its progress after 300 ms; Cancel mid-draw keeps the results, the pool and the stored pool as they were', async () => {
    // The clock moves 1 ms each time it is read, so each slice is a few steps of a draw.
    const stepper = steppedScheduler(1);
    await openWithPool(stepper);
    const earlier = lines();
    expect(earlier).toHaveLength(4);
    expect(poolLine()).toBe('6 of 10 left ·');
    const storedPool = await AsyncStorage.getItem(DRAW_POOL_KEY);

    // The lower limit is still 1 from the setup, so this draw is from a new range; had it been
    // kept, the pool line would change.
    typeInto('Upper Limit', '1000000');
    typeInto('Generate', '500000');
    press('Generate');
    await settle();
    // The first slice ran inside the press without finishing; the one waiting is the second.
    expect(stepper.waiting()).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The first slice reports its share before the draw has a state to hold it, so `done` starts
    // at 0 and only these further slices raise it.
    act(() => stepper.runSlices(3));
    act(() => jest.advanceTimersByTime(PROGRESS_AFTER_MS));
    const bar = screen.getByRole('progressbar');
    const done = bar.props['aria-valuenow'] as number;
    expect(done).toBeGreaterThan(0);
    expect(done).toBeLessThan(500_000);
    expect(bar.props['aria-valuemax']).toBe(500_000);
    expect(screen.getByText(`${done.toLocaleString('en-US')} of 500,000`)).toBeTruthy();

    press('Cancel');
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stepper.waiting()).toBe(0);
    // Fires timers still pending, so a late one would show up in the checks below.
    act(() => jest.runAllTimers());
    expect(lines()).toEqual(earlier);
    expect(poolLine()).toBe('6 of 10 left ·');
    expect(await AsyncStorage.getItem(DRAW_POOL_KEY)).toBe(storedPool);
  });

  test('run to its end, the draw is kept as any other: its numbers shown and the pool spent', async () => {
    const stepper = steppedScheduler(1);
    await openWithPool(stepper);
    typeInto('Lower Limit', '1');
    typeInto('Upper Limit', '100000');
    typeInto('Generate', '50000');
    press('Generate');
    await settle();
    expect(stepper.waiting()).toBe(1);
    // The job queues another slice only while it is unfinished, so an empty queue means it has
    // ended.
    while (stepper.waiting() > 0) act(() => stepper.runSlices(1));
    await settle();
    // A phone mounts only the blocks of lines near the view; the summary speaks of them all.
    expect(within(screen.getByTestId('random-number-summary')).getByText(/^50000 numbers · min /)).toBeTruthy();
    expect(poolLine()).toBe('New range, fresh pool · 50000 of 100000 left ·');
  });
});

test('a pool reset while a long draw runs stays reset: the draw is dropped, and says so', async () => {
  const stepper = steppedScheduler(1);
  await openWithPool(stepper);
  const earlier = lines();
  typeInto('Upper Limit', '1000000');
  typeInto('Generate', '500000');
  press('Generate');
  await settle();
  expect(stepper.waiting()).toBe(1);
  press('Reset pool');
  while (stepper.waiting() > 0) act(() => stepper.runSlices(1));
  await settle();
  expect(screen.getByText('The pool changed while the numbers were drawn; press Generate again.')).toBeTruthy();
  expect(lines()).toEqual(earlier);
  // Back to 10, not 6: the reset returned the 4 numbers drawn, and the range is still 1 to 10
  // because nothing of the larger draw was kept.
  expect(poolLine()).toBe('10 of 10 left ·');
});

/*
 * Drives the whole generator screen as a user would, under fake timers and with AsyncStorage as
 * the store, and reads the numbers and the pool's line back from what is rendered. The first group
 * covers the options and the messages for refused draws, the second the pool that draws use up
 * across presses and screens. After a press that draws, the tests wait for promise callbacks
 * before they read; after opening or hiding the advanced form, they run the timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../../test/support/render_with_app';
import { typeInto } from '../generator_test_helpers';
import { ToolMathRandomNumberGenerator } from '../tool_math_random_number_generator';
import { DRAW_POOL_KEY } from './draw_pool';
import { shownText } from '../../../../../../test/support/shown_text';

/**
 * Under fake timers nothing scheduled runs by itself; act also applies the React updates this
 * causes before the screen is read.
 */
const afterFirstFrame = () => act(() => jest.runAllTimers());
// The kept pool is read from the store in promise callbacks.
const settle = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Finds the text with a digit in it and splits it into one string a number. Without such a text
 * the list is empty, but a missing results area throws.
 */
const lines = () => {
  const text = within(screen.getByTestId('random-number-results')).queryByText(/\d/)?.props.children as string | undefined;
  return text === undefined ? [] : text.split('\n');
};
/**
 * Throws when the line is not on screen, so tests for its absence query the test ID instead.
 */
const poolLine = () => shownText(within(screen.getByTestId('draw-pool-line')).getByText(/left/));

/**
 * The store is read before the timers run, so a kept pool is already loaded when the advanced form
 * opens.
 */
async function openComprehensive() {
  renderWithApp(<ToolMathRandomNumberGenerator />);
  await settle();
  afterFirstFrame();
  press('Advanced');
  afterFirstFrame();
}

/**
 * Sets only limits, count and number type. Repeats, exclusions and order stay as the test left
 * them, so they have to be chosen before this call.
 */
async function raffle(lower: string, upper: string, count: string) {
  typeInto('Lower Limit', lower);
  typeInto('Upper Limit', upper);
  typeInto('Generate', count);
  choose('Integer');
  press('Generate');
  await settle();
}

// The store outlives a screen, so without clearing it a pool kept by one test would carry over
// into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the draw options', () => {
  test('closed, the form shows one new button and draws as before; the simple form has none', async () => {
    renderWithApp(<ToolMathRandomNumberGenerator />);
    await settle();
    afterFirstFrame();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    press('Advanced');
    afterFirstFrame();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    expect(screen.queryByText('Repeats')).toBeNull();
    expect(screen.queryByText('Exclude')).toBeNull();
    expect(screen.queryByTestId('draw-pool-line')).toBeNull();
    // "Generate" has not been pressed: these three numbers come from the form's own first fill.
    expect(lines()).toHaveLength(3);
  });

  test('open and close; the closed button counts the options set, and they stay across "Hide" and "Advanced"', async () => {
    await openComprehensive();
    press('More options');
    expect(screen.getByRole('button', { name: 'Fewer options' })).toBeTruthy();
    choose('Not in this draw');
    typeInto('Exclude', '3');
    choose('Descending');
    press('Fewer options');
    // The three are repeats, exclusions and order, one for each option changed above.
    expect(screen.getByRole('button', { name: 'More options (3 set)' })).toBeTruthy();

    press('Hide');
    afterFirstFrame();
    press('Advanced');
    afterFirstFrame();
    press('More options (3 set)');
    expect(screen.getByRole('radio', { name: 'Not in this draw' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Descending' }).props.accessibilityState.checked).toBe(true);
  });

  test('options set stay in force while closed', async () => {
    await openComprehensive();
    press('More options');
    choose('Not in this draw');
    typeInto('Exclude', '1..3, 5');
    choose('Ascending');
    press('Fewer options');
    await raffle('1', '10', '6');
    // Without 1, 2, 3 and 5 exactly six values remain, so drawing six without repeats and sorting
    // them gives one possible result, whatever the random source does.
    expect(lines()).toEqual(['4', '6', '7', '8', '9', '10']);
  });

  test.each([
    ['more numbers than there are', '', '11', 'Only 10 numbers are available.'],
    ['junk in "Exclude"', '7, seven', '2', 'Invalid value entered'],
    ['a value past every number in "Exclude"', '7, 1e309', '2', '"1e309" is beyond the largest number, about 1.8e308; it cannot be excluded.'],
  ])('%s: the snack bar, and the numbers shown stay', async (_name, exclude, count, message) => {
    await openComprehensive();
    press('More options');
    choose('Not in this draw');
    typeInto('Exclude', exclude);
    // With a bad "Exclude" text this draw is refused as well, so the numbers remembered next are
    // the ones already on screen; only the first row draws three new ones.
    await raffle('1', '10', '3');
    const shown = lines();
    typeInto('Generate', count);
    press('Generate');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(lines()).toEqual(shown);
  });
});

describe('the pool', () => {
  test('draws use it up across presses, the line says what is left, and "Reset pool" fills it again', async () => {
    await openComprehensive();
    press('More options');
    choose('Not until reset');
    // Choosing the option does not create a pool; the line appears after the first draw.
    expect(screen.queryByTestId('draw-pool-line')).toBeNull();
    await raffle('1', '10', '4');
    const seen = lines();
    expect(poolLine()).toBe('6 of 10 left ·');
    press('Generate');
    await settle();
    seen.push(...lines());
    // Two draws of 4 give 8 different numbers only if the second avoids the first.
    expect(new Set(seen).size).toBe(8);
    expect(poolLine()).toBe('2 of 10 left ·');
    // Asks for 4 with 2 left: the draw is refused as a whole rather than cut down to 2.
    press('Generate');
    await settle();
    expect(screen.getByText('Only 2 numbers are available.')).toBeTruthy();

    press('Reset pool');
    expect(poolLine()).toBe('10 of 10 left ·');
    press('Generate');
    await settle();
    expect(poolLine()).toBe('6 of 10 left ·');
  });

  test('new limits start a fresh pool and say so once', async () => {
    await openComprehensive();
    press('More options');
    choose('Not until reset');
    await raffle('1', '10', '4');
    await raffle('1', '20', '4');
    // The numbers used from 1 to 10 do not count against the new range: 20 - 4 = 16. The notice is
    // gone after the next draw, which leaves 12.
    expect(poolLine()).toBe('New range, fresh pool · 16 of 20 left ·');
    press('Generate');
    await settle();
    expect(poolLine()).toBe('12 of 20 left ·');
  });

  test('is kept in the store: a new screen carries on where the last one stopped, and its first fill spends none of it', async () => {
    await openComprehensive();
    press('More options');
    choose('Not until reset');
    await raffle('1', '10', '7');
    const first = lines();
    expect(await AsyncStorage.getItem(DRAW_POOL_KEY)).toMatch(/"lower":"1","upper":"10"/);
    // A new form's first draw of 5 to 15 leaves the pool alone.
    press('Hide');
    afterFirstFrame();
    press('Advanced');
    afterFirstFrame();
    // Still 3, though reopening the form made it fill itself again.
    expect(poolLine()).toBe('3 of 10 left ·');
    screen.unmount();

    await openComprehensive();
    press('More options');
    choose('Not until reset');
    expect(poolLine()).toBe('3 of 10 left ·');
    await raffle('1', '10', '3');
    // The 7 numbers from the first screen and the 3 from the second make up all 10, so the new
    // screen knew which were used and not just how many.
    expect(new Set([...first, ...lines()]).size).toBe(10);
    expect(poolLine()).toBe('0 of 10 left ·');
  });

  test('a corrupt stored pool gives a fresh one', async () => {
    // Has to be stored before the screen opens, since that is when the pool is read.
    await AsyncStorage.setItem(DRAW_POOL_KEY, '{"version":1,"lower":"1","upper":"10","drawn":"zz"}');
    await openComprehensive();
    press('More options');
    choose('Not until reset');
    expect(screen.queryByTestId('draw-pool-line')).toBeNull();
    // Asking for all 10 without repeats can succeed only if nothing from the stored pool counts as
    // used.
    await raffle('1', '10', '10');
    expect(new Set(lines()).size).toBe(10);
    expect(poolLine()).toBe('0 of 10 left ·');
  });
});

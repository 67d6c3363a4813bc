/*
 * Renders the single-number form on fake timers and checks what its result list holds after the
 * first fill and after presses. Each test starts from renderForm and then lets the form put in 5
 * and 15, so typed limits replace those values. The draws are not seeded, so a test expects a
 * range or a pattern, or picks limits that leave one possible number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NUIResultCardViewModel } from 'numora_ui';
import { Keyboard } from 'react-native';

import { renderWithApp } from '../../../../../../test/support/render_with_app';
import { ResultList } from '@/widgets/tools/result_list';
import { generatorField, typeInto } from '../generator_test_helpers';
import { LIMITS_TOO_CLOSE } from './generate_numbers';
import { TMRandomNumberGenerator } from './tm_random_number_generator';

/**
 * The list starts with one blank row, so an empty value means that nothing has been drawn yet. The
 * form writes into this same list, so tests read draws from it directly.
 */
function renderForm() {
  const results = new ResultList([new NUIResultCardViewModel('', '', 'right')]);
  const onCalculatorSwap = jest.fn();
  renderWithApp(<TMRandomNumberGenerator isSmallScreen results={results} onCalculatorSwap={onCalculatorSwap} />);
  return { results, onCalculatorSwap };
}

/**
 * The form's first fill sits behind two nested animation frames. Running all timers passes both,
 * and act applies the state changes they cause.
 */
const afterFirstFrame = () => act(() => jest.runAllTimers());
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate' }));

beforeEach(() => jest.useFakeTimers());
// Restoring mocks also removes the spy on Keyboard.dismiss, so its call count starts afresh in
// another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TMRandomNumberGenerator', () => {
  test('comes up empty, then fills in 5 and 15 and draws a whole number between them', () => {
    const { results } = renderForm();
    expect(generatorField('Lower Limit').props.value).toBe('');
    expect(results.value[0]?.value).toBe('');

    afterFirstFrame();
    expect(generatorField('Lower Limit').props.value).toBe('5');
    expect(generatorField('Upper Limit').props.value).toBe('15');
    expect(results.value).toHaveLength(1);
    const [row] = results.value;
    expect(row?.label).toBe('');
    expect(row?.textAlign).toBe('right');
    expect(row?.value).toMatch(/^\d+$/);
    expect(Number(row?.value)).toBeGreaterThanOrEqual(5);
    expect(Number(row?.value)).toBeLessThanOrEqual(15);
  });

  // The limits in each row leave one outcome: 10 is the only whole number between 10.4 and 10.
  // Four hundred ones overflow a double to Infinity, and that row expects a non-finite value to be
  // shown, not a message.
  test.each([
    ['equal limits', '7', '7', /^7$/],
    ['limits with blanks around them', ' 7 ', '7', /^7$/],
    ['reversed limits', '10.4', '10', /^10$/],
    ['an infinite limit', '1'.repeat(400), '0', /^(-?Infinity|NaN)$/],
    // Its double is 10000000000000000: the limit typed is the number drawn.
    ['a limit past 2^53', '10000000000000001', '10000000000000001', /^10000000000000001$/],
  ])('%s', (_name, lower, upper, expected) => {
    const { results } = renderForm();
    afterFirstFrame();
    typeInto('Lower Limit', lower);
    typeInto('Upper Limit', upper);
    generate();
    expect(results.value[0]?.value).toMatch(expected);
  });

  test.each([
    ['an empty lower limit', '', '15'],
    ['an empty upper limit', '5', ''],
    ['a blank limit', ' ', '15'],
    ['a limit that is not a number', '5', '1,5'],
  ])('%s leaves the result as it was and closes the keyboard', (_name, lower, upper) => {
    const { results } = renderForm();
    afterFirstFrame();
    // Compared with toBe below, so it must be the very same array: a new one with equal rows would
    // fail.
    const before = results.value;
    // Spied on after the first fill, so the single call expected below does not include anything
    // from mounting.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    typeInto('Lower Limit', lower);
    typeInto('Upper Limit', upper);
    generate();
    expect(results.value).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('limits too large to round between say so on the snack bar, and the result stays', () => {
    const { results } = renderForm();
    afterFirstFrame();
    const before = results.value;
    // Just above 2^53 doubles lie 2 apart, so both limits parse to 9007199254740994, which is
    // above either of them. No whole number lies between .5 and .7 either.
    typeInto('Lower Limit', '9007199254740993.5');
    typeInto('Upper Limit', '9007199254740993.7');
    generate();
    // A bounded advance gives the bar time to appear without also running timers that are due
    // later.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(LIMITS_TOO_CLOSE)).toBeTruthy();
    expect(results.value).toBe(before);
  });

  test('"Advanced" asks for the other form and draws nothing', () => {
    const { results, onCalculatorSwap } = renderForm();
    afterFirstFrame();
    const before = results.value;
    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    expect(onCalculatorSwap).toHaveBeenCalledTimes(1);
    expect(results.value).toBe(before);
  });
});

/*
 * Drives the full generator form through its labelled fields and buttons, then reads what reaches
 * the shared result list, the snack bar and the swap callback. Each test starts from the form's
 * own first fill and first draw, edits some fields, presses a button and compares the rows with
 * those before. No seed is fixed here, so the checks are on counts, ranges and formats rather than
 * on particular drawn numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NUIResultCardViewModel } from 'numora_ui';
import { Keyboard } from 'react-native';

import { renderWithApp } from '../../../../../../test/support/render_with_app';
import { ResultList } from '@/widgets/tools/result_list';
import { generatorField, typeInto } from '../generator_test_helpers';
import { CheckableDrawState } from '../checkable_draw/checkable_draw_state';
import { DrawOptionsState } from '../draw_options/draw_options_state';
import { DrawHistoryHolder } from '../draw_history/draw_history_holder';
import { DrawPoolHolder } from '../draw_options/draw_pool_holder';
import { TMComprehensiveRandomNumberGenerator } from './tm_comprehensive_random_number_generator';

/**
 * Needs the fake timers from beforeEach: the form fills its fields and makes its first draw only
 * after the first frame, which runAllTimers brings on inside act. The options, pool and history
 * holders are new on each call, so no test hands its state to the next.
 */
function renderForm() {
  const results = new ResultList([new NUIResultCardViewModel('', '', 'right')]);
  const onCalculatorSwap = jest.fn();
  renderWithApp(
    <TMComprehensiveRandomNumberGenerator
      isSmallScreen={false}
      results={results}
      onCalculatorSwap={onCalculatorSwap}
      options={new DrawOptionsState()}
      pool={new DrawPoolHolder()}
      checkable={new CheckableDrawState()}
      history={new DrawHistoryHolder()}
    />,
  );
  act(() => jest.runAllTimers());
  // lines reads the list when called, so it follows later draws. An empty row still splits into
  // one empty string, so its length is 1 for a count of 0 as well; tests of that case compare the
  // row's value instead.
  return { results, onCalculatorSwap, lines: () => results.value[0]?.value.split('\n') ?? [] };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (precision: 'Integer' | 'Decimal') => fireEvent.press(screen.getByRole('radio', { name: precision }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TMComprehensiveRandomNumberGenerator', () => {
  test('after the first frame shows 5, 15, 3, "Decimal" and 2, and three numbers with two decimals', () => {
    const { results, lines } = renderForm();
    expect(generatorField('Lower Limit').props.value).toBe('5');
    expect(generatorField('Upper Limit').props.value).toBe('15');
    expect(generatorField('Generate').props.value).toBe('3');
    expect(generatorField('Precision').props.value).toBe('2');
    expect(screen.getByRole('radio', { name: 'Decimal' }).props.accessibilityState.checked).toBe(true);
    expect(results.value).toHaveLength(1);
    expect(lines()).toHaveLength(3);
    for (const line of lines()) {
      expect(line).toMatch(/^\d+\.\d{2}$/);
      expect(Number(line)).toBeGreaterThanOrEqual(5);
      expect(Number(line)).toBeLessThanOrEqual(15);
    }
  });

  // A count that is not written as a whole number, 3.0 included, falls back to 1 instead of
  // stopping the draw as an unreadable limit does.
  test.each([
    ['1', 1],
    ['3.0', 1],
    ['abc', 1],
    ['', 1],
    ['25', 25],
  ])('count %p draws %i number(s)', (count, expected) => {
    const { lines } = renderForm();
    typeInto('Generate', count);
    press('Generate');
    expect(lines()).toHaveLength(expected);
  });

  // Zero and negative counts are readable, so they do not fall back to 1; the draw runs and its
  // empty text replaces the first fill's numbers.
  test.each(['0', '-4'])('a count of %p writes an empty row', (count) => {
    const { results } = renderForm();
    typeInto('Generate', count);
    press('Generate');
    expect(results.value.map((row) => row.value)).toEqual(['']);
  });

  test('a draw of two or more numbers sums them up under the row; one number, or none, has no summary', () => {
    const { results, lines } = renderForm();
    const summary = () => results.notes;
    // The summary must repeat the ends exactly as printed in the row, so the lines are searched by
    // value. For 5.10, 7.25 and 9.00 it reads min 5.10, max 9.00 and mean 7.12.
    const numbers = lines().map(Number);
    expect(summary()).toEqual([
      `3 numbers · min ${lines().find((line) => Number(line) === Math.min(...numbers))} · ` +
        `max ${lines().find((line) => Number(line) === Math.max(...numbers))} · ` +
        `mean ${(numbers.reduce((a, b) => a + b) / 3).toFixed(2)}`,
    ]);

    // The summary of the earlier three numbers must be cleared along with their row, or it would
    // describe numbers no longer shown.
    for (const count of ['1', '0']) {
      typeInto('Generate', count);
      press('Generate');
      expect(summary()).toEqual([]);
    }
    // Whole numbers print their ends without decimals, while the mean keeps two.
    typeInto('Generate', '4');
    choose('Integer');
    press('Generate');
    expect(summary()).toEqual([expect.stringMatching(/^4 numbers · min \d+ · max \d+ · mean \d+\.\d\d$/)]);
  });

  test('a draw that ends without writing keeps the row and its summary together', () => {
    const { results } = renderForm();
    const [rows, notes] = [results.value, results.notes];
    typeInto('Upper Limit', 'ten');
    press('Generate');
    expect([results.value, results.notes]).toEqual([rows, notes]);
  });

  test('a draw whose text would pass what a phone holds is refused before it starts, naming the count that fits', () => {
    const { results } = renderForm();
    const [rows, notes] = [results.value, results.notes];
    // The longest line is a minus sign and 301 digits, 303 characters with its line feed. 2^27 is
    // 134,217,728, and divided by 303 that is about 442,962.8, rounded down for the message.
    typeInto('Lower Limit', '-1e300');
    typeInto('Upper Limit', '1e300');
    typeInto('Generate', '1000000');
    choose('Integer');
    press('Generate');
    // Lines of up to 302 characters and a line feed: 442,962 of them fit in 2^27.
    expect(
      screen.getByText('That many numbers of this length are more than a phone can hold; at most 442,962 fit.'),
    ).toBeTruthy();
    expect([results.value, results.notes]).toEqual([rows, notes]);
  });

  // Above 20 is lowered to 20; no digits or unreadable digits give no decimal point.
  test.each([
    ['25', /^\d+\.\d{20}$/],
    ['0', /^\d+$/],
    ['', /^\d+$/],
  ])('digits %p', (digits, pattern) => {
    // The first fill leaves lines with two decimals, which none of the patterns accepts, so a
    // press that drew nothing would fail here.
    const { lines } = renderForm();
    typeInto('Precision', digits);
    press('Generate');
    for (const line of lines()) expect(line).toMatch(pattern);
  });

  test('"Integer" hides the digits field and keeps the result until the next draw, which gives whole numbers', () => {
    const { results, lines } = renderForm();
    // Held for a comparison by identity: a draw hands the list a new array, so the same array
    // afterwards shows that choosing a precision alone draws nothing.
    const before = results.value;
    choose('Integer');
    expect(screen.queryByLabelText('Precision')).toBeNull();
    expect(results.value).toBe(before);

    typeInto('Lower Limit', '1');
    typeInto('Upper Limit', '6');
    typeInto('Generate', '10');
    press('Generate');
    expect(lines()).toHaveLength(10);
    for (const line of lines()) expect(['1', '2', '3', '4', '5', '6']).toContain(line);

    // The digits text lives in the form's controller, not in the input that was hidden, so it
    // comes back unchanged.
    choose('Decimal');
    expect(generatorField('Precision').props.value).toBe('2');
  });

  test.each<[string, 'Integer' | 'Decimal', Record<string, string>]>([
    ['an empty limit', 'Decimal', { 'Lower Limit': '' }],
    ['a limit that is not a number', 'Decimal', { 'Upper Limit': 'ten' }],
    ['negative digits in decimal mode', 'Decimal', { Precision: '-1' }],
    ['an infinite limit in integer mode', 'Integer', { 'Upper Limit': 'Infinity' }],
  ])('%s leaves the result as it was and closes the keyboard', (_name, precision, edits) => {
    const { results } = renderForm();
    const before = results.value;
    for (const [label, text] of Object.entries(edits)) typeInto(label, text);
    choose(precision);
    // The spy is set after the edits, so the single call counted comes from the press. The form
    // closes the keyboard before it reads the fields, which is why a press that draws nothing
    // closes it too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    press('Generate');
    expect(results.value).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The same -1 stops a draw of three numbers, but with a count of 0 there is nothing to format,
  // so the digits must not block the empty row.
  test('negative digits with a count of 0 still write the empty row', () => {
    const { results } = renderForm();
    typeInto('Precision', '-1');
    typeInto('Generate', '0');
    press('Generate');
    expect(results.value.map((row) => row.value)).toEqual(['']);
  });

  // The same limit that stops an integer draw is let through here, and the lines carry the
  // non-finite results as text.
  test('an infinite limit in decimal mode writes the non-finite values', () => {
    const { lines } = renderForm();
    typeInto('Upper Limit', 'Infinity');
    press('Generate');
    for (const line of lines()) expect(line).toMatch(/^(Infinity|NaN)$/);
  });

  // The callback is a mock, so nothing swaps and the form stays mounted; the unchanged array shows
  // that the press did not draw.
  test('"Hide" asks for the simple form and draws nothing', () => {
    const { results, onCalculatorSwap } = renderForm();
    const before = results.value;
    press('Hide');
    expect(onCalculatorSwap).toHaveBeenCalledTimes(1);
    expect(results.value).toBe(before);
  });
});

/*
 * Drives the full form together with its history list, from typing and pressing to the entries
 * that appear. Keeping a draw is asynchronous, so generate waits for the expected number of
 * entries before a test goes on. The tests cover which draws are kept, how "Show" brings one back
 * and how the list is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NUIResultCardViewModel } from 'numora_ui';

import { renderWithApp } from '../../../../../../test/support/render_with_app';
import { ResultList } from '@/widgets/tools/result_list';
import { CheckableDrawState } from '../checkable_draw/checkable_draw_state';
import { TMComprehensiveRandomNumberGenerator } from '../components/tm_comprehensive_random_number_generator';
import { DrawOptionsState } from '../draw_options/draw_options_state';
import { DrawPoolHolder } from '../draw_options/draw_pool_holder';
import { typeInto } from '../generator_test_helpers';
import { testSeed } from '../test_seeds';
import { DrawHistoryHolder } from './draw_history_holder';

async function renderForm() {
  const results = new ResultList([new NUIResultCardViewModel('', '', 'right')]);
  let seeds = 0;
  // Seeds come from a numbered series: each request gets a new one, and every run of the test gets
  // the same ones.
  const checkable = new CheckableDrawState(() => testSeed(++seeds));
  const history = new DrawHistoryHolder();
  // Loaded before rendering, so a late load cannot change the list while a test is counting
  // entries.
  await act(() => history.loaded);
  renderWithApp(
    <TMComprehensiveRandomNumberGenerator
      isSmallScreen={false}
      results={results}
      onCalculatorSwap={jest.fn()}
      options={new DrawOptionsState()}
      pool={new DrawPoolHolder()}
      checkable={checkable}
      history={history}
    />,
  );
  act(() => jest.runAllTimers());
  // A function rather than a value, so each call reads the first row as it is at that moment.
  return { results, checkable, history, shown: () => results.value[0]?.value ?? '' };
}

/**
 * The query form returns an empty array when nothing matches, which lets a test expect zero
 * entries.
 */
const entries = () => screen.queryAllByTestId('draw-history-entry');

// Draws with the form as typed, and waits for the draw to be kept.
async function generate(count: string, kept: number) {
  // "Generate" is both the label of the count field and the name of the button, hence the lookup
  // by role below.
  typeInto('Generate', count);
  fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
  act(() => jest.runAllTimers());
  // The value of kept is the total in the list after this draw, not the number added.
  await waitFor(() => expect(entries()).toHaveLength(kept));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the draw history', () => {
  test('the first fill is not kept; each press is, newest first, and "Show" brings an older one back', async () => {
    const { shown } = await renderForm();
    // The form has already filled itself and drawn by now, so zero shows that this draw was not
    // recorded.
    expect(entries()).toHaveLength(0);
    typeInto('Lower Limit', '1');
    typeInto('Upper Limit', '1000000');
    await generate('3', 1);
    const first = shown();
    await generate('4', 2);
    expect(shown().split('\n')).toHaveLength(4);
    expect(screen.getAllByText(/ · 4 numbers · 1 to 1000000$/)).toHaveLength(1);
    // Newest first puts the draw of three at index 1, behind the draw of four.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show' })[1]!);
    expect(shown()).toBe(first);
  });

  test('a long checkable draw is redrawn from its receipt; a long plain one keeps only its line', async () => {
    const { shown, checkable } = await renderForm();
    typeInto('Lower Limit', '1000');
    typeInto('Upper Limit', '9999');
    act(() => checkable.setEnabled(true));
    // 1000 four-digit numbers: far past what is kept whole.
    await generate('1000', 1);
    // Read before the next draw replaces it, to compare with the redrawn text at the end.
    const drawn = shown();
    act(() => checkable.setEnabled(false));
    await generate('1000', 2);
    // Two entries but one button: the plain draw has neither its results nor a receipt to show
    // again.
    expect(screen.getAllByRole('button', { name: 'Show' })).toHaveLength(1);
    expect(screen.getByText('Too many numbers to keep; only a checkable draw can be shown again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    act(() => jest.runAllTimers());
    // The plain draw came in between, so an equal text means that the thousand numbers were
    // brought back from the receipt.
    expect(shown()).toBe(drawn);
  });

  test('"Clear history" empties the list and the store', async () => {
    const { history } = await renderForm();
    await generate('3', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    // The whole section goes once the history is empty, not just its entries.
    await waitFor(() => expect(screen.queryByTestId('draw-history')).toBeNull());
    // A new holder checks the store, while the form's own holder below checks the memory.
    const restarted = new DrawHistoryHolder();
    await act(() => restarted.loaded);
    expect(restarted.draws).toEqual([]);
    expect(history.draws).toEqual([]);
  });
});

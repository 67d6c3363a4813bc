/*
 * Renders the whole calculator with the loader of the card's code under the tests' control: it
 * works as usual until a test makes it reject. One test starts from a card kept in storage, where
 * the failure takes the card's place after a wait; the other starts with none and presses the add
 * button, where the failure comes in the snack bar. Both then put the working loader back and
 * expect one shift. The clock is faked, so waits and back-off pass only as a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../../../test/support/render_with_app';
import { PAGE_LOAD_PATIENCE_MS } from '@/widgets/app/page_loading/lazy_page';
import { ToolMiscellaneousHoursCalculator } from '@/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';
import { TIME_CARD_KEY } from '../storage/time_card_key';
import { EMPTY_TIME_CARD, type StoredTimeCard } from '../storage/time_card_schema';
import { loadTimeCardCode } from './load_time_card_code';

// Jest hoists this above the imports, so the calculator gets the same mock as the tests. The real
// loader stays underneath as the default.
jest.mock('./load_time_card_code', () => {
  const actual = jest.requireActual('./load_time_card_code');
  return { loadTimeCardCode: jest.fn(actual.loadTimeCardCode) };
});

const load = jest.mocked(loadTimeCardCode);
const NOT_LOADED = 'The time card could not be loaded. Check the connection and try again.';
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const KEPT: StoredTimeCard = {
  ...EMPTY_TIME_CARD,
  shifts: [{ format: '24', start: '08:00', startAmPm: 'AM', end: '12:00', endAmPm: 'AM', breakMinutes: 0, date: null, startOccurrence: 'first', endOccurrence: 'first' }],
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The reset drops the real implementation along with a test's rejection, so it has to be set
  // again for the next test.
  load.mockReset();
  load.mockImplementation(jest.requireActual('./load_time_card_code').loadTimeCardCode);
});

test('a kept card whose code does not come says so in its place after a while; "Try again" brings it', async () => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(KEPT));
  // Taken before the rejection replaces it, to be put back once the failure has been seen.
  const actual = load.getMockImplementation()!;
  load.mockRejectedValue(new Error('offline'));
  renderWithApp(<ToolMiscellaneousHoursCalculator />);
  await settle();
  // Stops 100 ms short of the patience, so the message is pinned from both sides: not yet here,
  // there after the next 100 ms.
  await act(() => jest.advanceTimersByTimeAsync(PAGE_LOAD_PATIENCE_MS - 100));
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Said once, in the box's place: the form's banner and the result's actions say nothing of it.
  expect(screen.getAllByText(NOT_LOADED)).toHaveLength(1);
  expect(within(screen.getByTestId('time-card-load-failure')).getByText(NOT_LOADED)).toBeTruthy();
  // Asked again meanwhile, with back-off: for the box alone, at once and after 0.5, 1.5 and 3.5 s.
  expect(load.mock.calls.length).toBeGreaterThanOrEqual(4);
  expect(screen.queryByTestId('time-card')).toBeNull();

  load.mockImplementation(actual);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
  expect(within(screen.getByTestId('time-card')).getByText('1 shift')).toBeTruthy();
});

test('"Add to time card" while the code does not come says so in the snack bar; the next press adds the shift', async () => {
  const actual = load.getMockImplementation()!;
  load.mockRejectedValue(new Error('offline'));
  renderWithApp(<ToolMiscellaneousHoursCalculator />);
  await settle();
  // The form's first result: the card's code is asked for ahead, and does not come.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Add to time card' }));
  await settle();
  expect(screen.getByText(NOT_LOADED)).toBeTruthy();
  expect(screen.queryByTestId('time-card')).toBeNull();

  // The gate forgets an opening that failed, so this press loads afresh instead of getting the old
  // rejection.
  load.mockImplementation(actual);
  fireEvent.press(screen.getByRole('button', { name: 'Add to time card' }));
  await settle();
  expect(within(screen.getByTestId('time-card')).getByText('1 shift')).toBeTruthy();
});

/*
 * Presses the hours form's buttons in quick bursts on a fake clock and checks the state they
 * settle in. Each test mounts a new form through renderHours and relies on the times and breaks it
 * opens with, so nothing is typed. The fake timers must be in place before that mount, since time
 * moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppToastProvider } from '../../src/providers/app_toast_provider';
import { ToolMiscellaneousHoursCalculator } from '../../src/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';
import { renderWithApp } from '../support/render_with_app';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;

function renderHours() {
  const view = renderWithApp(<ToolMiscellaneousHoursCalculator />);
  // Runs the timers that fall due in the first second, so a test starts from a settled screen.
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, toasts: view.registry.lookup(AppToastProvider) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('twenty Calculate presses within a second end with the one right result', () => {
  renderHours();
  for (let i = 0; i < 20; i++) {
    press('Calculate');
    act(() => jest.advanceTimersByTime(50));
  }
  const results = screen.getByTestId('hours-results');
  // Exactly one match shows that repeated presses replace the result instead of adding to it.
  expect(within(results).getAllByText('1:40')).toHaveLength(1);
  expect(screen.queryByText('Please enter values')).toBeNull();
});

test('fifty copies in three seconds: one toast, which goes three seconds after the last copy', () => {
  const setString = jest.spyOn(Clipboard, 'setStringAsync');
  const { toasts } = renderHours();
  const copies = screen.getAllByRole('button', { name: /^Copy / });
  for (let i = 0; i < 50; i++) {
    // The remainder cycles through the copy buttons, however many results are shown.
    fireEvent.press(copies[i % copies.length]!);
    act(() => jest.advanceTimersByTime(60));
  }
  expect(setString).toHaveBeenCalledTimes(50);
  // Every copy says "Copied!": the first toast stays, its time restarted by each copy, the last at 2,940 ms.
  expect(toasts.toasts.map((toast) => toast.message)).toEqual(['Copied!']);
  // The loop ends 60 ms after the last copy, so this reaches 2,999 ms and the next step 3,000.
  act(() => jest.advanceTimersByTime(2939));
  expect(toasts.toasts).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(toasts.toasts).toHaveLength(0);
});

test('switching the clock back and forth quickly ends where the last choice says', () => {
  renderHours();
  for (let i = 0; i < 15; i++) {
    fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
    fireEvent.press(screen.getByRole('radio', { name: '12 hours clock' }));
  }
  // The loop ends on the 12-hour clock, so this press is a real switch, the 31st conversion in a
  // row.
  fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
  expect([fieldText('Start Time'), fieldText('End Time')]).toEqual(['08 : 00', '10 : 00']);
  expect(screen.getByRole('radio', { name: '24 hours clock' })).toBeChecked();
  press('Calculate');
  // 08:00 to 10:00 is 120 minutes, and the breaks take 20 of them.
  expect(within(screen.getByTestId('hours-results')).getByText('100 minutes')).toBeTruthy();
});

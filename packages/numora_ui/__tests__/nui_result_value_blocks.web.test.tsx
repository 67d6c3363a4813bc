/*
 * Follows the value blocks through two failed loads of their drawing code, a third that succeeds,
 * and a second mount. Fake timers step through the waits between the loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nuiLoadPacedValueBlocks } from '../src/widgets/result_widgets/nui_load_paced_value_blocks';
import { NUIResultValueBlocks } from '../src/widgets/result_widgets/nui_result_value_blocks';

jest.mock('../src/widgets/result_widgets/nui_load_paced_value_blocks', () => ({ nuiLoadPacedValueBlocks: jest.fn() }));
const load = jest.mocked(nuiLoadPacedValueBlocks);
/**
 * The real drawing code, which the mocked loader hands over when it finally succeeds.
 */
const code = jest.requireActual('../src/widgets/result_widgets/nui_paced_value_blocks');

const blocks = [
  { text: '1\n2', lines: 2 },
  { text: '3', lines: 1 },
];

test('blocks whose code failed to come are drawn once a later fetch brings it, and the next value at once', async () => {
  jest.useFakeTimers();
  load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(code);
  render(<NUIResultValueBlocks blocks={blocks} style={{ fontSize: 16 }} />);
  // Lets the first rejection settle inside act; nothing is drawn while the code is missing.
  await act(() => Promise.resolve());
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  // The second ask comes half a second after the first failure, the third a second after the second.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(load).toHaveBeenCalledTimes(2);
  // Stopping at 999 ms and then adding 1 pins the second wait to exactly 1000 ms.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(load).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.UNSAFE_getAllByType(Text).map((block) => block.props.children)).toEqual(['1\n2', '3']);
  screen.unmount();

  render(<NUIResultValueBlocks blocks={blocks} style={{ fontSize: 16 }} />);
  // No await comes before this check: the loaded code outlives the unmounted component, so the
  // count of loads stays at 3.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

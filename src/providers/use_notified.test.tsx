/*
 * Counts how often a component is rebuilt by useNotified, with and without a reading function. The
 * counter notifies on each set, even to the same number, which separates being notified from
 * having changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useNotified } from './use_notified';

class Counter extends ChangeNotifier {
  count = 0;
  set(count: number): void {
    this.count = count;
    this.notifyListeners();
  }
}

function setUp(useValue: (counter: Counter) => number) {
  const counter = new Counter();
  const built = jest.fn();
  function Shown() {
    built();
    return <Text>{`count ${useValue(counter)}`}</Text>;
  }
  render(<Shown />);
  return { counter, builds: () => built.mock.calls.length };
}

/**
 * The hook returns the version here, so the count is read from the holder itself.
 */
function useEveryNotification(counter: Counter) {
  useNotified(counter);
  return counter.count;
}

const useParity = (counter: Counter) => useNotified(counter, (holder) => holder.count % 2);

test('without a reading, every notification rebuilds, even one that changed nothing', () => {
  const { counter, builds } = setUp(useEveryNotification);
  // The count stays 0 but the version goes to 1, then 2: two rebuilds after the first build make
  // three.
  act(() => counter.set(0));
  act(() => counter.set(0));
  expect(builds()).toBe(3);
  act(() => counter.set(4));
  expect(screen.getByText('count 4')).toBeTruthy();
});

test('with a reading, only a notification that changes what it reads rebuilds, and the caller gets it', () => {
  const { counter, builds } = setUp(useParity);
  // Going from 0 to 2 leaves the parity at 0, so nothing is rebuilt; 3 turns it to 1.
  act(() => counter.set(2));
  expect(builds()).toBe(1);
  act(() => counter.set(3));
  expect(builds()).toBe(2);
  expect(screen.getByText('count 1')).toBeTruthy();
});

/*
 * Checks a page whose code is fetched on demand: it shows once the code is in, asks again after a
 * failed fetch, stops asking when unmounted, and keeps its state. Each test hands lazyPage a
 * loader of its own, so successes, failures and the number of calls are under its control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPage } from './lazy_page';

const Shown = ({ label }: { label?: string }) => <Text>{`shown ${label ?? ''}`}</Text>;

test('a page not yet fetched shows once its code arrives, with the props it was given', async () => {
  const { component: Page } = lazyPage(() => Promise.resolve(Shown as never));
  const Props = Page as (props: { label: string }) => React.JSX.Element;
  render(<Props label="now" />);
  expect(await screen.findByText('shown now')).toBeTruthy();
});

test('a page that goes away stops asking for code that does not come', async () => {
  jest.useFakeTimers();
  const load = jest.fn().mockRejectedValue(new Error('offline'));
  const { component: Page } = lazyPage(load);
  const { unmount } = render(<Page />);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // The first call fails on mounting and the second comes within the 2000 ms, so the retry is
  // known to be running before the page is unmounted.
  expect(load).toHaveBeenCalledTimes(2);
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('a preloaded page is drawn on its first render', async () => {
  const page = lazyPage(() => Promise.resolve(Shown as never));
  await act(() => page.preload());
  // Read with getByText, which doesn't wait: the page has to be there on the first render.
  render(<page.component />);
  expect(screen.getByText('shown')).toBeTruthy();
});

test('a fetch that fails is tried again on the next need', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
  const page = lazyPage(load);
  // The rejected fetch must not be kept, or the second preload would fail with the same error
  // without calling the loader.
  await expect(page.preload()).rejects.toThrow('offline');
  await expect(page.preload()).resolves.toBe(Shown);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a page whose code fails to arrive tries again and shows once it comes', async () => {
  jest.useFakeTimers();
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
  const { component: Page } = lazyPage(load);
  render(<Page />);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(await screen.findByText('shown')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('a page drawn before its code arrived keeps its state once the code is in', async () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }
  const { component: Page } = lazyPage(() => Promise.resolve(Counter));
  const { rerender } = render(<Page />);
  fireEvent.press(await screen.findByText('count 0'));
  // By now the code is in. If this render drew the page by another route than the first, React
  // would mount it anew and the count would be back at 0.
  rerender(<Page />);
  expect(screen.getByText('count 1')).toBeTruthy();
});

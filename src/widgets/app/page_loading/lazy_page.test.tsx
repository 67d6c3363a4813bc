/*
 * Renders pages made by `lazyPage` around loaders that resolve, reject or never settle, and checks
 * what is drawn and how often the loader ran. Retries and the failure view depend on time, so
 * those tests run on fake timers, advanced inside `act` so that promise callbacks and state
 * updates get through. Tests that recover midway swap the loader's outcome while the page stays
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { lazyPage, PAGE_LOAD_PATIENCE_MS } from './lazy_page';

/**
 * Without a label the text is 'shown ' with a trailing space; the text queries trim it, so 'shown'
 * and 'shown ' both find it.
 */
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
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(load).toHaveBeenCalledTimes(2);
  unmount();
  // Twenty seconds is far past the 4000 ms patience; a retry left running after the effect's
  // cleanup would push the count above 2.
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('a preloaded page is drawn on its first render', async () => {
  const page = lazyPage(() => Promise.resolve(Shown as never));
  await act(() => page.preload());
  render(<page.component />);
  // `getByText` doesn't wait, so this passes only if `Page` took the preloaded component as its
  // initial state; fetching from the effect would draw nothing at first.
  expect(screen.getByText('shown')).toBeTruthy();
});

test('a fetch that fails is tried again on the next need', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
  const page = lazyPage(load);
  // The rejection clears the stored promise. Were it kept, the second `preload` would hand back
  // the same failure and never reach `load`.
  await expect(page.preload()).rejects.toThrow('offline');
  await expect(page.preload()).resolves.toBe(Shown);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a page whose code fails to arrive tries again and shows once it comes', async () => {
  jest.useFakeTimers();
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
  const { component: Page } = lazyPage(load);
  render(<Page />);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(await screen.findByText('shown')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('a page drawn before its code arrived keeps its state once the code is in', async () => {
  // The count lives in the component's own state, so a remount would show as a return to 'count
  // 0'.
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
  rerender(<Page />);
  expect(screen.getByText('count 1')).toBeTruthy();
});

const es = new AppLocalizationsEs();

// The two cases reach the message differently: a rejected fetch is asked for again, while a
// promise that never settles stays the one pending fetch. The patience timer runs apart from both,
// so 4000 ms ends in the same view.
test.each([
  ['keeps failing', () => Promise.reject(new Error('offline'))],
  ['never answers', () => new Promise<never>(() => undefined)],
])('a page whose code %s says so, in its language, after a few seconds', async (_, load) => {
  jest.useFakeTimers();
  const { component: Page } = lazyPage(load);
  render(
    <AppLocalizationsScope value={es}>
      <Page />
    </AppLocalizationsScope>,
  );
  await act(() => jest.advanceTimersByTimeAsync(PAGE_LOAD_PATIENCE_MS - 100));
  expect(screen.queryByText(es.pageCouldNotBeLoaded)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(es.pageCouldNotBeLoaded)).toBeTruthy();
  expect(screen.getByRole('button', { name: es.tryAgain })).toBeTruthy();
  jest.useRealTimers();
});

test('Try again asks for the code at once, and the page shows when it comes', async () => {
  jest.useFakeTimers();
  let answer: () => Promise<ComponentType> = () => Promise.reject(new Error('offline'));
  // The loader reads `answer` at call time, so replacing the variable later changes the next fetch
  // of a page already on screen.
  const { component: Page } = lazyPage(() => answer());
  render(<Page />);
  await act(() => jest.advanceTimersByTimeAsync(PAGE_LOAD_PATIENCE_MS));
  answer = () => Promise.resolve(Shown);
  // The next ask on its own is seconds away.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Moving the clock by 0 ms lets the promises settle without reaching a timed retry, so the page
  // can only come from the press.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('shown ')).toBeTruthy();
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
  jest.useRealTimers();
});

test("a part's own failure view stands in its place, given the part's props and a retry", async () => {
  jest.useFakeTimers();
  let answer: () => Promise<ComponentType<{ label?: string }>> = () => Promise.reject(new Error('offline'));
  // The view takes `label` beside `onRetry`, so finding 'no box' shows that the part's own props
  // were passed through.
  const Failure = ({ label, onRetry }: { label?: string; onRetry: () => void }) => (
    <Pressable accessibilityRole="button" onPress={onRetry}>
      <Text>{`no ${label ?? ''}`}</Text>
    </Pressable>
  );
  const { component: Part } = lazyPage(() => answer(), Failure);
  render(<Part label="box" />);
  await act(() => jest.advanceTimersByTimeAsync(PAGE_LOAD_PATIENCE_MS));
  expect(screen.getByText('no box')).toBeTruthy();
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
  answer = () => Promise.resolve(Shown);
  fireEvent.press(screen.getByRole('button', { name: 'no box' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('shown box')).toBeTruthy();
  jest.useRealTimers();
});

test('a page waiting out a pause after a failure shows at once when a preload brings its code', async () => {
  jest.useFakeTimers();
  let answer: () => Promise<ComponentType> = () => Promise.reject(new Error('offline'));
  const { component: Page, preload } = lazyPage(() => answer());
  render(<Page />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  answer = () => Promise.resolve(Shown);
  // The failed fetch cleared its promise, so this calls the loader anew. The clock stands still:
  // the page is redrawn because a successful fetch calls the setters of the waiting pages.
  await act(() => preload().then(() => undefined));
  expect(screen.getByText('shown ')).toBeTruthy();
  jest.useRealTimers();
});

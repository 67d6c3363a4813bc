/*
 * Checks a loader that asks again until it gets an answer. Failures lead to growing pauses, a
 * retry cuts the pause short, and stopping ends both asking and handing on. Fake timers move the
 * time by hand, and their async form also lets promise callbacks run between timers, without which
 * a rejected load would never set up its next pause.
 */
import { nuiKeepFetching } from '../src/utils/nui_keep_fetching';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const failing = () => jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));

test('a load that keeps failing is asked again after longer and longer pauses', async () => {
  const load = failing();
  nuiKeepFetching(load, jest.fn());
  const askedAt: number[] = [];
  // Steps of 100 ms note the time at which the call count has grown; the first ask happens at
  // once, before any time passes.
  for (let ms = 0; ms <= 16000; ms += 100) {
    if (load.mock.calls.length > askedAt.length) askedAt.push(ms);
    await jest.advanceTimersByTimeAsync(100);
  }
  // The pauses double: 500, 1000, 2000, 4000 and 8000 ms, added up from 0.
  expect(askedAt).toEqual([0, 500, 1500, 3500, 7500, 15500]);
});

test('the answer is handed on once, when it comes', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const onLoaded = jest.fn();
  nuiKeepFetching(load, onLoaded);
  await jest.advanceTimersByTimeAsync(10000);
  expect(onLoaded.mock.calls).toEqual([['code']]);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a retry during a pause asks at once', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const onLoaded = jest.fn();
  const fetching = nuiKeepFetching(load, onLoaded);
  await jest.advanceTimersByTimeAsync(100);
  fetching.retryNow();
  // Moves no time on, yet lets the promise callbacks run; the 500 ms pause has 400 ms left, so the
  // answer can only come from the retry.
  await jest.advanceTimersByTimeAsync(0);
  expect(onLoaded).toHaveBeenCalledWith('code');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a retry while an ask is out adds no second ask, and follows that ask at once if it fails', async () => {
  let fail: ((error: Error) => void) | undefined;
  const load = jest
    .fn<Promise<string>, []>()
    .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    .mockResolvedValue('code');
  const onLoaded = jest.fn();
  const fetching = nuiKeepFetching(load, onLoaded);
  fetching.retryNow();
  fetching.retryNow();
  expect(load).toHaveBeenCalledTimes(1);
  // The retries made meanwhile are remembered as one, so the failure is followed by a single ask
  // without a pause.
  fail!(new Error('timed out'));
  await jest.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(2);
  expect(onLoaded).toHaveBeenCalledWith('code');
});

test('after a failed retry the next pause is the shortest again', async () => {
  const load = failing();
  const fetching = nuiKeepFetching(load, jest.fn());
  // Asks at 0, 500, 1500 and 3500 ms make four; without the retry the next pause would last 4000
  // ms.
  await jest.advanceTimersByTimeAsync(3500);
  expect(load).toHaveBeenCalledTimes(4);
  fetching.retryNow();
  await jest.advanceTimersByTimeAsync(499);
  expect(load).toHaveBeenCalledTimes(5);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(6);
});

test('once stopped, nothing is asked and nothing handed on', async () => {
  let answer: ((value: string) => void) | undefined;
  const load = jest.fn<Promise<string>, []>(() => new Promise((resolve) => (answer = resolve)));
  const onLoaded = jest.fn();
  const fetching = nuiKeepFetching(load, onLoaded);
  fetching.stop();
  // The answer arrives after the stop, so it must be dropped although its ask was already out.
  answer!('code');
  fetching.retryNow();
  await jest.advanceTimersByTimeAsync(20000);
  expect(load).toHaveBeenCalledTimes(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

/*
 * Checks both ways the web's `withStoreLock` can take: through `navigator.locks` when the browser
 * has it, otherwise through the in-process queue.
 */
import { withStoreLock } from './store_lock.web';

afterEach(() => {
  // The deletion works because the stub is defined as `configurable`; the second test needs the
  // property gone.
  Reflect.deleteProperty(navigator, 'locks');
});

test('with Web Locks, a read-then-write holds the origin-wide lock of its key', async () => {
  const request = jest.fn((_name: string, task: () => Promise<string>) => task());
  Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
  await expect(withStoreLock('_timeCardKey', () => Promise.resolve('written'))).resolves.toBe('written');
  expect(request).toHaveBeenCalledWith('numora:_timeCardKey', expect.any(Function));
});

test('without them, tasks of one key still run one after another in the tab', async () => {
  expect('locks' in navigator).toBe(false);
  const log: string[] = [];
  const task = (name: string) => async () => {
    log.push(`${name} starts`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    log.push(`${name} ends`);
  };
  // Without the queue both tasks would log their starts before either end.
  await Promise.all([withStoreLock('card', task('a')), withStoreLock('card', task('b'))]);
  expect(log).toEqual(['a starts', 'a ends', 'b starts', 'b ends']);
});

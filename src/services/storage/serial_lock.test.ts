/*
 * Puts three tasks through `withProcessLock` at once, two named 'card' and one 'pool', and reads
 * their order from a shared log.
 */
import { withProcessLock } from './serial_lock';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('tasks of one name run one after another, a failing one included; other names do not wait', async () => {
  const log: string[] = [];
  const task = (name: string, fail = false) => async () => {
    log.push(`${name} starts`);
    await tick();
    log.push(`${name} ends`);
    // Thrown after the end is logged: 'b' must still start, since the queue moves on when a task
    // settles, either way.
    if (fail) throw new Error(name);
    return name;
  };
  const results = Promise.allSettled([
    withProcessLock('card', task('a', true)),
    withProcessLock('card', task('b')),
    withProcessLock('pool', task('c')),
  ]);
  expect((await results).map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  expect(log.indexOf('b starts')).toBeGreaterThan(log.indexOf('a ends'));
  // 'pool' has no tail to wait for, so 'c' starts while 'a' still sits in its timer.
  expect(log.indexOf('c starts')).toBeLessThan(log.indexOf('a ends'));
});

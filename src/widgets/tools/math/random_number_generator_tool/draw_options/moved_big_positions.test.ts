/*
 * Fills a `MovedBigPositions` to its capacity and checks present and absent keys.
 */
import { MovedBigPositions } from './moved_big_positions';

test('keys of the same low bits stay apart, a key set again takes its new value, and a full table still finds them', () => {
  const keys = [5n, 5n + 2n ** 32n, 5n + 2n ** 200n, 6n, 2n ** 64n - 1n];
  // Capacity 5 gives 16 slots: the first three keys all start at slot 5.
  const moved = new MovedBigPositions(keys.length, 2n ** 201n);
  keys.forEach((key, i) => moved.set(key, i));
  moved.set(5n + 2n ** 32n, 40);
  expect(keys.map((key) => moved.get(key))).toEqual([0, 40, 2, 3, 4]);
  expect([moved.get(7n), moved.get(5n + 2n ** 33n)]).toEqual([undefined, undefined]);
});

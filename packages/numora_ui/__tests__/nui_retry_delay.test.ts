/*
 * Checks that the wait doubles from 500 ms and stays at 8000.
 */
import { nuiRetryDelay } from '../src/utils/nui_retry_delay';

test.each([
  [0, 500],
  [1, 1000],
  [3, 4000],
  [4, 8000],
  [5, 8000],
  [1000, 8000],
])('after %i failures the next try waits %i ms', (failures, wait) => {
  expect(nuiRetryDelay(failures)).toBe(wait);
});

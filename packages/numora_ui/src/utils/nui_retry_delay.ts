const FIRST_MS = 500;
const LONGEST_MS = 8000;

/** The wait before the next try after `failures` failed ones in a row: from half a second, doubling, at most 8 s. */
export function nuiRetryDelay(failures: number): number {
  return Math.min(FIRST_MS * 2 ** failures, LONGEST_MS);
}

/**
 * A long piece of work written as a generator: it yields now and then the share of its work done (0 to 1), so a
 * runner can stop it there and go on later, and returns its result. Nothing outside it changes until it returns,
 * so a job stopped halfway leaves everything as it was.
 */
export type DrawJob<T> = Generator<number, T, void>;

/** Runs a job, in slices where the caller has them, and gives its result. */
export type JobRunner = <T>(job: DrawJob<T>) => Promise<T>;

/** Loops yield once per this many steps: often enough for short slices, rarely enough to cost nothing. */
export const STEPS_PER_YIELD = 4096;

/**
 * The same for steps on numbers of hundreds of digits, each some microseconds: a draw of one takes ten, and ten
 * times that in code the page has not run yet, as on a draw's first press. A slice checks its time only between
 * yields, so 32 such steps keep even a first slice near its budget.
 */
export const BIG_STEPS_PER_YIELD = 32;

/** Runs a job to its end at once, for callers that want the result now. */
export function runToEnd<T>(job: DrawJob<T>): T {
  for (;;) {
    const step = job.next();
    if (step.done === true) return step.value;
  }
}

/** A job whose progress counts as the part from `from` to `to` of a larger one. */
export function* asPart<T>(job: DrawJob<T>, from: number, to: number): DrawJob<T> {
  for (;;) {
    const step = job.next();
    if (step.done === true) return step.value;
    yield from + (to - from) * step.value;
  }
}

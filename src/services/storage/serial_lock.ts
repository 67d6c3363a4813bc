const tails = new Map<string, Promise<unknown>>();

/** Runs the tasks of one name one after another within this process: each starts once the one before has settled. */
export function withProcessLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const result = (tails.get(name) ?? Promise.resolve()).then(task, task);
  const tail = result.catch(() => undefined);
  tails.set(name, tail);
  // The last task's tail lets the name go, so a finished lock holds nothing.
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return result;
}

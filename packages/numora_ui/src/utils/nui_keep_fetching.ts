import { nuiRetryDelay } from './nui_retry_delay';

export interface NUIFetching {
  /**
   * Tries at once instead of waiting out the pause after a failure, and starts the pauses over; while an ask is
   * out, the next one follows its failure at once.
   */
  retryNow(): void;
  stop(): void;
}

/** Asks `load` until it answers, waiting longer after each failure, and hands the answer on unless stopped first. */
export function nuiKeepFetching<T>(load: () => Promise<T>, onLoaded: (value: T) => void): NUIFetching {
  let stopped = false;
  let asking = false;
  let hurried = false;
  let failures = 0;
  let pause: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    pause = undefined;
    asking = true;
    hurried = false;
    load().then(
      (value) => {
        asking = false;
        if (!stopped) onLoaded(value);
      },
      () => {
        asking = false;
        if (stopped) return;
        if (hurried) ask();
        else pause = setTimeout(ask, nuiRetryDelay(failures++));
      },
    );
  };
  const retryNow = () => {
    if (stopped) return;
    failures = 0;
    if (asking) {
      hurried = true;
      return;
    }
    clearTimeout(pause);
    ask();
  };
  ask();
  return {
    retryNow,
    stop() {
      stopped = true;
      clearTimeout(pause);
    },
  };
}

// Collapses bursts of calls per key: the latest callback of a key runs once no
// call with that key has come for `wait` ms and, with `maxWait`, at least once
// in every `maxWait` ms while the calls keep coming. Keys never delay or
// cancel each other, so two settings written in one burst both arrive.

export interface KeyedDebounceOptions {
  maxWait?: number;
}

export type KeyedDebounce = (key: string, callback: () => void) => void;

interface Burst {
  /** The callback still to run; none right after a run that the longest wait forced. */
  callback: (() => void) | undefined;
  quietTimer: ReturnType<typeof setTimeout> | undefined;
  longestWaitTimer: ReturnType<typeof setTimeout> | undefined;
}

export function createKeyedDebounce(wait: number, { maxWait }: KeyedDebounceOptions = {}): KeyedDebounce {
  const bursts = new Map<string, Burst>();

  const takeCallback = (burst: Burst) => {
    const { callback } = burst;
    burst.callback = undefined;
    return callback;
  };

  // quiet for `wait` ms: the burst is over and its entry goes, before the
  // callback runs, so a callback that throws leaves nothing behind
  const endBurst = (key: string) => {
    const burst = bursts.get(key);
    if (!burst) return;
    bursts.delete(key);
    clearTimeout(burst.longestWaitTimer);
    takeCallback(burst)?.();
  };

  // the calls keep coming: run the latest and count the next longest wait from this run
  const runWithinBurst = (key: string, burst: Burst, longestWait: number) => {
    burst.longestWaitTimer = setTimeout(() => runWithinBurst(key, burst, longestWait), longestWait);
    takeCallback(burst)?.();
  };

  return (key, callback) => {
    let burst = bursts.get(key);
    if (!burst) {
      burst = { callback, quietTimer: undefined, longestWaitTimer: undefined };
      bursts.set(key, burst);
      if (maxWait !== undefined) {
        const started = burst;
        burst.longestWaitTimer = setTimeout(() => runWithinBurst(key, started, maxWait), maxWait);
      }
    }
    burst.callback = callback;
    clearTimeout(burst.quietTimer);
    burst.quietTimer = setTimeout(() => endBurst(key), wait);
  };
}

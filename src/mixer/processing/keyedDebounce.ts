// A debounce per key: each key's newest call runs once `wait` ms pass without
// a newer one for that key, and no later than `maxWait` ms after the oldest
// call still pending for it; keys never delay one another.

import debounce from 'lodash/debounce.js';

export type KeyedDebounce = (key: string, run: () => void) => void;

export function createKeyedDebounce(wait: number, maxWait: number): KeyedDebounce {
  const byKey = new Map<string, ReturnType<typeof debounce<(run: () => void) => void>>>();
  return (key, run) => {
    let debounced = byKey.get(key);
    if (!debounced) {
      debounced = debounce((latest: () => void) => latest(), wait, { maxWait });
      byKey.set(key, debounced);
    }
    debounced(run);
  };
}

export const SLIDER_DEBOUNCE_MS = 100;
export const SLIDER_MAX_WAIT_MS = 250;

/** The one debounce all configuration sliders share. */
export const sliderDebounce = createKeyedDebounce(SLIDER_DEBOUNCE_MS, SLIDER_MAX_WAIT_MS);

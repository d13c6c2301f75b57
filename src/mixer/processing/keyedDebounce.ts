// The one debounce all configuration sliders share, keyed by setting: each
// key's newest value goes out 100 ms after the last move, and at least every
// 250 ms while the moves keep coming; keys never delay one another.

import { createKeyedDebounce } from '../../kit/hooks';

export const SLIDER_DEBOUNCE_MS = 100;
export const SLIDER_MAX_WAIT_MS = 250;

export const sliderDebounce = createKeyedDebounce(SLIDER_DEBOUNCE_MS, { maxWait: SLIDER_MAX_WAIT_MS });

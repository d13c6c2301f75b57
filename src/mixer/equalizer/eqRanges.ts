// The channel equalizer's editable ranges and drawn axes: the graph draws a
// little past what a band may hold, so a marker at a range's end still shows
// whole.

import type { GraphRanges } from './graphAxes';

export { clamp } from './graphAxes';

export const MIXER_EQ_RANGES: GraphRanges = {
  fMin: 20,
  fMax: 20000,
  dbMin: -12,
  dbMax: 12,
  qMin: 0.5,
  qMax: 10,
  visibleFMin: 50 / 3,
  visibleFMax: 24000,
  visibleDbMin: -13.75,
  visibleDbMax: 13.75,
};

export const EQ_SAMPLE_RATE = 48000;

export const EQ_BAND_COUNT = 10;

/** The band keys of `parametricEQ`, "filter1" to "filter10"; band index i is key i + 1. */
export const EQ_BAND_KEYS: readonly string[] = Array.from({ length: EQ_BAND_COUNT }, (_, index) => `filter${index + 1}`);

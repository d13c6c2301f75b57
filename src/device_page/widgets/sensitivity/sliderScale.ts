// Where the stops sliders put their levels. The plain scale cuts the usable
// stretch of the track into one equal part per display level; with width
// factors each tick owns a share of the track and the levels up to it spread
// over that share. Pointer places map back to levels through a quantile scale
// over the levels' places, so a long list (65 000 levels) costs a search by
// halves per move; the places are made once per list and width.

export interface SliderScale {
  /** The display level under a pointer place. */
  levelAt(x: number): number | undefined;
  /** The place of the display level at `index`. */
  placeAt(index: number): number;
}

/** The place of the first element above `x` in an ascending list. */
function upperBound(values: ArrayLike<number>, x: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (values[middle]! <= x) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A quantile scale: the sample's quantiles split it into as many parts as
 * there are outputs; a place gives the output of its part, and an output is
 * drawn where its part begins.
 */
export function quantileScale<Output>(sample: readonly number[], outputs: readonly Output[]): { outputAt(x: number): Output | undefined; startOf(index: number): number } {
  const sorted = Float64Array.from(sample).sort();
  const count = outputs.length;
  const thresholds = new Float64Array(Math.max(0, count - 1));
  const last = sorted.length - 1;
  for (let part = 1; part < count; part += 1) {
    const at = (last * part) / count;
    const below = Math.floor(at);
    const lower = sorted[below] ?? 0;
    thresholds[part - 1] = lower + ((sorted[below + 1] ?? lower) - lower) * (at - below);
  }
  return {
    outputAt: (x) => outputs[upperBound(thresholds, x)],
    startOf: (index) => (index <= 0 ? (sorted[0] ?? 0) : (thresholds[index - 1] ?? sorted[last] ?? 0)),
  };
}

const trackStart = 10;
const trackEndInset = 35;

/** The track's length for a slider area `width` wide. */
export const trackLength = (width: number) => Math.max(0, width - 25);

/** One equal part per level from x = 10 to x = W − 35; a level is drawn where its part begins. */
export function segmentScale(displayLevels: readonly number[], width: number): SliderScale {
  const scale = quantileScale([trackStart, width - trackEndInset], displayLevels);
  return { levelAt: scale.outputAt, placeAt: scale.startOf };
}

/** Whether width factors can place the levels on a track of `length`. */
export const factorsApply = (factors: readonly number[] | undefined, length: number): factors is readonly number[] =>
  factors !== undefined && factors.length > 0 && !factors.includes(0) && length > 0;

/** The places of the levels when tick i owns a part f_i × `length` of the track, one after the other from 0. */
export function factorPlaces(displayLevels: readonly number[], ticks: readonly number[], factors: readonly number[], length: number): number[] {
  const starts: number[] = [];
  let start = 0;
  for (const factor of factors) {
    starts.push(start);
    start += factor * length;
  }
  const lastTick = Math.min(ticks.length, factors.length) - 1;
  let segment = 0;
  return displayLevels.map((level) => {
    while (segment < lastTick && level > ticks[segment]!) segment += 1;
    const lower = segment === 0 ? 0 : ticks[segment - 1]!;
    const upper = ticks[segment]!;
    const share = upper === lower ? 1 : Math.min(1, (level - lower) / (upper - lower));
    return starts[segment]! + share * factors[segment]! * length;
  });
}

/** The older X-Y slider: width factors over the track when they apply, else equal parts. */
export function dpiRangeScale(displayLevels: readonly number[], ticks: readonly number[], factors: readonly number[] | undefined, width: number): SliderScale {
  const length = trackLength(width);
  if (!factorsApply(factors, length)) return segmentScale(displayLevels, width);
  const scale = quantileScale(factorPlaces(displayLevels, ticks, factors, length), displayLevels);
  return { levelAt: scale.outputAt, placeAt: scale.startOf };
}

/**
 * The sensor editor's slider runs from 0 to its width: the scale starts with
 * a level 0 at place 0, so the far left end reads 0. Without factors the
 * levels take equal parts of the width.
 */
export function sensorSliderScale(displayLevels: readonly number[], ticks: readonly number[], factors: readonly number[] | undefined, width: number): SliderScale {
  const span = Math.max(0, width);
  const places = factorsApply(factors, span) ? factorPlaces(displayLevels, ticks, factors, span) : displayLevels.map((_, index) => ((index + 1) * span) / displayLevels.length);
  const scale = quantileScale([0, ...places], [0, ...displayLevels]);
  return { levelAt: scale.outputAt, placeAt: (index) => scale.startOf(index + 1) };
}

/** The index of `level` in an ascending list, or -1. */
export function indexOfLevel(levels: readonly number[], level: number | null | undefined): number {
  if (level === null || level === undefined) return -1;
  const place = upperBound(levels as ArrayLike<number>, level) - 1;
  return levels[place] === level ? place : -1;
}

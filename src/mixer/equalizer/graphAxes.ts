// The equalizer graph's axes and measures, shared by every equalizer graph:
// frequency on a logarithmic x axis, gain on a linear y axis growing
// downward, the frequencies a response is sampled at (one every two pixels),
// the sum of the bands' responses and the Q handle, whose length falls as the
// Q rises. Plain numbers only, so it runs anywhere.

export const norm = (value: number, a: number, b: number): number => (value - a) / (b - a);
export const lerp = (t: number, a: number, b: number): number => a + t * (b - a);
export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

export interface GraphRanges {
  fMin: number;
  fMax: number;
  dbMin: number;
  dbMax: number;
  qMin: number;
  qMax: number;
  visibleFMin: number;
  visibleFMax: number;
  visibleDbMin: number;
  visibleDbMax: number;
}

export interface GraphAxes {
  freqToX: (frequency: number) => number;
  /** Clamped to the editable frequencies. */
  xToFreq: (x: number) => number;
  gainToY: (gain: number) => number;
  /** Clamped to the editable gains. */
  yToGain: (y: number) => number;
}

/** Where a frequency sits along the axis, from 0 at its start to 1 at its end. */
export const frequencyPosition = (frequency: number, { visibleFMin, visibleFMax }: Pick<GraphRanges, 'visibleFMin' | 'visibleFMax'>): number =>
  norm(Math.log(frequency), Math.log(visibleFMin), Math.log(visibleFMax));

/** Where a gain sits from the top of the axis, 0 at its top and 1 at its bottom. */
export const gainPosition = (gain: number, { visibleDbMin, visibleDbMax }: Pick<GraphRanges, 'visibleDbMin' | 'visibleDbMax'>): number =>
  1 - norm(gain, visibleDbMin, visibleDbMax);

export function graphAxes(width: number, height: number, ranges: GraphRanges): GraphAxes {
  const logMin = Math.log(ranges.visibleFMin);
  const logMax = Math.log(ranges.visibleFMax);
  return {
    freqToX: (frequency) => frequencyPosition(frequency, ranges) * width,
    xToFreq: (x) => clamp(Math.exp(lerp(x / width, logMin, logMax)), ranges.fMin, ranges.fMax),
    gainToY: (gain) => gainPosition(gain, ranges) * height,
    yToGain: (y) => clamp(lerp(1 - y / height, ranges.visibleDbMin, ranges.visibleDbMax), ranges.dbMin, ranges.dbMax),
  };
}

export interface QHandleRange {
  qMin: number;
  qMax: number;
  minLength: number;
  maxLength: number;
}

/** A Q to a handle length (`toLength`) or back, on the line through (qMin, maxLength) and (qMax, minLength). */
export function qFactorConverter(value: number, toLength: boolean, range: Partial<QHandleRange>): number {
  const bounds = (['qMin', 'qMax', 'minLength', 'maxLength'] as const).map((name) => {
    const bound = range[name];
    if (typeof bound !== 'number' || Number.isNaN(bound)) throw new Error(`qFactorConverter: ${name} should be a number instead of ${String(bound)}`);
    return bound;
  });
  const [qMin, qMax, minLength, maxLength] = bounds as [number, number, number, number];
  const slope = (maxLength - minLength) / (qMin - qMax);
  const intercept = maxLength - slope * qMin;
  return toLength ? slope * value + intercept : (value - intercept) / slope;
}

export function sampleFrequencies(width: number, visibleFMin: number, visibleFMax: number): number[] {
  const count = Math.max(Math.floor(width / 2), 2);
  const logMin = Math.log(visibleFMin);
  const logMax = Math.log(visibleFMax);
  return Array.from({ length: count }, (_, index) => Math.exp(lerp(index / (count - 1), logMin, logMax)));
}

/** The sum of the lines in dB, the line of band `live.index` replaced by `live.line`. */
export function summedCurve(lines: readonly (readonly number[])[], sampleCount: number, live?: { index: number; line: readonly number[] }): number[] {
  const curve = new Array<number>(sampleCount).fill(0);
  lines.forEach((stored, index) => {
    const line = live && live.index === index ? live.line : stored;
    for (let sample = 0; sample < sampleCount; sample += 1) curve[sample] = (curve[sample] ?? 0) + (line[sample] ?? 0);
  });
  return curve;
}

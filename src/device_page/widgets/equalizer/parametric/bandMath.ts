// The numbers of the parametric equalizer editor: snapping an edited value to
// the device's grid, the graph's axes (frequency on a logarithmic x axis, gain
// on a linear y axis growing downward) and the Q handle, whose length falls as
// the Q rises.

import { parametricEQFilterTypes, type ParametricEQBand, type ParametricEQFilterTypeOption } from '../../../decorators/eqPresets/eqPresetShapes';

/**
 * Snaps down (toward minus infinity) to the grid of `increment`, keeping
 * `decimals` places. The product loses its floating-point noise (twelve
 * significant digits) before the floor, so a value already on the grid stays
 * where it is (1.001 × 1000 is 1000.999… in floating point) while 999.6 still
 * goes down to 999.
 */
export function snapToIncrement(value: number, decimals: number, increment: number): number {
  const scale = 10 ** decimals;
  const scaled = Number((value * scale).toPrecision(12));
  const step = Number((increment * scale).toPrecision(12));
  return Number((Math.floor(scaled / step) * increment).toFixed(decimals));
}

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

/** The option of a band's filter type among the device's, the first when none has its value. */
export const filterTypeOptionOf = (filterType: number, options: readonly ParametricEQFilterTypeOption[]): ParametricEQFilterTypeOption | undefined =>
  options.find((option) => option.value === filterType) ?? options[0];

/** A type of its own Q range uses it; a type without Q (qMin −1) and every other type use the graph's. */
export function bandQRange(filterType: number, options: readonly ParametricEQFilterTypeOption[], graph: Pick<GraphRanges, 'qMin' | 'qMax'>): Pick<GraphRanges, 'qMin' | 'qMax'> {
  const option = options.find((entry) => entry.value === filterType);
  if (option?.qMin !== undefined && option.qMin !== -1) return { qMin: option.qMin, qMax: option.qMax ?? graph.qMax };
  return graph;
}

/** False for a type that carries no Q. */
export const typeHasQ = (filterType: number, options: readonly ParametricEQFilterTypeOption[]): boolean => filterTypeOptionOf(filterType, options)?.qMin !== -1;

/** The name of a filter type of the full table; none for a value no type has. */
export const filterTypeName = (filterType: number): string | undefined => parametricEQFilterTypes.find((entry) => entry.value === filterType)?.type;

/** The edit form of a band as the settings hold it (0/1 flag, snake-case names). */
export function bandOfSettings(band: { enabled: unknown; frequency: unknown; gain: unknown; q_factor: unknown; filter_type: unknown }): ParametricEQBand {
  return { enabled: Boolean(Number(band.enabled)), frequency: Number(band.frequency), gain: Number(band.gain), qFactor: Number(band.q_factor), filterType: Number(band.filter_type) };
}

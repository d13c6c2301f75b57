// The response curve of the parametric equalizer graph: the frequencies it is
// sampled at (one every two pixels, log-spaced across the visible axis), one
// line per band, kept current by recomputing only the bands that changed, and
// their sum, the device's overall response, as points on the canvas.

import { computePeqMagnitudeResponse, norm } from '../../../../mixer/equalizer';
import type { ParametricEQBand } from '../../../decorators/eqPresets/eqPresetShapes';
import { filterTypeName } from './bandMath';

export { sampleFrequencies, summedCurve } from '../../../../mixer/equalizer';

export const responseSampleRate = 48000;

/** A disabled band is a line of zeros; a type value no filter has is a flat line. */
export function bandLine(band: ParametricEQBand, frequencies: readonly number[], typeName: string | undefined = filterTypeName(band.filterType)): number[] {
  if (!band.enabled) return frequencies.map(() => 0);
  return computePeqMagnitudeResponse(frequencies, responseSampleRate, band.frequency, band.gain, band.qFactor, typeName ?? '');
}

export interface BandLines {
  bands: readonly ParametricEQBand[];
  frequencies: readonly number[];
  lines: number[][];
}

const sameBand = (left: ParametricEQBand | undefined, right: ParametricEQBand) =>
  left !== undefined &&
  left.enabled === right.enabled &&
  left.frequency === right.frequency &&
  left.gain === right.gain &&
  left.qFactor === right.qFactor &&
  left.filterType === right.filterType;

/** The lines of `bands`; the lines of unchanged bands are taken from `previous` as they are. */
export function currentBandLines(previous: BandLines | undefined, bands: readonly ParametricEQBand[], frequencies: readonly number[]): BandLines {
  const reuse = previous !== undefined && previous.bands.length === bands.length && previous.frequencies === frequencies;
  const lines = bands.map((band, index) => {
    const kept = reuse ? previous.lines[index] : undefined;
    return kept !== undefined && sameBand(previous?.bands[index], band) ? kept : bandLine(band, frequencies);
  });
  return { bands, frequencies, lines };
}

export interface Point {
  x: number;
  y: number;
}

/** Values beyond the visible gains lie off the canvas; they are not clamped. */
export function curvePoints(values: readonly number[], width: number, height: number, visibleDbMin: number, visibleDbMax: number): Point[] {
  const last = Math.max(values.length - 1, 1);
  return values.map((value, index) => ({ x: (index / last) * width, y: (1 - norm(value, visibleDbMin, visibleDbMax)) * height }));
}

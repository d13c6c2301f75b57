// The equalizer's bands as a configuration holds them and their summed
// response, in dB, at frequencies spread evenly over the graph's logarithmic
// axis: a plain model that the graph draws.

import type { MixerConfig, ParametricEQBand } from '../core/mixerRecordShapes';
import { computePeqMagnitudeResponse } from '../equalizer';
import { valueAt } from './configDataPaths';
import { EQ_GRAPH_F_MAX, EQ_GRAPH_F_MIN } from './eqGraphAxes';

export const BAND_NAMES = Array.from({ length: 10 }, (_, index) => `filter${index + 1}`);
const sampleRate = 48000;
const visibleFMin = EQ_GRAPH_F_MIN;
const visibleFMax = EQ_GRAPH_F_MAX;

const isBand = (value: unknown): value is ParametricEQBand =>
  typeof value === 'object' && value !== null && ['frequency', 'gain', 'qFactor'].every((key) => typeof (value as Record<string, unknown>)[key] === 'number');

export function bandsOf(config: MixerConfig): (ParametricEQBand | undefined)[] {
  return BAND_NAMES.map((name) => {
    const band = valueAt(config.data, `parametricEQ.${name}`);
    return isBand(band) ? band : undefined;
  });
}

/** Frequencies every two pixels, evenly spaced on the logarithmic axis. */
export function curveFrequencies(width: number): number[] {
  const count = Math.max(Math.floor(width / 2), 2);
  const span = Math.log(visibleFMax / visibleFMin);
  return Array.from({ length: count }, (_, index) => visibleFMin * Math.exp((span * index) / (count - 1)));
}

/** The sum of the enabled bands' responses, in dB, at each frequency. */
export function summedResponse(bands: readonly (ParametricEQBand | undefined)[], frequencies: readonly number[]): number[] {
  const total = new Array<number>(frequencies.length).fill(0);
  for (const band of bands) {
    if (!band?.enabled) continue;
    computePeqMagnitudeResponse(frequencies, sampleRate, band.frequency, band.gain, band.qFactor, band.type).forEach((value, index) => (total[index] = (total[index] ?? 0) + value));
  }
  return total;
}

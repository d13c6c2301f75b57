// The drawing of a preset's frequency response in a 423 by 120 box: 160
// log-spaced frequencies from 50/3 Hz to 24 kHz, each enabled band's response
// summed in dB, ±11.75 dB from the middle line to the edges. A preset's
// drawing is kept with the preset object, so a step that shows the same
// preset again computes nothing.

import { computePeqMagnitudeResponse } from '../../../../mixer/equalizer';
import { defaultFilterTypeName, parametricEQFilterTypes } from '../../../../device_page/decorators/eqPresets';
import type { WizardEqBand, WizardEqPreset } from '../headsetRequests';

export const responseBox = { width: 423, height: 120 } as const;
export const responsePointCount = 160;
const lowestFrequency = 50 / 3;
const highestFrequency = 24000;
const gainRange = 11.75;
const sampleRate = 48000;

const logLow = Math.log(lowestFrequency);
const logSpan = Math.log(highestFrequency) - logLow;

/** The grid frequencies, shared by every drawing, so the filter maths keeps its per-list values. */
export const responseFrequencies: readonly number[] = Object.freeze(Array.from({ length: responsePointCount }, (_, t) => Math.exp(logLow + (t / (responsePointCount - 1)) * logSpan)));

export const frequencyX = (frequency: number): number => ((Math.log(frequency) - logLow) / logSpan) * responseBox.width;
export const gainY = (gain: number): number => responseBox.height * (1 - (gain + gainRange) / (2 * gainRange));

export const gainGridLines = [-10, -5, 0, 5, 10] as const;
export const frequencyGridLines = [20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 20000] as const;

const knownTypes: ReadonlySet<string> = new Set(parametricEQFilterTypes.map((entry) => entry.type));

/** A type name no filter bears is drawn as a peak. */
export const drawnFilterType = (type: string): string => (knownTypes.has(type) ? type : defaultFilterTypeName);

export interface ResponseMarker {
  x: number;
  y: number;
  /** The band's place among all bands, disabled ones counted. */
  bandIndex: number;
}

export interface PresetResponse {
  /** The summed response in dB at each grid frequency. */
  curve: number[];
  path: string;
  /** One per enabled band, unclamped. */
  markers: ResponseMarker[];
}

const clampY = (y: number) => Math.min(responseBox.height, Math.max(0, y));

export function responsePath(curve: readonly number[]): string {
  return curve.map((gain, t) => `${t === 0 ? 'M' : 'L'}${((t / (responsePointCount - 1)) * responseBox.width).toFixed(2)},${clampY(gainY(gain)).toFixed(2)}`).join(' ');
}

function computeResponse(bands: readonly WizardEqBand[]): PresetResponse {
  const curve = new Array<number>(responsePointCount).fill(0);
  const markers: ResponseMarker[] = [];
  bands.forEach((band, bandIndex) => {
    if (!band.enabled) return;
    const line = computePeqMagnitudeResponse(responseFrequencies, sampleRate, band.frequency, band.gain, band.qFactor, drawnFilterType(band.type));
    line.forEach((gain, t) => {
      curve[t] = (curve[t] ?? 0) + gain;
    });
    markers.push({ x: frequencyX(band.frequency), y: gainY(band.gain), bandIndex });
  });
  return { curve, path: responsePath(curve), markers };
}

const responses = new WeakMap<WizardEqPreset, PresetResponse>();

export function presetResponse(preset: WizardEqPreset): PresetResponse {
  let response = responses.get(preset);
  if (!response) {
    response = computeResponse(Object.values(preset.eqData));
    responses.set(preset, response);
  }
  return response;
}

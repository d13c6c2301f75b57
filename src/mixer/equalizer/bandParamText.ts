// How the band tooltip shows a band's values and filter types, and reads a
// typed value back.

import { clamp } from './eqRanges';

export type BandParamKind = 'gain' | 'frequency' | 'qFactor';

/** The value held in its range, as the field shows it: 1.00 kHz, 250.0 Hz, -3.5 dB, 0.707. */
export function bandParamText(value: number, kind: BandParamKind, min: number, max: number): string {
  const held = clamp(value, min, max);
  if (kind === 'frequency') return held >= 1000 ? `${(held / 1000).toFixed(2)} kHz` : `${held.toFixed(1)} Hz`;
  if (kind === 'gain') return `${held.toFixed(1)} dB`;
  return held.toFixed(3);
}

/** The leading decimal number of a typed text, or nothing. */
export function typedBandParam(text: string): number | undefined {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

export const FILTER_TYPES = ['lowPass', 'highPass', 'notchFilter', 'peakingEQ', 'lowShelving', 'highShelving'] as const;

/** A filter type's shown name: first letter upper-cased, a blank before each inner capital ("Peaking EQ"). */
export const filterTypeLabel = (type: string): string => (type.charAt(0).toUpperCase() + type.slice(1)).replace(/([a-z])([A-Z])/g, '$1 $2');

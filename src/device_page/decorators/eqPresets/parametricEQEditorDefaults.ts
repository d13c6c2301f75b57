// What the parametric equalizer editor falls back on when a decorator passes
// no value of its own: its ranges and sizes, the tick marks of its two axes,
// the shape of a snapping rule, the units of its value fields and the colours
// of the band markers. The mixer's equalizer draws its bands in the same
// colours.

import type { ThemeColors } from '../../../kit/theme/themeColors';

export const parametricEQEditorDefaults = {
  qMin: 0.5,
  qMax: 10,
  fMin: 20,
  fMax: 20000,
  dbMin: -10,
  dbMax: 10,
  visibleDbMin: -11.75,
  visibleDbMax: 11.75,
  visibleFMin: 50 / 3,
  visibleFMax: 24000,
  dbColumnWidth: 54,
  topAreaRowHeight: 38,
  freqRowHeight: 28,
  sampleRate: 48000,
  qHandlesMinLength: 30,
  qHandlesMaxLength: 150,
  tooltipWidth: 200,
  maxBands: 10,
  markerRadius: 5,
} as const;

/** The editor draws at most `maxBands` bands. */
export function checkBandCount(count: number): void {
  if (count > parametricEQEditorDefaults.maxBands) throw new Error(`too many filters (${count})`);
}

/** How a value of a band is kept: to `decimals` places, snapped to `increments`. */
export interface ParametricEQGranularity {
  decimals: number;
  increments: number;
}

/** A decorator gives one rule for each of a band's three values. */
export type ParametricEQGranularities = Record<'frequency' | 'gain' | 'qFactor', ParametricEQGranularity>;

export interface AxisLine {
  value: number;
  label?: string;
}

/** The gain axis: every line labelled. */
export const horizontalLines: readonly AxisLine[] = [-10, -5, 0, 5, 10].map((gain) => ({ value: gain, label: `${gain > 0 ? '+' : ''}${gain} dB` }));

const labelledFrequencies = new Set([20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000]);

/** "Hz" with a "k" before it from 1000 Hz on. */
export const frequencyText = (frequency: number): string => (frequency >= 1000 ? `${frequency / 1000}kHz` : `${frequency}Hz`);

/** The frequency axis: each decade in its steps from 20 Hz, then 10 and 20 kHz; only some lines labelled. */
export const verticalLines: readonly AxisLine[] = [...[2, 3, 4, 5, 6, 7, 8, 9].map((step) => step * 10), ...[1, 10].flatMap((decade) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((step) => step * 100 * decade)), 10000, 20000].map(
  (frequency) => (labelledFrequencies.has(frequency) ? { value: frequency, label: frequencyText(frequency) } : { value: frequency }),
);

/** The units and captions of the editor's value fields; the captions are localisation keys, but for Q's. */
export const parametricEQValueFields = {
  frequency: { unit: 'Hz', captionKey: 'common.frequencyAbbreviated' },
  gain: { unit: 'dB', captionKey: 'common.gain' },
  q: { unit: '', caption: 'Q' },
} as const;

const bandColorNames = [
  'PRIMARY_VIOLET_100',
  'PRIMARY_PURPLE_100',
  'PRIMARY_FUCHSIA_100',
  'SUPPORT_RED_100',
  'PRIMARY_TANGERINE_100',
  'SUPPORT_ORANGE_100',
  'PRIMARY_LIME_100',
  'SUPPORT_GREEN_100',
  'PRIMARY_CYAN_100',
  'SUPPORT_BLUE_100',
] as const satisfies readonly (keyof ThemeColors)[];

/** The ten band-marker colours of the theme, band 1 first. */
export const parametricEQBandColors = (theme: { colors: ThemeColors }): string[] => bandColorNames.map((name) => theme.colors[name]);

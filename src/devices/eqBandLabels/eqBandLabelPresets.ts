// The names of the frequency ranges that equalizer graphs print above their
// bands, by label preset; each range ends at its upper frequency.

export interface EqBandLabelPresetItem {
  labelId: string;
  upperFrequency: number;
}

export interface EqBandLabelPreset {
  id: string;
  eq: EqBandLabelPresetItem[];
}

export const defaultEqBandLabels: readonly EqBandLabelPresetItem[] = [
  { labelId: 'eq.subBass', upperFrequency: 60 },
  { labelId: 'eq.bass', upperFrequency: 250 },
  { labelId: 'eq.lowMids', upperFrequency: 500 },
  { labelId: 'eq.midRange', upperFrequency: 2000 },
  { labelId: 'eq.upperMids', upperFrequency: 6000 },
  { labelId: 'eq.highs', upperFrequency: 20000 },
];

/** In order; callers copy an entry before changing it. */
export const eqBandLabelPresets: ReadonlyMap<string, EqBandLabelPreset> = new Map([
  ['gaming.default', { id: 'gaming.default', eq: defaultEqBandLabels.map((label) => ({ ...label })) }],
]);

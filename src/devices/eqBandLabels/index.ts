// The equalizer band-label presets, which import nothing, for the device
// pages and the mixer alike.

export { defaultEqBandLabels, eqBandLabelPresets, type EqBandLabelPreset, type EqBandLabelPresetItem } from './eqBandLabelPresets';

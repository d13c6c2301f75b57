// The parametric equalizer editor as other apps take it (the mixer's channel
// equalizer): the editor with its grid and graph, the filter types by name and
// number, and the shape of a band. It draws on the canvas library, so an app
// loads it on demand, never with its window's start.

export { ParametricEqualizerMini, type ParametricEqualizerMiniProps } from './parametricEqualizerMini';
export { parametricEQFilterTypes, filterTypeValue, type ParametricEQBand } from '../../../decorators/eqPresets/eqPresetShapes';
export type { BandUpdate } from './bandEditTimers';
export type { BandParamFormat } from './bandParam';

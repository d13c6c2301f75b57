// The audio device pages' shared pieces that other features use.

export { equalizerBandKeys, optimize, type EqualizerOffsets } from './equalizerOptimization';
export { GraphicSlotError } from './graphicSlotError';

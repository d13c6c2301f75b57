// The device service's equalizer presets and their vocabulary.

export * from './eqPresetShapes';
export * from './eqPresetService';

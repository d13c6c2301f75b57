// The Vocari microphones' fixed values: their page tabs and the ranges of
// their sidetone and light brightness (the Vocari's mute light, the Vocari
// Pro's gain knob).

export const vocariConstants = {
  tabs: { AUDIO: 'AUDIO_MODE', LIGHTING: 'LIGHTING_MODE', BINDINGS: 'BINDINGS_MODE' },
  sidetoneLevel: { min: 0, max: 10 },
  lightBrightness: { min: 1, max: 10 },
} as const;

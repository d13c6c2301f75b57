// The figures of the Corvel Stelo Elite's pages, which the Stelo Pro Omni of
// the same build shares.

const minuteChoices = [0, 1, 5, 10, 15, 30, 60];

/**
 * The mode numbers are bit masks: DONGLE 3 covers bits 1 and 2, while 16 and 32 share no bit with
 * it or with each other, so an AND with a preset's mode keeps the three equalizers apart. Both
 * timers hold the same minuteChoices array, so editing that list changes both, and it must go on
 * holding their defaults, 30 and 10. The parametric view runs 1.75 dB past dbMin and dbMax on
 * either side, which keeps the outermost gain lines, at -12 and 12, inside the drawn range.
 */
export const steloEliteConstants = {
  PAGE_TABS: { AUDIO: 'AUDIO_MODE', SETTINGS: 'SETTINGS_MODE', MICROPHONE: 'MICROPHONE_MODE' },
  EQ_PRESET_TAB: { BLUETOOTH: 'BLUETOOTH_TAB', DONGLE: 'DONGLE_TAB' },
  DEVICE_EQ_SUPPORTED_MODE: { DONGLE: 3, BLUETOOTH: 16, MICROPHONE: 32 },
  muteLedBrightness: { min: 0, max: 10 },
  sidetone: { min: 1, max: 10 },
  microphoneVolume: { min: 1, max: 10 },
  inactivityTimer: { defaultValue: 30, values: minuteChoices },
  screenBrightness: { min: 1, max: 10 },
  screenSaverTimer: { defaultValue: 10, values: minuteChoices },
  noiseReductionDefaults: { boom: 0, onEar: 2 },
  tenBandGain: { min: -10, max: 10, step: 0.5 },
  bluetoothEQ: { customPresetId: 4, frequencies: [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000] },
  microphoneEQ: { customPresetId: 8, frequencies: [31, 62, 125, 250, 500, 1000, 2000, 4000, 8000, 16000] },
  granularity: { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.1 }, qFactor: { decimals: 3, increments: 0.001 } },
  disabledBand: { enabled: false, gain: 0, frequency: 20001, filterType: 1, qFactor: 1.41 },
  parametric: { qMin: 0.2, dbMin: -12, dbMax: 12, visibleDbMin: -13.75, visibleDbMax: 13.75 },
  gainLines: [
    { value: -12, label: '-12 dB' },
    { value: -6, label: '-6 dB' },
    { value: 0, label: '0 dB' },
    { value: 6, label: '+6 dB' },
    { value: 12, label: '+12 dB' },
  ],
  lineOutModes: { speakers: 1, streaming: 2, defaultMode: 1 },
  streamMix: { min: 0, max: 100, step: 5, labels: ['Main', 'Aux', 'Mic'] },
  homeScreenViews: { detailed: 0, simple: 1, defaultView: 0 },
  transparencyLevel: { min: 1, max: 10 },
  noiseCancellingLevel: { min: 1, max: 3 },
  NOISE_CONTROL_MODES: { OFF: 0, TRANSPARENT: 1, ANC: 2 },
} as const;

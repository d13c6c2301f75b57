// The figures of the Corvel Stelo 7 Gen 2 pages. The microphone's curve over
// the dongle ends at 8 kHz, so its tab has an axis of its own; the dongle and
// the Bluetooth curve share one list of presets, the microphone another.

import { frequencyText, type AxisLine } from '../../decorators/eqPresets';
import { inactivityTimerValues } from './steloFourDecorator';

const labelledFrequencies = new Set([20, 50, 100, 200, 500, 1000, 2000, 5000, 8000]);
const microphoneFrequencies = [...[2, 3, 4, 5, 6, 7, 8, 9].map((step) => step * 10), ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((step) => step * 100), ...[1, 2, 3, 4, 5, 6, 7, 8].map((step) => step * 1000)];

export const stelo7Gen2Constants = {
  PAGE_TABS: { AUDIO: 'AUDIO_MODE', SETTINGS: 'SETTINGS_MODE' },
  microphoneVolume: { min: 0, max: 7 },
  sidetone: { min: 0, max: 3 },
  EQ_PRESET_TAB: { DONGLE: 'DONGLE_TAB', BLUETOOTH: 'BLUETOOTH_TAB', MIC_DONGLE: 'MIC_DONGLE_TAB' },
  DEVICE_EQ_SUPPORTED_MODE: { DONGLE: 3, BLUETOOTH: 3, MIC_DONGLE: 4 },
  qMin: 0.2,
  dbMin: -12,
  dbMax: 12,
  visibleDbMin: -14,
  visibleDbMax: 14,
  fMax: 8000,
  visibleFMax: 9600,
  granularity: { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.1 }, qFactor: { decimals: 3, increments: 0.001 } },
  disabledBandmarkerDefaultValues: { enabled: false, gain: 0, frequency: 20001, filterType: 0, qFactor: 1.414 },
  horizontalLines: [-12, -6, 0, 6, 12].map((gain): AxisLine => ({ value: gain, label: `${gain > 0 ? '+' : ''}${gain} dB` })),
  verticalLines: microphoneFrequencies.map((frequency): AxisLine => (labelledFrequencies.has(frequency) ? { value: frequency, label: frequencyText(frequency) } : { value: frequency })),
  inactivityTimer: { defaultValue: 30, values: inactivityTimerValues },
  mutedMicBrightness: { defaultValue: 2, levels: [0, 1, 2, 3] },
} as const;

// The device service's built-in and game equalizer presets: of every device
// (Flat, Bass Boost with a band above the devices' limits, Smiley with a
// disabled band, Focus, which no device of the stand-in plays, and Night Raid
// for the tab of mode 32, Voice Clarity for mode 4), of the Stelo 4 alone, of the Stelo 5X alone (with
// a notch band) and of a device that is not there; and the Stelo 5X's first
// custom presets; and the headset setup wizard's catalogue of the older transmitter.

const frequencies = [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];
const gameBands = (gains: readonly number[], disabledBand?: number) =>
  Object.fromEntries(
    gains.map((gain, band) => [`band${band + 1}`, { enabled: band !== disabledBand, frequency: frequencies[band], gain, qFactor: 1, type: 'peakingEQ' }]),
  );

const everyTab = 3 | 16 | 32;
/** Played by no device of the stand-in. */
export const unsupportedPresetId = 5;

export const gameEqPresets = [
  { id: 1, displayName: 'Flat', aliasName: 'FLAT', supportedMode: everyTab, deviceId: 0, eqData: gameBands([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]) },
  { id: 2, displayName: 'Bass Boost', aliasName: 'BASS', supportedMode: everyTab, deviceId: 0, eqData: gameBands([15, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1]) },
  { id: 3, displayName: 'Smiley', aliasName: 'SMILE', supportedMode: 3, deviceId: 0, eqData: gameBands([3, 3.5, 1.5, -1.5, -4, -4, -2.5, 1.5, 3, 4], 9) },
  { id: 4, displayName: 'Arena Footsteps', aliasName: 'ARENA', supportedMode: 16, deviceId: 282, eqData: gameBands([-3, -2, 0, 2, 4, 5, 4, 2, 0, -1]) },
  { id: unsupportedPresetId, displayName: 'Focus', aliasName: 'FOCUS', supportedMode: everyTab, deviceId: 0, eqData: gameBands([-5, -3.5, -1, -3.5, -2.5, 4, 6, 3.5, -3.5, 0]) },
  { id: 6, displayName: 'Night Raid', aliasName: 'NIGHT', supportedMode: 32, deviceId: 0, eqData: gameBands([2, 2, 1, 0, 0, 1, 2, 3, 3, 2]) },
  { id: 7, displayName: 'Rally Engines', aliasName: 'RALLY', supportedMode: everyTab, deviceId: 999, eqData: gameBands([4, 3, 2, 1, 0, 0, 0, 0, 0, 0]) },
  // the Stelo 5X's, whose notch band the device plays as a peak at its lowest gain
  { id: 8, displayName: 'Hum Cut', aliasName: 'HUMCUT', supportedMode: 3, deviceId: 310, eqData: { ...gameBands([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), band2: { enabled: true, frequency: 60, gain: 0, qFactor: 4, type: 'notchFilter' } } },
  // for the microphone over a dongle (mode 4), whose curve ends at 8 kHz
  { id: 9, displayName: 'Voice Clarity', aliasName: 'VOICE', supportedMode: 4, deviceId: 0, eqData: gameBands([-4, -2, 0, 1, 2, 3, 4, 3, 2, 0], 9) },
];

// the headset setup wizard's catalogue, for the older transmitter alone: game
// presets of mode 3 (Flat among them, and one whose bands use every filter
// type and one no filter has) and microphone presets of mode 32, one of which
// the headset cannot take
export const wizardHeadsetId = 52;
export const wizardUnsupportedMicPresetId = 26;
const band = (frequency: number, gain: number, type = 'peakingEQ', qFactor = 1, enabled = true) => ({ enabled, frequency, gain, qFactor, type });
const wizardPreset = (id: number, displayName: string, virtualAudioDevice: 'game' | 'mic', bands: ReturnType<typeof band>[]) => ({
  id,
  displayName,
  aliasName: displayName.toUpperCase().slice(0, 6),
  supportedMode: virtualAudioDevice === 'game' ? 3 : 32,
  deviceId: wizardHeadsetId,
  metadata: { virtualAudioDevice },
  eqData: Object.fromEntries(bands.map((entry, index) => [`band${index + 1}`, entry])),
});

export const wizardEqPresets = [
  wizardPreset(21, 'Flat', 'game', [band(100, 0), band(1000, 0), band(10000, 0)]),
  wizardPreset(22, 'Bass Boost', 'game', [band(60, 6, 'lowShelving', 0.7), band(250, 2), band(4000, -1, 'peakingEQ', 1, false)]),
  wizardPreset(23, 'Arena', 'game', [
    band(40, 0, 'highPass', 0.7),
    band(120, -3, 'lowShelving', 0.7),
    band(800, -2),
    band(2500, 5, 'peakingEQ', 1.4),
    band(6000, 0, 'notchFilter', 4),
    band(9000, 3, 'highShelving', 0.7),
    band(18000, 0, 'lowPass', 0.7),
    band(12000, 2, 'bandPass', 2),
  ]),
  wizardPreset(24, 'Broadcast', 'mic', [band(100, -4), band(300, -1), band(1000, 1), band(3000, 3), band(8000, 2)]),
  wizardPreset(25, 'Warm Voice', 'mic', [band(100, 3), band(300, 2), band(1000, 0), band(3000, -2), band(8000, -4, 'peakingEQ', 1, false)]),
  wizardPreset(wizardUnsupportedMicPresetId, 'Crisp', 'mic', [band(100, -6), band(300, -3), band(1000, 0), band(3000, 4), band(8000, 6)]),
];

const flatCustomBands = Object.fromEntries(
  Array.from({ length: 10 }, (_, band) => [`eq_band_${band + 1}`, { enabled: 0, frequency: 20001, gain: 0, q_factor: 1.41, filter_type: 1 }]),
);

/** The custom presets the Stelo 5X starts with, named as an edited Flat would be in other letter cases. */
export const seededCustomPresets = [
  { deviceId: 310, displayName: 'flat edited', aliasName: 'CUSTOM', supportedMode: 3, eqData: flatCustomBands },
  { deviceId: 310, displayName: 'Flat Edited 2', aliasName: 'CUSTOM', supportedMode: 3, eqData: flatCustomBands },
];

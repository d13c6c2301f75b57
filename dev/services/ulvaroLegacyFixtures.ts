// The older Ulvaro headsets, none plugged in at start: the Oriel 150 and the
// Ulvaro 150 (five bands, one LED with its colour sequence, first-version
// surround; the Oriel also with the microphone's auto gain), the Ulvaro 350
// (which also plays the raw edition's sequence, one of the service's
// ready-made ones, and keeps a level per microphone channel, muted at 64)
// and the V2 Frost Blue (its LED and five filters as registers, its band
// values and presets undeployed). The sound card's chosen preset and custom
// bands stay undeployed too.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';
import { colorSequences } from './sequenceRoutes';

export const ulvaroLegacyIds = { oriel150: 150, ulvaro150: 163, ulvaro350: 350, ulvaroV2: 164 } as const;

const color = (red: number, green: number, blue: number) => ({ red, green, blue });
const steady = (red: number, green: number, blue: number) => ({ repeat: 255, data: [[red, green, blue]] });
const fiveBands = (gain: number) => Object.fromEntries([1, 2, 3, 4, 5].map((band) => [`eq_band_${band}`, { settings: { gain } }]));
const surround = { dts_hpx_surround: { state: 1, mode: 2 } };

export const ulvaro150Settings = { ...fiveBands(24), led_color: color(0, 128, 255), ulvaro_150_color_sequence: steady(0, 128, 255), ...surround };
export const oriel150Settings = { ...fiveBands(24), led_color: color(255, 64, 0), vo2_150_color_sequence: steady(255, 64, 0), ...surround, agc_on_off: { state: 241 } };
/** The raw edition's sequence is the service's second ready-made one. */
export const rawLumenoSequence = JSON.parse(colorSequences[1]!.data) as unknown;
export const ulvaro350Settings = {
  ...fiveBands(24),
  led_color: color(0, 255, 64),
  raw_lumeno_color_sequence: rawLumenoSequence,
  ulvaro_350_color_sequence: steady(0, 255, 64),
  mic_volume_left: { level: 64 },
  mic_volume_right: { level: 64 },
  ...surround,
};
export const fiveBandUndeployedSettings = { eqCustomPreset: { eqBands: [24, 24, 24, 24, 24] }, selectedPresetName: 'presetMusic', illuminationDisabled: 0 };

/** The flat filter row of each band: gain 0 dB. */
const flatFilter = { b0: 16384, b1: 0, b2: 0, a0: 0, a1: 0, gain: 3 };
export const ulvaroV2Settings = {
  led_pwm_red: { duty_cycle: 40 },
  led_pwm_ctrl: { val: 16 },
  fade: { val: 2 },
  led_mode: { val: 131 },
  ...Object.fromEntries([1, 2, 3, 4, 5].map((band) => [`equalizer_band_${band}`, { coeffs: flatFilter }])),
};
export const ulvaroV2UndeployedSettings = { eqBands: [50, 50, 50, 50, 50], selectedPresetLocaleKey: 'presetBalanced', selectedLedPresetLocaleKey: 'steady', illuminationDisabled: 0 };

export const soundCardUndeployedSettings = { eqCustomPreset: { eqBands: Array.from({ length: 10 }, () => 0) }, selectedPresetName: 'presetBalanced' };

const headset = (id: number, name: string, fullName: string, productId: number, settings: object, undeployedSettings: object) =>
  headsetPartFixture(id, name, fullName, productId, { id: id * 100 + 1, settings, undeployedSettings });

export const ulvaroLegacyFixtures = (): DeviceFixture[] => [
  headset(ulvaroLegacyIds.oriel150, 'oriel_150', 'Oriel 150', 0x7a3c1500, oriel150Settings, fiveBandUndeployedSettings),
  headset(ulvaroLegacyIds.ulvaro150, 'ulvaro_150', 'Ulvaro 150', 0x7a3c1501, ulvaro150Settings, fiveBandUndeployedSettings),
  headset(ulvaroLegacyIds.ulvaro350, 'ulvaro_350', 'Ulvaro 350', 0x7a3c1502, ulvaro350Settings, fiveBandUndeployedSettings),
  headset(ulvaroLegacyIds.ulvaroV2, 'ulvaro_v2_frost_blue_headset', 'Ulvaro V2 Frost Blue', 0x7a3c1503, ulvaroV2Settings, ulvaroV2UndeployedSettings),
];

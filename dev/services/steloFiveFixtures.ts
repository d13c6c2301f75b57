// The Corvel Stelo 5 family's dongles: their settings with the two parametric
// curves (dongle and Bluetooth), ten bands each, the Bluetooth one on the
// built-in Flat preset with its bands above the editor's range; and their
// global settings, whose sample rate the range-extend switch turns to 0.

const band = (enabled: 0 | 1, frequency: number, gain: number) => ({ enabled, frequency, gain, q_factor: 1.41, filter_type: 1 });

const flatBands = Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`eq_band_${index + 1}`, band(0, 20001, 0)]));

export const steloFiveSettings = {
  mic_volume: { level: 10 },
  sidetone: { level: 4 },
  volume_limiter: { enabled: 0 },
  inactivity_timer: { minutes: 30 },
  muted_mic_brightness: { level: 2 },
  parametric_eq: {
    name: 'Flat',
    preset_type: 0,
    eq_data: { ...flatBands, eq_band_1: band(1, 100, 3), eq_band_2: band(1, 1000, -2), eq_band_3: band(1, 6000, 4) },
  },
  parametric_eq_bt: { name: 'Flat', preset_type: 0, eq_data: flatBands },
};

export const steloFiveIds = { stelo5: 308, stelo5x: 310, stelo5xWhite: 340 } as const;

/** A fresh record for each dongle. */
export const steloFiveGlobalSettings = () => ({ range_extend: { sample_rate: 1 } });

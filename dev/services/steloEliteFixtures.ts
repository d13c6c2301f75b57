// The audio settings of the Corvel Stelo Elite's transmitter (the screen
// headset's fixture adds them to its factory settings) and the Corvel Stelo Pro
// Omni, of the same build with a boom microphone only: a parametric curve for
// the radio link, ten-band gains for Bluetooth and the microphone, noise
// cancelling with transparency, microphone noise reduction, sidetone, the line
// output with its stream mix and the Bluetooth choices. The Pro Omni is not
// plugged in at start; the control interface plugs it in.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

const flatAlias = [...'FLAT'].map((letter) => letter.charCodeAt(0));
const parametricBand = (enabled: 0 | 1, frequency: number, gain: number) => ({ enabled, frequency, gain, q_factor: 1.41, filter_type: 1 });
const disabledBands = Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`eq_band_${index + 1}`, parametricBand(0, 20001, 0)]));
const tenBands = (gains: readonly number[]) => ({
  name: 'Flat',
  alias_name: flatAlias,
  preset_type: 0,
  eq_data: Object.fromEntries(gains.map((gain, index) => [`eq_band_${index + 1}`, { gain }])),
});

const sharedAudioSettings = {
  mic_volume: { level: 7 },
  muted_mic_brightness: { level: 5 },
  boom_mic_sidetone: { level: 3, state: 1 },
  parametric_eq: {
    name: 'Flat',
    alias_name: flatAlias,
    preset_type: 0,
    radio_selected_eq_preset: 0,
    eq_data: { ...disabledBands, eq_band_1: parametricBand(1, 120, 3), eq_band_2: parametricBand(1, 2000, -2.5), eq_band_3: parametricBand(1, 9000, 4) },
  },
  ten_band_eq_bt: tenBands([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  ten_band_eq_mic: tenBands([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  volume_limiter: { enabled: 0 },
  transparent_anc_mode: { mode: 2 },
  active_noise_cancellation: { level: 2 },
  transparent: { level: 5 },
  stream_mix: { main: 100, aux: 50, mic: 30 },
  line_out_mode: { mode: 1 },
  bt_power_default: { enabled: 1 },
  bt_call_default: { mode: 1 },
};

export const steloEliteAudioSettings = {
  ...sharedAudioSettings,
  on_ear_sidetone: { level: 5, state: 0 },
  mic_noise_reduction: { mic_boom_reduction_level: 0, on_ear_mic_reduction_level: 2 },
};

export const steloProOmniIds = { transmitter: 312, configuration: 31201 } as const;

export const steloProOmniSettings = {
  ...sharedAudioSettings,
  mic_noise_reduction: { level: 1 },
  inactivity_timer: { minutes: 30 },
  oled_screen_brightness: { level: 6 },
  home_screen_view: { mode: 0 },
  home_screen_option: { mode: 0 },
  oled_screen_saver_timer: { minutes: 10 },
  oled_screen_saver_mode: { mode: 1 },
};

/** The transmitter reports its headset linked and the microphone on when asked. */
export const steloProOmniFixtures = (): DeviceFixture[] => [
  {
    ...headsetPartFixture(steloProOmniIds.transmitter, 'corvel_stelo_pro_omni_tx', 'Corvel Stelo Pro Omni', 0x7a3c22c0, { id: steloProOmniIds.configuration, settings: steloProOmniSettings }),
    connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
    micMuteEvent: { enabled: false },
  },
];

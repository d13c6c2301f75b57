// The Corvel 9 with its transmitter and the Corvel 9X, not plugged in at
// start. The transmitter carries the settings: ten fixed-point bands with the
// preset the headset keeps, microphone gain, power-off time, Bluetooth at
// start-up and during calls, and both surround versions; it answers
// "get-dtshpx-version" with the second. The 9X keeps four equalizer slots
// (their presets and custom gains undeployed), its microphone volume and
// sidetone, and tells the slot it plays on
// "get_current_eq"; "current_eq" switches it. The control interface can make
// the next read of it unreadable or failing.

import { bothSurroundVersions } from './corvelFiveFixtures';
import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const corvelNineIds = { transmitter: 391, headset: 392, configuration: 39101 } as const;
export const corvelNineXIds = { headset: 393, configuration: 39301 } as const;

const fixedPointDb = 8388608;
const tenBands = Array.from({ length: 10 }, (_, band) => band);

export const corvelNineSettings = {
  custom_eq: Object.fromEntries(tenBands.map((band) => [`band${band + 1}`, (band % 3) * fixedPointDb])),
  select_eq_preset: { preset: 2 },
  microphone_gain: { gain: -40 },
  inactivity_timer: { time: 1800 },
  bt_call_muting: { mode: 2 },
  bt_startup_mode: { mode: 1 },
  surround_sound: { state: 0 },
  ...bothSurroundVersions,
};
export const corvelNineUndeployedSettings = { eqBands: tenBands.map(() => 0) };

const slots = [0, 1, 2, 3];
export const corvelNineXSettings = {
  ...Object.fromEntries(slots.flatMap((slot) => tenBands.map((band) => [`eq${slot}_${band}`, { value: 0 }]))),
  sidetone: { value: -9 },
  mic_volume: { value: 0 },
  bt_call_game_audio_pref: { value: 0 },
  bt_start_up: { value: 0 },
};
/** Slot 2 plays Smiley, the others their custom gains. */
export const corvelNineXUndeployedSettings = Object.fromEntries(
  slots.flatMap((slot) => [
    [`eqBands${slot}`, slot === 2 ? [4, 3, 2, 1, 0, 0, 1, 2, 4, 5] : tenBands.map(() => 0)],
    [`customEqBands${slot}`, tenBands.map(() => slot)],
    [`selectedPresetLocaleKey${slot}`, slot === 2 ? 'presetSmiley' : 'customLabel'],
  ]),
);

export const corvelNineFixtures = (): DeviceFixture[] => {
  const transmitter = headsetPartFixture(corvelNineIds.transmitter, 'corvel_9_tx', 'Corvel 9 Transmitter', 0x7a3c1274, {
    id: corvelNineIds.configuration,
    settings: corvelNineSettings,
    undeployedSettings: corvelNineUndeployedSettings,
  });
  const nineX = headsetPartFixture(corvelNineXIds.headset, 'corvel_9x', 'Corvel 9X', 0x7a3c1276, {
    id: corvelNineXIds.configuration,
    settings: corvelNineXSettings,
    undeployedSettings: corvelNineXUndeployedSettings,
  });
  return [
    { ...transmitter, functions: { 'get-dtshpx-version': 'dtshpx_v2' } },
    headsetPartFixture(corvelNineIds.headset, 'corvel_9_rx', 'Corvel 9', 0x7a3c1275),
    { ...nineX, commandResults: { get_current_eq: { value: 0 } }, writesReadAs: { current_eq: 'get_current_eq' } },
  ];
};

// The Corvel Stelo 7 Gen 2 dongles (the 7, 7X and 7P): three parametric
// curves (the dongle, Bluetooth and the microphone over the dongle, whose
// bands stay at or below 8 kHz), the microphone with its volume and sidetone,
// the muted microphone's light, the volume limiter, power and the Bluetooth
// choices. A dongle reports its headset linked and its microphone on when
// asked; "restore_factory_settings" puts its configuration back to these
// settings. The 7X runs firmware behind what the service ships, with the
// Stelo 7X's headset under its second identity as its own, and restarts after
// each flash. The 7's and the 7P's headsets list their dongles' settings,
// which only the dongles' windows show. None is plugged in at start; the
// control interface plugs them in.

import type { DeviceFixture } from './deviceFixtures';
import { withSteloSevenXGen2Firmware } from './headsetFirmwareFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const stelo7Gen2Ids = {
  stelo7: { dongle: 370, configuration: 37001 },
  stelo7X: { dongle: 372, configuration: 37201 },
  stelo7P: { dongle: 374, configuration: 37401 },
} as const;

/** The 7's and the 7P's headsets, each listing its dongle's settings, which only the dongle's window shows. */
export const stelo7Gen2HeadsetIds = {
  stelo7: { headset: 371, configuration: 37101 },
  stelo7P: { headset: 375, configuration: 37501 },
} as const;

const band = (enabled: 0 | 1, frequency: number, gain: number) => ({ enabled, frequency, gain, q_factor: 1.414, filter_type: 1 });
const curve = (bands: readonly ReturnType<typeof band>[]) => ({
  name: 'Flat',
  preset_type: 0,
  eq_data: Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`eq_band_${index + 1}`, bands[index] ?? { ...band(0, 20001, 0), filter_type: 0 }])),
});

export const stelo7Gen2Settings = {
  parametric_eq: curve([band(1, 100, 4), band(1, 1000, -2), band(1, 10000, 3)]),
  parametric_eq_bt: curve([band(1, 250, 2)]),
  parametric_eq_mic: curve([band(1, 200, -3), band(1, 2000, 2), band(1, 6000, 4)]),
  muted_mic_brightness: { level: 2 },
  volume_limiter: { enabled: 0 },
  inactivity_timer: { minutes: 30 },
  bt_power_default: { enabled: 1 },
  bt_call_default: { mode: 1 },
  mic_volume: { level: 5 },
  sidetone: { level: 1 },
};

function dongle(id: number, configuration: number, folder: string, fullName: string, productId: number): DeviceFixture {
  const fixture = headsetPartFixture(id, folder, fullName, productId, { id: configuration, settings: stelo7Gen2Settings });
  return {
    ...fixture,
    configurations: fixture.configurations!.map((stored) => ({ ...stored, factorySettings: JSON.stringify(stelo7Gen2Settings) })),
    connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
    micStatusEvent: { micEnabled: false },
  };
}

export const stelo7Gen2Fixtures = (): DeviceFixture[] => [
  dongle(stelo7Gen2Ids.stelo7.dongle, stelo7Gen2Ids.stelo7.configuration, 'corvel_stelo_7_gen2_tx', 'Corvel Stelo 7 Gen 2', 0x7a3c22d0),
  withSteloSevenXGen2Firmware(dongle(stelo7Gen2Ids.stelo7X.dongle, stelo7Gen2Ids.stelo7X.configuration, 'corvel_stelo_7x_gen2_tx', 'Corvel Stelo 7X Gen 2', 0x7a3c22d4)),
  dongle(stelo7Gen2Ids.stelo7P.dongle, stelo7Gen2Ids.stelo7P.configuration, 'corvel_stelo_7p_gen2_tx', 'Corvel Stelo 7P Gen 2', 0x7a3c22d8),
  headsetPartFixture(stelo7Gen2HeadsetIds.stelo7.headset, 'corvel_stelo_7_gen2_rx', 'Corvel Stelo 7 Gen 2 Headset', 0x7a3c22d1, { id: stelo7Gen2HeadsetIds.stelo7.configuration, settings: stelo7Gen2Settings }),
  headsetPartFixture(stelo7Gen2HeadsetIds.stelo7P.headset, 'corvel_stelo_7p_gen2_rx', 'Corvel Stelo 7P Gen 2 Headset', 0x7a3c22d9, { id: stelo7Gen2HeadsetIds.stelo7P.configuration, settings: stelo7Gen2Settings }),
];

/** The capture devices a computer with two Gen 2 headsets lists, in its order: the 7X's first. */
export const stelo7Gen2MicrophoneLabels = ['Corvel Stelo 7X Gen 2', 'Corvel Stelo 7 Gen 2'] as const;

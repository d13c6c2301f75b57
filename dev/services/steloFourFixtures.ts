// The Corvel Stelo 4 and 4X wireless headsets, not plugged in at start (the
// control interface plugs them in): each dongle (ids 282 and 284) carries the
// settings of its headset (ids 283 and 285): the ten equalizer gains the
// headset plays, the power-off time, microphone volume, sidetone, muted
// microphone light and volume limiter, with the chosen equalizer preset and
// the custom preset's gains kept undeployed. The 4X pair runs firmware behind
// what the service ships on all three of its dongle's chips and its headset.

import type { DeviceFixture } from './deviceFixtures';
import { withConsoleChipFirmware, withTwoChipHeadsetFirmware } from './headsetFirmwareFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const steloFourIds = { stelo4: 282, stelo4Headset: 283, stelo4x: 284, stelo4xHeadset: 285 } as const;
export const steloFourConfigurationIds = { stelo4: 28201, stelo4x: 28401 } as const;

/** The ten gain settings "gain1" .. "gain10". */
export const gains = (values: readonly number[]) => Object.fromEntries(values.map((gain, band) => [`gain${band + 1}`, gain]));

export const steloFourSettings = {
  eq: gains([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  inactivity_timer: { minutes: 30 },
  mic_volume: { level: 4 },
  sidetone: { level: 1 },
  muted_mic_brightness: { level: 2 },
  volume_limiter: { enabled: 0 },
};

export const steloFourUndeployedSettings = {
  custom_eq: gains([1, 2, 3, 2, 1, 0, -1, -2, -1, 0]),
  selected_eq_preset: { id: 'flat' },
};

export function steloFourFixtures(): DeviceFixture[] {
  const stored = (id: number) => ({ id, settings: steloFourSettings, undeployedSettings: steloFourUndeployedSettings });
  return [
    headsetPartFixture(steloFourIds.stelo4, 'corvel_stelo_4_tx', 'Corvel Stelo 4', 0x7a3c2a10, stored(steloFourConfigurationIds.stelo4)),
    headsetPartFixture(steloFourIds.stelo4Headset, 'corvel_stelo_4_rx', 'Corvel Stelo 4 Headset', 0x7a3c12f0),
    withConsoleChipFirmware(headsetPartFixture(steloFourIds.stelo4x, 'corvel_stelo_4x_tx', 'Corvel Stelo 4X', 0x7a3c2a20, stored(steloFourConfigurationIds.stelo4x))),
    withTwoChipHeadsetFirmware(headsetPartFixture(steloFourIds.stelo4xHeadset, 'corvel_stelo_4x_rx', 'Corvel Stelo 4X Headset', 0x7a3c12f4)),
  ];
}

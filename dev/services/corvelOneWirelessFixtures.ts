// The Corvel 1 Wireless and Corvel 7X transmitters with their headsets. Each
// transmitter carries the settings (six equalizer bands kept undeployed,
// compression, the power-off time) and tells its headset's link in a
// `headset_status` device event, also when asked by "poll_headset_status":
// status 1 while the headset is out of reach, as at start, 0 once the
// transmitter has paired it. None of them is plugged in at start.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const corvelOneWirelessIds = { transmitter: 165, headset: 166, configuration: 16501 } as const;
export const corvelSevenXIds = { transmitter: 198, headset: 199, configuration: 19801 } as const;

export const corvelOneWirelessSettings = {
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((band) => [`eq_band${band}`, { gain: 0 }])),
  drc: { ratio: 1, threshold: 127 },
  inactivity_timer: { timer_delay: 30 },
};
export const corvelOneWirelessUndeployedSettings = { eqBands: [0, 0, 0, 0, 0, 0], customEqBands: [0, 0, 0, 0, 0, 0], selectedPresetLocaleKey: 'presetFlat' };

/** The link status of a headset out of its transmitter's reach. */
export const linkLostStatus = 1;

function pair(ids: { transmitter: number; headset: number; configuration: number }, name: string, fullName: string, productIds: [number, number]): DeviceFixture[] {
  const transmitter = headsetPartFixture(ids.transmitter, `${name}_tx`, fullName, productIds[0], {
    id: ids.configuration,
    settings: corvelOneWirelessSettings,
    undeployedSettings: corvelOneWirelessUndeployedSettings,
  });
  return [
    { ...transmitter, report: { headset_status: { connection_status: linkLostStatus, battery_status: 2 } }, reportingFunctions: ['poll_headset_status'] },
    headsetPartFixture(ids.headset, `${name}_rx`, `${fullName} Headset`, productIds[1]),
  ];
}

export const corvelOneWirelessFixtures = (): DeviceFixture[] => [
  ...pair(corvelOneWirelessIds, 'corvel_1w', 'Corvel 1 Wireless', [0x7a3c1270, 0x7a3c1271]),
  ...pair(corvelSevenXIds, 'corvel_7x', 'Corvel 7X', [0x7a3c1272, 0x7a3c1273]),
];

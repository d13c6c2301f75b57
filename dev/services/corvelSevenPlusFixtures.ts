// The Corvel 7 Plus family, not plugged in at start (the control interface
// plugs them in). The Corvel 7+ dongle (id 224) carries its headset's
// settings: the ten equalizer bands in device units (24 is flat), power-off
// time, microphone volume, the muted microphone's light and the sidetone,
// with the chosen preset and the custom preset's gains kept undeployed. The
// Corvel 7X+: its dongle (id 273) runs "1.4.0//2.0.0//3.0.0" (dongle,
// headset, console chip) against a shipped "1.5.0//2.1.0//3.1.0", reports a
// paired headset at 60 % charging and restarts after each flash; its headset
// (id 272) runs 2.0.0 against 2.1.0. Both answer "enter_pairing_mode": the
// dongle's link drops, and comes back once the headset has been asked too,
// unless the headset drops off during pairing.

import type { DeviceFixture } from './deviceFixtures';
import { withDoubleSlashConsoleChipFirmware, withTwoChipHeadsetFirmware } from './headsetFirmwareFixtures';
import { headsetPartFixture } from './headsetPartFixture';
import { gains } from './steloFourFixtures';

export const corvelSevenPlusIds = { dongle: 224, configuration: 22401 } as const;
export const corvelSevenXPlusIds = { dongle: 273, headset: 272 } as const;

export const corvelSevenPlusSettings = {
  eq: gains([24, 24, 24, 24, 24, 24, 24, 24, 24, 24]),
  inactivity_timer: { minutes: 30 },
  mic_volume: { level: 4 },
  muted_mic_brightness: { level: 2 },
  sidetone: { level: 1 },
};

export const corvelSevenPlusUndeployedSettings = { selectedPreset: 'flat', customPresetGains: [1, 2, 3, 2, 1, 0, -1, -2, -1, 0] };

export function corvelSevenPlusFixtures(): DeviceFixture[] {
  const headset = withTwoChipHeadsetFirmware(headsetPartFixture(corvelSevenXPlusIds.headset, 'corvel_7x_plus_rx', 'Corvel 7X+ Headset', 0x7a3c2214));
  return [
    headsetPartFixture(corvelSevenPlusIds.dongle, 'corvel_7_plus_tx', 'Corvel 7+', 0x7a3c2a28, { id: corvelSevenPlusIds.configuration, settings: corvelSevenPlusSettings, undeployedSettings: corvelSevenPlusUndeployedSettings }),
    withDoubleSlashConsoleChipFirmware(headsetPartFixture(corvelSevenXPlusIds.dongle, 'corvel_7x_plus_tx', 'Corvel 7X+', 0x7a3c2a30)),
    { ...headset, pairingDongle: corvelSevenXPlusIds.dongle },
  ];
}

// The Corvel 7X+ wireless headset, not plugged in at start (the control
// interface plugs it in): its dongle (id 273) runs "1.4.0//2.0.0//3.0.0"
// (dongle, headset, console chip) against a shipped "1.5.0//2.1.0//3.1.0",
// reports a paired headset at 60 % charging, restarts after each flash and
// answers "enter_pairing_mode"; its headset (id 272) runs 2.0.0 against 2.1.0
// and answers "enter_pairing_mode" too.

import type { DeviceFixture } from './deviceFixtures';
import { withDoubleSlashConsoleChipFirmware, withTwoChipHeadsetFirmware } from './headsetFirmwareFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const corvelSevenXPlusIds = { dongle: 273, headset: 272 } as const;

export function corvelSevenPlusFixtures(): DeviceFixture[] {
  const headset = withTwoChipHeadsetFirmware(headsetPartFixture(corvelSevenXPlusIds.headset, 'corvel_7x_plus_rx', 'Corvel 7X+ Headset', 0x7a3c2214));
  return [
    withDoubleSlashConsoleChipFirmware(headsetPartFixture(corvelSevenXPlusIds.dongle, 'corvel_7x_plus_tx', 'Corvel 7X+', 0x7a3c2a30)),
    { ...headset, functions: { enter_pairing_mode: '' } },
  ];
}

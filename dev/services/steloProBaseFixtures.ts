// A Stelo Pro base station (380) under its line's base folder (the line's own
// folders are the stand-in's Stelo Pro headsets), not plugged in at start, whose second DSP
// runs behind the version the service ships: "DSP 1/MCU/DSP 2" on the device,
// and its own command ("fw_update_4050") brings DSP 2 to the shipped part.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const steloProBaseId = 380;
export const steloProBaseVersions = { current: '1.0.0/2.0.0/3.0.0', target: '1.0.0/2.0.0/3.1.0' } as const;

export function steloProBaseFixtures(): DeviceFixture[] {
  const station = headsetPartFixture(steloProBaseId, 'base_corvel_stelo_pro', 'Corvel Stelo Pro Base Station', 0x7a3c2380);
  for (const unit of station.record.physical_devices) unit.firmware = { ...unit.firmware, version: steloProBaseVersions.current };
  return [{ ...station, firmwareTarget: { version: steloProBaseVersions.target }, chipParts: { fw_update_4050: 2 } }];
}

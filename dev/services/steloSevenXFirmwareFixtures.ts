// The Stelo 7X as its card's firmware update meets it: the transmitter (278)
// with four chips (dongle, headset, Bluetooth and console versions in that
// order), which restarts after each of its own flashes, and its headset under
// both of its identities: the first (279) comes back under the second (363)
// once its microcontroller is flashed. None of them is plugged in at start.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './steloFourFixtures';

export const steloSevenXIds = { transmitter: 278, headset: 279, secondHeadset: 363 } as const;

/** The folder and product id of each of the headset's identities: the first generation's, and the one its new firmware gives it. */
const identities = { first: { name: 'corvel_stelo_7x_rx', pid: 0x7a3c2205 }, second: { name: 'corvel_stelo_7x_gen2_rx', pid: 0x7a3c22a4 } } as const;

/** Gives the Stelo 7X transmitter its chips' versions, the newer ones the service ships, and its headset's reports. */
export function withSteloSevenXFirmware(transmitter: DeviceFixture): DeviceFixture {
  for (const unit of transmitter.record.physical_devices) unit.firmware = { ...unit.firmware, version: '1.9.7/0.9.14/2.1.0/3.0.1' };
  return {
    ...transmitter,
    firmwareTarget: { version: '1.9.8/0.9.15/2.1.1/3.0.2' },
    restartsAfterFlashAs: steloSevenXIds.transmitter,
    battery: { level: 60, charging: true, charger: 90 },
    commandResults: { ...transmitter.commandResults, rf_status: { rf_mode: 2, rf_status: 4 } },
    connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
    report: { batteryEvent: { batteryPercent: 60 }, chargingEvent: { chargingStatus: 'PLUGGED_IN_CHARGING' } },
    reportingFunctions: ['read_headset_status'],
  };
}

/** The headset under its two identities, each with the two versions it reports itself. */
export function steloSevenXHeadsets(): DeviceFixture[] {
  const headset = (id: number, { name, pid }: { name: string; pid: number }): DeviceFixture => {
    const fixture = headsetPartFixture(id, name, 'Corvel Stelo 7X', pid);
    for (const unit of fixture.record.physical_devices) unit.firmware = { ...unit.firmware, version: '0.9.14/2.1.0' };
    fixture.record.about_page_disabled = true;
    return { ...fixture, firmwareTarget: { version: '0.9.15/2.1.1' } };
  };
  return [{ ...headset(steloSevenXIds.headset, identities.first), restartsAfterFlashAs: steloSevenXIds.secondHeadset }, headset(steloSevenXIds.secondHeadset, identities.second)];
}

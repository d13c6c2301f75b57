// The headsets as their cards' firmware updates meet them. The Stelo 7X: the
// transmitter (278) with four chips (dongle, headset, Bluetooth and console
// versions in that order), which restarts after each of its own flashes, and
// its headset under both of its identities: the first (279) comes back under
// the second (363) once its microcontroller is flashed. A chip flashed by its
// own command (the Bluetooth and console chips) answers its new version a
// moment after its flash. The Stelo 5: the
// transmitter (308, "dongle/headset") and its headset (309, one version), each
// restarting after its flash; the Stelo 3 Wireless pair has the same versions
// (steloThreeWirelessFixtures.ts); the Stelo 4X's transmitter adds the
// console chip's version as a third part (steloFourFixtures.ts), the Corvel
// 7X+'s writes the same three with "//" (corvelSevenPlusFixtures.ts). The
// Stelo 7X Gen 2's transmitter (stelo7Gen2Fixtures.ts) has the Stelo 7X's
// headset under its second identity as its own. None of them is plugged in at
// start.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const steloSevenXIds = { transmitter: 278, headset: 279, secondHeadset: 363 } as const;
export const steloFiveFirmwareIds = { transmitter: 308, headset: 309 } as const;

/** A transmitter's reports of its headset: battery, charging and link. */
const headsetReports = {
  battery: { level: 60, charging: true, charger: 90 },
  connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
  report: { batteryEvent: { batteryPercent: 60 }, chargingEvent: { chargingStatus: 'PLUGGED_IN_CHARGING' } },
  reportingFunctions: ['read_headset_status'],
};

/** The fixture running `version`, shipped `target`, and coming back as itself after a flash. */
function withFirmware(device: DeviceFixture, version: string, target: string): DeviceFixture {
  for (const unit of device.record.physical_devices) unit.firmware = { ...unit.firmware, version };
  return { ...device, firmwareTarget: { version: target }, restartsAfterFlashAs: device.record.id };
}

/** The folder and product id of each of the headset's identities: the first generation's, and the one its new firmware gives it. */
const identities = { first: { name: 'corvel_stelo_7x_rx', pid: 0x7a3c2205 }, second: { name: 'corvel_stelo_7x_gen2_rx', pid: 0x7a3c22a4 } } as const;

/** Gives the Stelo 7X transmitter its chips' versions, the newer ones the service ships, and its headset's reports. */
export function withSteloSevenXFirmware(transmitter: DeviceFixture): DeviceFixture {
  const flashed = withFirmware(transmitter, '1.9.7/0.9.14/2.1.0/3.0.1', '1.9.8/0.9.15/2.1.1/3.0.2');
  return { ...flashed, ...headsetReports, chipParts: { fw_update_xbox: 3 }, commandResults: { ...transmitter.commandResults, rf_status: { rf_mode: 2, rf_status: 4 } } };
}

/**
 * Gives the Stelo 7X Gen 2 transmitter, a console edition whose string puts the
 * console chip second ("dongle/console/headset/Bluetooth"), its versions, the
 * newer ones the service ships and its headset's reports. Its headset is the
 * Stelo 7X's under its second-generation identity.
 */
export function withSteloSevenXGen2Firmware(transmitter: DeviceFixture): DeviceFixture {
  const flashed = withFirmware(transmitter, '2.0.1/3.0.1/0.9.14/2.1.0', '2.0.2/3.0.2/0.9.15/2.1.1');
  flashed.record.wireless_device_information = { receiver_id: steloSevenXIds.secondHeadset, receiver_product_id: identities.second.pid };
  return { ...flashed, ...headsetReports, chipParts: { fw_update_xbox: 1 } };
}

/** Gives a two-chip transmitter (the Stelo 5's, the Stelo 3 Wireless's) its two versions ("dongle/headset") and its headset's reports. */
export const withTwoChipFirmware = (transmitter: DeviceFixture): DeviceFixture => ({ ...withFirmware(transmitter, '1.4.0/2.0.0', '1.5.0/2.1.0'), ...headsetReports });

/** Gives a transmitter whose dongle carries a console chip (the Stelo 4X's) its three versions ("dongle/headset/console"), all behind, and its headset's reports. */
export const withConsoleChipFirmware = (transmitter: DeviceFixture): DeviceFixture => ({ ...withFirmware(transmitter, '1.4.0/2.0.0/3.0.0', '1.5.0/2.1.0/3.1.0'), ...headsetReports, chipParts: { fw_update_xbox: 2 } });

/**
 * Gives a transmitter that writes its versions with "//" and carries a console
 * chip (the Corvel 7X+'s) its three versions, all behind, and its headset's
 * reports (also on "poll_headset_status").
 */
export const withDoubleSlashConsoleChipFirmware = (transmitter: DeviceFixture): DeviceFixture => ({
  ...withFirmware(transmitter, '1.4.0//2.0.0//3.0.0', '1.5.0//2.1.0//3.1.0'),
  ...headsetReports,
  reportingFunctions: [...headsetReports.reportingFunctions, 'poll_headset_status'],
});

/** A two-chip pair's headset, which answers its own one version. */
export function withTwoChipHeadsetFirmware(headset: DeviceFixture): DeviceFixture {
  headset.record.about_page_disabled = true;
  return withFirmware(headset, '2.0.0', '2.1.0');
}

export const steloFiveHeadset = (): DeviceFixture => withTwoChipHeadsetFirmware(headsetPartFixture(steloFiveFirmwareIds.headset, 'corvel_stelo_5_rx', 'Corvel Stelo 5', 0x7a3c2231));

/** The headset under its two identities, each with the two versions it reports itself. */
export function steloSevenXHeadsets(): DeviceFixture[] {
  const headset = (id: number, { name, pid }: { name: string; pid: number }): DeviceFixture => {
    const fixture = headsetPartFixture(id, name, 'Corvel Stelo 7X', pid);
    fixture.record.about_page_disabled = true;
    return withFirmware(fixture, '0.9.14/2.1.0', '0.9.15/2.1.1');
  };
  const second = headset(steloSevenXIds.secondHeadset, identities.second);
  // its Bluetooth flash needs no restart: the card does not wait for one; the chip answers its new version a moment after
  delete second.restartsAfterFlashAs;
  second.chipParts = { fw_update_bt: 1 };
  return [{ ...headset(steloSevenXIds.headset, identities.first), restartsAfterFlashAs: steloSevenXIds.secondHeadset }, second];
}

// The older wireless headsets whose updates the stand-in runs, none plugged
// in at start. The Corvel 1X Wireless transmitter (184) with its headset
// (185): its "transmitter/headset/MCU" version runs behind on all three chips
// (the MCU flashed by "mcu_update", the other two by the service's own
// update, the headset restarting after its flash), and the pair is paired
// again after. A Corvel 5 (293, under its line's base folder: the stand-in's
// own Corvel 5 keeps its folder) with both chips behind the supported
// versions it answers ("fw_version_supported", "fw_stm32_version_supported"),
// its STM32 flashed by "headset_fw_update". The Corvel 7 base station (186)
// with the headset whose product id follows its own (187), both behind, that
// its page updates and pairs in one dialog.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';
import { linkLostStatus } from './corvelOneWirelessFixtures';

export const corvelOneXIds = { transmitter: 184, headset: 185 } as const;
export const corvelOneXProductIds = { transmitter: 0x7a3c1284, headset: 0x7a3c1285 } as const;
export const corvelOneXVersions = { current: '1.0.0/1.0.0/1.0.0', target: '1.1.0/1.1.0/1.1.0' } as const;

export const corvelFiveFirmwareId = 293;

const withVersion = (fixture: DeviceFixture, version: string): DeviceFixture => {
  for (const unit of fixture.record.physical_devices) unit.firmware = { ...unit.firmware, version };
  return fixture;
};

function corvelOneXPair(): DeviceFixture[] {
  const transmitter = withVersion(headsetPartFixture(corvelOneXIds.transmitter, 'corvel_1x_tx', 'Corvel 1X Wireless', corvelOneXProductIds.transmitter), corvelOneXVersions.current);
  const headset = withVersion(headsetPartFixture(corvelOneXIds.headset, 'corvel_1x_rx', 'Corvel 1X Wireless Headset', corvelOneXProductIds.headset), '1.0.0');
  return [
    {
      ...transmitter,
      firmwareTarget: { version: corvelOneXVersions.target },
      chipParts: { mcu_update: 2 },
      report: { headset_status: { connection_status: linkLostStatus, battery_status: 2 } },
      reportingFunctions: ['poll_headset_status'],
    },
    { ...headset, firmwareTarget: { version: '1.1.0' }, restartsAfterFlashAs: corvelOneXIds.headset },
  ];
}

function corvelFiveForUpdate(): DeviceFixture {
  const fixture = headsetPartFixture(corvelFiveFirmwareId, 'base_corvel_5', 'Corvel 5', 0x7a3c1301);
  return {
    ...withVersion(fixture, '2.0/6.0'),
    record: { ...fixture.record, type: 3 },
    functions: { fw_version_supported: '2.1', fw_stm32_version_supported: '7.0' },
    reads: { fw_version_conexant: { fw_major: 2, fw_minor: 0 }, fw_version_stm32: { fw_major: 6, fw_minor: 0 } },
    firmwareTarget: { version: '2.1/7.0' },
  };
}

export const corvelSevenCoupledIds = { station: 186, headset: 187 } as const;
export const corvelSevenCoupledProductIds = { station: 0x7a3c1260, headset: 0x7a3c1261 } as const;

/** A part behind the firmware the service ships, its record asking for the update. */
function behind(fixture: DeviceFixture, version: string, target: string): DeviceFixture {
  for (const unit of fixture.record.physical_devices) unit.firmware = { ...unit.firmware, version, should_update: true };
  return { ...fixture, firmwareTarget: { version: target } };
}

function corvelSevenCoupledPair(): DeviceFixture[] {
  const { station, headset } = corvelSevenCoupledIds;
  return [
    behind(headsetPartFixture(station, 'corvel7dongle', 'Corvel 7', corvelSevenCoupledProductIds.station), '1.12.0.0/1.0.0.0', '1.13.0.0/1.1.0.0'),
    behind(headsetPartFixture(headset, 'corvel7headset', 'Corvel 7 Headset', corvelSevenCoupledProductIds.headset), '1.0.0.0', '1.1.0.0'),
  ];
}

export const olderHeadsetFirmwareFixtures = (): DeviceFixture[] => [...corvelOneXPair(), corvelFiveForUpdate(), ...corvelSevenCoupledPair()];

// The base stations of the Stelo Pro Wireless line as their card's firmware
// update meets them, none plugged in at start. The Xbox edition's station
// (248) runs "DSP/MCU/headset MCU/Bluetooth" behind the six parts the service
// ships (the same four and the second-generation headset's two), its headset
// parts those of the second-generation headset paired with it, reports its
// headset's battery with its charger's level, restarts after each of its own
// flashes, and unplugs and plugs again on "reset_mcu" (unless it ignores the
// reset). Its first-generation headset (249) and its second-generation one
// (305, at 2.1.0) answer their own "MCU/Bluetooth" and restart after their
// flashes. The white edition's station (320) says its firmware is no longer
// supported, which keeps its configuration page closed.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const baseStationIds = { station: 248, headset: 249, secondHeadset: 305, unsupportedStation: 320, unsupportedHeadset: 321 } as const;

/** The four parts the station runs, the six it is shipped, and the four it runs after its flash. */
export const baseStationVersions = { current: '1.0.0/2.0.0/2.1.0/4.0.0', target: '1.1.0/2.1.0/1.5.0/3.1.0/2.2.0/4.2.0', installs: '1.1.0/2.1.0/2.2.0/4.2.0' } as const;

const stationReports = {
  battery: { level: 60, charging: false, charger: 80 },
  connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
};

function station(id: number, name: string, fullName: string, productId: number, supported: boolean): DeviceFixture {
  const fixture = headsetPartFixture(id, name, fullName, productId);
  for (const unit of fixture.record.physical_devices) unit.firmware = { ...unit.firmware, version: baseStationVersions.current };
  return {
    ...fixture,
    ...stationReports,
    functions: { 'is-supported-version': supported },
    firmwareTarget: { version: baseStationVersions.target, installs: baseStationVersions.installs },
    restartsAfterFlashAs: id,
    restartsOnReset: true,
  };
}

function headset(id: number, name: string, productId: number, version: string, target: string): DeviceFixture {
  const fixture = headsetPartFixture(id, name, 'Corvel Stelo Pro Wireless Headset', productId);
  fixture.record.about_page_disabled = true;
  for (const unit of fixture.record.physical_devices) unit.firmware = { ...unit.firmware, version };
  return { ...fixture, firmwareTarget: { version: target }, restartsAfterFlashAs: id };
}

export const baseStationFixtures = (): DeviceFixture[] => [
  station(baseStationIds.station, 'corvel_stelo_pro_wireless_xbox_tx', 'Corvel Stelo Pro Wireless Xbox', 0x7a3c12e4, true),
  headset(baseStationIds.headset, 'corvel_stelo_pro_wireless_xbox_rx', 0x7a3c12e8, '1.4.0/3.0.0', '1.5.0/3.1.0'),
  headset(baseStationIds.secondHeadset, 'corvel_stelo_pro_wireless_xbox_v2_rx', 0x7a3c2242, '2.1.0/4.0.0', '2.2.0/4.2.0'),
  station(baseStationIds.unsupportedStation, 'corvel_stelo_pro_wireless_xbox_white_tx', 'Corvel Stelo Pro Wireless Xbox White', 0x7a3c225e, false),
  headset(baseStationIds.unsupportedHeadset, 'corvel_stelo_pro_wireless_xbox_white_rx', 0x7a3c2260, '1.4.0/3.0.0', '1.5.0/3.1.0'),
];

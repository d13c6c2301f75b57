// The device service's routes of the loadouts page, audio lite, the wireless
// onboarding devices.

import type { DeviceFixture } from './deviceFixtures';
import { json, type Route } from './router';


/** A connected device as the loadouts list it: its configurations in camel case, their ids as text. */
const loadoutItemOf = ({ record }: DeviceFixture) => ({
  name: record.name,
  connected: true,
  firstConnectionTime: '2026-01-01T00:00:00Z',
  configurationMetadata: (record.configuration_metadata ?? []).map(({ id, name, last_deployed, active }) => ({ id: String(id), name, lastDeployed: last_deployed, active })),
});

export function deviceLoadoutRoutes(devices: DeviceFixture[]): Route[] {
  const connected = () => devices.filter((device) => device.plugged && device.record.connected === 1);
  return [
    { method: 'GET', path: '/swiftdial/items', handle: () => json({ items: connected().map(loadoutItemOf) }) },
    {
      method: 'GET',
      path: '/v2/device/config/loadout',
      handle: () =>
        json({
          statuses: { batteryLevels: [{ level: 80 }], wirelessConnection: { connected: true }, firmwareInfo: { upToDate: true } },
          settings: { eq_twoFourGhz: 'flat', eq_bt: 'flat', eq_microphone: 'flat', blendial: 50 },
        }),
    },
    { method: 'GET', path: '/v1/device/:name/shouldFlattenEQ', handle: () => json({ shouldAutoFlatten: false }) },
    { method: 'PUT', path: '/loadouts/presets/:id/createAndDeploy', handle: () => json({}) },
    { method: 'GET', path: '/v1/audioLite/status', handle: () => json({ audioliteStatus: false }) },
    { method: 'GET', path: '/v1/audioLite/devices', handle: () => json({ compatibleDeviceNames: [] }) },
    { method: 'GET', path: '/v1/audioLite/deviceStatus', handle: () => json({ audioLiteDeviceStatus: {} }) },
    { method: 'GET', path: '/v1/wirelessDeviceConnectionStatus', handle: () => json({ devices: [] }) },
  ];
}

// The device service's routes of the loadouts page, audio lite, the wireless
// onboarding devices. The loadouts list four devices: the two mice with their
// configurations (the wireless one is offered the aim trainer's tools), the
// headset transmitter as disconnected, and the keyboard without
// configurations, so the page has each kind of entry to show.

import type { DeviceFixture } from './deviceFixtures';
import { json, jsonError, type Route } from './router';

const loadoutDevices: readonly { name: string; connected: boolean; withConfigurations: boolean; shouldAutoFlatten: boolean }[] = [
  { name: 'pellix_3', connected: true, withConfigurations: true, shouldAutoFlatten: false },
  { name: 'pellix_5_wireless', connected: true, withConfigurations: true, shouldAutoFlatten: false },
  { name: 'corvel_stelo_7_tx', connected: false, withConfigurations: true, shouldAutoFlatten: true },
  { name: 'keystra_pro_tkl_wireless', connected: true, withConfigurations: false, shouldAutoFlatten: false },
];

const deviceTypeNames: Readonly<Record<number, string>> = { 0: 'keyboard', 1: 'mouse', 3: 'headset' };

/** A device as the loadouts list it: its configurations in camel case, their ids as text. */
const loadoutItemOf = ({ record }: DeviceFixture, connected: boolean, withConfigurations: boolean) => ({
  name: record.name,
  id: record.id,
  displayName: record.display_name,
  connected,
  deviceTypeName: deviceTypeNames[record.type] ?? 'other',
  firstConnectionTime: '2026-01-01T00:00:00Z',
  imageUrl: '',
  hideDeviceConfigLink: false,
  needsFirmwareUpdate: false,
  configurationMetadata: withConfigurations
    ? (record.configuration_metadata ?? []).map(({ id, name, last_deployed, active }) => ({ id: String(id), name, lastDeployed: last_deployed, active, isSwiftdialAutoDeletionOk: false }))
    : [],
});

export function deviceLoadoutRoutes(devices: DeviceFixture[]): Route[] {
  const fixture = (name: string | undefined) => devices.find((device) => device.record.name === name);
  const entry = (name: string | undefined) => loadoutDevices.find((device) => device.name === name);
  return [
    {
      method: 'GET',
      path: '/swiftdial/items',
      handle: () =>
        json({
          items: loadoutDevices.flatMap(({ name, connected, withConfigurations }) => {
            const device = fixture(name);
            return device ? [loadoutItemOf(device, connected, withConfigurations)] : [];
          }),
        }),
    },
    {
      method: 'GET',
      path: '/v2/device/config/loadout',
      handle({ query }) {
        const device = fixture(query['device']);
        if (!device || !entry(query['device']) || !query['loadoutId']) return jsonError(404, 'Not Found', `No loadout configuration of ${query['device']}`);
        return json({
          loadoutConfiguration: {
            statuses: { batteryLevels: [{ level: device.battery?.level ?? 80 }], wirelessConnection: { connected: true }, firmwareInfo: { upToDate: true } },
            settings: { eq_twoFourGhz: 'flat', eq_bt: 'flat', eq_microphone: 'flat', blendial: 50 },
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/v1/device/:name/shouldFlattenEQ',
      handle({ params }) {
        const device = entry(params['name']);
        return device ? json({ shouldAutoFlatten: device.shouldAutoFlatten }) : jsonError(404, 'Not Found', `No device ${params['name']}`);
      },
    },
    { method: 'POST', path: '/v1/device/:name/flattenEQ', handle: ({ params }) => (entry(params['name']) ? json({}) : jsonError(404, 'Not Found', `No device ${params['name']}`)) },
    { method: 'PUT', path: '/loadouts/presets/:id/createAndDeploy', handle: () => json({}) },
    { method: 'GET', path: '/v1/audioLite/status', handle: () => json({ audioliteStatus: false }) },
    { method: 'GET', path: '/v1/audioLite/devices', handle: () => json({ compatibleDeviceNames: [] }) },
    { method: 'GET', path: '/v1/audioLite/deviceStatus', handle: () => json({ audioLiteDeviceStatus: {} }) },
    { method: 'GET', path: '/v1/wirelessDeviceConnectionStatus', handle: () => json({ devices: [] }) },
  ];
}

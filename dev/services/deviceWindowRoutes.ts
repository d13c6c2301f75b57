// What a device's configuration window asks of the device service besides
// its configurations: the fields of the device record that the window
// reads, whether the device keeps its own copy of its settings, the picture
// app's switch, which kinds of devices the lighting sync drives and the
// parametric equalizer's revert. The user's macros are the macro routes'.

import type { DeviceFixture, DeviceRecordFixture } from './deviceFixtures';
import { json, jsonError, type Route } from './router';

/** The record fields a configuration window reads, with the service's defaults for what a fixture leaves out. */
export function withWindowFields(record: DeviceRecordFixture): Record<string, unknown> {
  return {
    child_devices: [],
    persist_changes: false,
    lighting_templates: [],
    first_plugin: false,
    sequence_step_ms: 50,
    supports_lumeno_sync: false,
    software_update_url: '',
    ...record,
  };
}

const lumenoSyncKinds = ['keyboard', 'mouse', 'headset', 'mousepad', 'motherboard', 'monitor', 'speakers'] as const;

const notFound = (id: unknown) => jsonError(404, 'Not Found', `No device with id ${String(id)}`);

export function deviceWindowRoutes(devices: DeviceFixture[]): Route[] {
  const deviceById = (id: unknown) => devices.find((device) => device.record.id === Number(id));
  let pictavoEnabled = false;
  let lumenoDevices: Record<string, boolean> = Object.fromEntries(lumenoSyncKinds.map((kind) => [kind, true]));
  return [
    {
      method: 'GET',
      path: '/device/:id/isSyncAndSynced',
      handle: ({ params }) => (deviceById(params['id']) ? json({ is_sync_and_synced_device: { is_sync: false, is_synced: true, has_multiple_configs: false } }) : notFound(params['id'])),
    },
    { method: 'GET', path: '/pictavo', handle: () => json({ pictavo: { enabled: pictavoEnabled } }) },
    { method: 'POST', path: '/pictavo/enable', handle: () => json({ pictavo: { enabled: (pictavoEnabled = true) } }) },
    { method: 'POST', path: '/pictavo/disable', handle: () => json({ pictavo: { enabled: (pictavoEnabled = false) } }) },
    { method: 'GET', path: '/lumenoSync', handle: () => json({ lumenoSync: { enabled: false, devices: lumenoDevices } }) },
    {
      method: 'POST',
      path: '/lumenoSync/updateLumenoSyncDevices',
      handle: ({ body }) => {
        if (typeof body !== 'object' || body === null || !lumenoSyncKinds.every((kind) => typeof (body as Record<string, unknown>)[kind] === 'boolean')) {
          return jsonError(400, 'Bad Request', `The body must hold a flag for each of ${lumenoSyncKinds.join(', ')}`);
        }
        lumenoDevices = Object.fromEntries(lumenoSyncKinds.map((kind) => [kind, (body as Record<string, boolean>)[kind] === true]));
        return json({});
      },
    },
    { method: 'POST', path: '/parametricEQ/:id/revertCustomPEQ', handle: ({ params }) => (deviceById(params['id']) ? json({}) : notFound(params['id'])) },
  ];
}

// What a device's configuration window asks of the device service besides
// its configurations: the fields of the device record that the window
// reads, whether the device keeps its own copy of its settings, the picture
// app's switch and the parametric equalizer's revert. The user's macros are the macro routes'.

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

const notFound = (id: unknown) => jsonError(404, 'Not Found', `No device with id ${String(id)}`);

export function deviceWindowRoutes(devices: DeviceFixture[]): Route[] {
  const deviceById = (id: unknown) => devices.find((device) => device.record.id === Number(id));
  let pictavoEnabled = false;
  return [
    {
      method: 'GET',
      path: '/device/:id/isSyncAndSynced',
      handle: ({ params }) => (deviceById(params['id']) ? json({ is_sync_and_synced_device: { is_sync: false, is_synced: true, has_multiple_configs: false } }) : notFound(params['id'])),
    },
    { method: 'GET', path: '/pictavo', handle: () => json({ pictavo: { enabled: pictavoEnabled } }) },
    { method: 'POST', path: '/pictavo/enable', handle: () => json({ pictavo: { enabled: (pictavoEnabled = true) } }) },
    { method: 'POST', path: '/pictavo/disable', handle: () => json({ pictavo: { enabled: (pictavoEnabled = false) } }) },
    { method: 'POST', path: '/parametricEQ/:id/revertCustomPEQ', handle: ({ params }) => (deviceById(params['id']) ? json({}) : notFound(params['id'])) },
  ];
}

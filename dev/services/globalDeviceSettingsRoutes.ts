// A device's global settings (those that stay whichever configuration is
// selected): read, store, preview live and take the preview back.

import type { DeviceFixture } from './deviceFixtures';
import { json, jsonError, type Route } from './router';

const notFound = (id: unknown) => jsonError(404, 'Not Found', `No device with id ${String(id)}`);
const isSettingsObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function globalDeviceSettingsRoutes(devices: DeviceFixture[]): Route[] {
  const pluggedDevice = (id: unknown): DeviceFixture | undefined => devices.find((device) => device.plugged && device.record.id === Number(id));
  const path = '/device/:id/globalDeviceSettings';
  return [
    {
      method: 'GET',
      path,
      handle: ({ params }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound(params['id']);
        // a device without global settings answers without the member
        return json(device.globalDeviceSettings ? { global_device_settings: device.globalDeviceSettings } : {});
      },
    },
    {
      method: 'POST',
      path,
      handle: ({ params, body }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound(params['id']);
        if (!device.globalDeviceSettings) return jsonError(409, 'Conflict', `Device ${String(params['id'])} has no global settings`);
        if (!isSettingsObject(body)) return jsonError(400, 'Bad Request', 'Expected the global settings as an object of groups');
        device.globalDeviceSettings = body;
        delete device.previewedGlobalSettings;
        return json({ global_device_settings: device.globalDeviceSettings });
      },
    },
    {
      method: 'POST',
      path: `${path}/liveDeploy`,
      handle: ({ params, body }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound(params['id']);
        if (!isSettingsObject(body)) return jsonError(400, 'Bad Request', 'Expected the global settings as an object of groups');
        device.previewedGlobalSettings = body;
        return json({});
      },
    },
    {
      method: 'DELETE',
      path: `${path}/liveDeploy`,
      handle: ({ params }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound(params['id']);
        delete device.previewedGlobalSettings;
        return json({});
      },
    },
  ];
}

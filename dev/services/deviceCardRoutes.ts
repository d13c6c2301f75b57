// What the devices page's cards ask of the device service: hide a device,
// optimize it for a child device, switch the deployment of
// application-bound configurations, note the counterfeit notice, and search
// for software devices. The configurations have routes of their own.

import type { DeviceFixture } from './deviceFixtures';
import { json, jsonError, type Route } from './router';

const notFound = (what: string, id: unknown) => jsonError(404, 'Not Found', `No ${what} with id ${String(id)}`);

export function deviceCardRoutes(devices: DeviceFixture[]): Route[] {
  const deviceById = (id: unknown): DeviceFixture | undefined => devices.find((device) => device.plugged && device.record.id === Number(id));
  const withDevice = (handle: (device: DeviceFixture, params: Record<string, string>, body: unknown) => ReturnType<Route['handle']>): Route['handle'] => ({ params, body }) => {
    const device = deviceById(params['id']);
    return device ? handle(device, params, body) : notFound('device', params['id']);
  };

  return [
    {
      method: 'POST',
      path: '/device/:id/hide',
      // a device that is not plugged in is still known: its card shows it offline
      handle: ({ params }) => {
        const device = devices.find((entry) => entry.record.id === Number(params['id']));
        if (!device) return notFound('device', params['id']);
        device.hidden = true;
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/device/:id/optimizeFor/:childId',
      handle: withDevice((device, params) => {
        const child = device.record.child_devices?.find((entry) => entry.id === Number(params['childId']));
        if (!child) return notFound('child device', params['childId']);
        device.record.optimized_for = child.id;
        device.record.display_name = child.is_default === 1 ? device.record.full_name : `${device.record.full_name} (${child.full_name})`;
        return json({});
      }),
    },
    ...(['disableAppDeploy', 'enableAppDeploy'] as const).map(
      (switchTo): Route => ({
        method: 'POST',
        path: `/device/:id/${switchTo}`,
        handle: withDevice((device) => {
          if (device.record.is_application_disabling_allowed !== true) return jsonError(403, 'Forbidden', 'This device does not let its application deployment be switched');
          device.record.is_application_deploy_disabled = switchTo === 'disableAppDeploy';
          return json({});
        }),
      }),
    ),
    {
      method: 'POST',
      path: '/device/:id/displayedCounterfeitMessage',
      handle: withDevice((device) => {
        for (const unit of device.record.physical_devices) unit.displayed_counterfeit_msg = true;
        return json({});
      }),
    },
    { method: 'POST', path: '/apps/search', handle: () => json({}) },
    { method: 'POST', path: '/v1/refreshWirelessDeviceConnectionStatus', handle: () => json({}) },
  ];
}

// What the devices page's cards ask of the device service: hide a device,
// optimize it for a child device, deploy a configuration, switch the
// deployment of application-bound configurations, note the counterfeit
// notice, read and save the stored configurations, and search for software
// devices.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { json, jsonError, type Route } from './router';

const notFound = (what: string, id: unknown) => jsonError(404, 'Not Found', `No ${what} with id ${String(id)}`);

function deploy(owner: DeviceFixture, id: number): void {
  for (const summary of owner.record.configuration_metadata ?? []) {
    summary.last_deployed = summary.id === id ? 1 : 0;
    summary.active = summary.id === id ? 1 : 0;
  }
}

/** Keeps the settings text, and the bindings and universal triggers as sent; why not, when the body is refused. */
function storeConfiguration(stored: ConfigurationFixture, body: unknown): string | undefined {
  const { settings, bindings, universal_triggers: universalTriggers } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof settings !== 'string') return 'Expected the configuration with its settings as JSON text';
  if ((bindings !== undefined && !Array.isArray(bindings)) || (universalTriggers !== undefined && !Array.isArray(universalTriggers))) {
    return 'bindings and universal_triggers must be lists';
  }
  stored.settings = settings;
  if (bindings !== undefined) stored.bindings = bindings;
  if (universalTriggers !== undefined) stored.universal_triggers = universalTriggers;
  return undefined;
}

export function deviceCardRoutes(devices: DeviceFixture[]): Route[] {
  const deviceById = (id: unknown): DeviceFixture | undefined => devices.find((device) => device.plugged && device.record.id === Number(id));
  const withDevice = (handle: (device: DeviceFixture, params: Record<string, string>, body: unknown) => ReturnType<Route['handle']>): Route['handle'] => ({ params, body }) => {
    const device = deviceById(params['id']);
    return device ? handle(device, params, body) : notFound('device', params['id']);
  };
  const configurationOwner = (configurationId: number): DeviceFixture | undefined =>
    devices.find((device) => device.record.configuration_metadata?.some((summary) => summary.id === configurationId));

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
    {
      method: 'GET',
      path: '/device/:id/configurations',
      handle: withDevice((device) =>
        json({ configurations: (device.configurations ?? []).map((configuration) => ({ ...configuration, device_id: device.record.id })) }),
      ),
    },
    {
      method: 'POST',
      path: '/configuration/:id/deploy',
      handle: ({ params }) => {
        const id = Number(params['id']);
        const owner = configurationOwner(id);
        if (!owner) return notFound('configuration', params['id']);
        deploy(owner, id);
        return json({});
      },
    },
    // saved and deployed, or only saved
    ...(['/configuration/:id', '/configuration/:id/save'] as const).map(
      (path): Route => ({
        method: 'PUT',
        path,
        handle: ({ params, body }) => {
          const id = Number(params['id']);
          const owner = configurationOwner(id);
          const stored = owner?.configurations?.find((configuration) => configuration.id === id);
          if (!owner || !stored) return notFound('configuration', params['id']);
          const refusal = storeConfiguration(stored, body);
          if (refusal) return jsonError(400, 'Bad Request', refusal);
          if (path === '/configuration/:id') deploy(owner, id);
          return json({});
        },
      }),
    ),
    { method: 'POST', path: '/apps/search', handle: () => json({}) },
    { method: 'POST', path: '/v1/refreshWirelessDeviceConnectionStatus', handle: () => json({}) },
  ];
}

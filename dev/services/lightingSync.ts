// The lighting-sync service (LumenoSync server): its devices and zones with
// their counts and first-time connections, the render devices, presets,
// settings, the configurations with the current one's per-zone layer data,
// graphics and previews, and the layer configurations and presets that
// change it (each followed by the pushed preview of its layer,
// "EVENT_LUMENOSYNC_CONFIG_PREVIEW"). The device service reports it as its
// own sub-app "lumenoSyncV2"; its socket asks for no token. Its controls
// connect (optionally as a first-time connection) and disconnect devices,
// unplug an audio output, and delay or fail the next request (of a path and
// method, when given), or send the device list in another shape.

import { analyticsRoutes } from './analyticsRoutes';
import { createConfigList } from './lightingSyncConfigList';
import { applyLayerConfiguration, applyPreset, createConfiguration, layerPreview, selectedZoneIds, serverLayers, type ServerLayer } from './lightingSyncConfiguration';
import { createSyncDevices, listedSyncDevice, renderDevices, syncPresets } from './lightingSyncFixtures';
import { BadRequest, json, jsonError, type Reply, type Route, type RouteRequest } from './router';
import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';


const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the next request (of one path, when given) meets: a wait, a failure, or both. */
interface NextRequestFault {
  path?: string;
  method?: string;
  delayMs?: number;
  status?: number;
}

function readFault(body: unknown, failing: boolean): NextRequestFault {
  const fields = isRecord(body) ? body : {};
  const { path, method, ms, status } = fields;
  if (path !== undefined && typeof path !== 'string') throw new BadRequest('path must be a text');
  if (method !== undefined && typeof method !== 'string') throw new BadRequest('method must be a text');
  // a failure may come late: its delay is optional
  if ((!failing || ms !== undefined) && (typeof ms !== 'number' || !(ms >= 0))) throw new BadRequest('ms must be a number of milliseconds');
  if (failing && status !== undefined && (typeof status !== 'number' || status < 400 || status > 599)) throw new BadRequest('status must be an error status');
  const target = { path, method: method?.toUpperCase(), ...(typeof ms === 'number' ? { delayMs: ms } : {}) };
  return failing ? { ...target, status: typeof status === 'number' ? status : 500 } : target;
}

function createLightingSync(context: ServiceContext): ServiceModule {
  const devices = createSyncDevices();
  const configuration = createConfiguration(devices.flatMap((device) => device.zones.map((zone) => zone.uniqueId)));
  const settings: Record<string, unknown> = { firstOnboardingComplete: false, audioVisualizerAmplitude: 'high', audioVisualizerPreferredRenderVAD: '' };
  const faults: NextRequestFault[] = [];
  const outputs = renderDevices.map((output) => ({ ...output }));

  // how GET /devices/connected is sent: as the service sends it, the list inside an object, or each device twice
  let connectedListShape: 'list' | 'object' | 'twice' = 'list';
  const connected = () => devices.filter((device) => device.connected);
  const listed = () => connected().filter((device) => device.enabled).map(listedSyncDevice);
  const positionedZones = () => listed().flatMap((device) => device.zones);
  const push = (event: string, data: unknown = {}) => context.push({ event, data });
  const pushPreview = (layer: ServerLayer) => push('EVENT_LUMENOSYNC_CONFIG_PREVIEW', layerPreview(configuration, layer, positionedZones()));

  const configList = createConfigList({ id: configuration.id, name: configuration.name, idleTimeMs: configuration.idleTimeMs }, () => {
    for (const layer of serverLayers) pushPreview(layer);
  });

  const currentConfig = () => ({
    ...configuration,
    ...configList.current(),
    basePreview: layerPreview(configuration, 'base', positionedZones()),
    idlePreview: layerPreview(configuration, 'idle', positionedZones()),
    reactivePreview: layerPreview(configuration, 'reactive', positionedZones()),
  });

  function putLayer(layer: ServerLayer): Route {
    return {
      method: 'PUT',
      path: `/configs/${layer}`,
      handle: ({ body }) => {
        if (!isRecord(body)) throw new BadRequest('Expected {configurationUpdateData, selectionInfo}');
        applyLayerConfiguration(configuration, layer, body['configurationUpdateData'], selectedZoneIds(body['selectionInfo']));
        return { ...json({}), afterSent: () => pushPreview(layer) };
      },
    };
  }

  function putPreset(layer: 'base' | 'idle'): Route {
    return {
      method: 'PUT',
      path: `/presets/${layer}/:id`,
      handle: ({ params, body }) => {
        const preset = syncPresets.find((entry) => entry.id === params['id']);
        if (!preset) return jsonError(404, 'Not Found', `No preset ${params['id'] ?? ''}`);
        if (!isRecord(body)) throw new BadRequest('Expected {selectionInfo, presetUpdate}');
        applyPreset(configuration, layer, preset, selectedZoneIds(body['selectionInfo']), body['presetUpdate']);
        return { ...json({}), afterSent: () => pushPreview(layer) };
      },
    };
  }

  const routes: Route[] = [
    { method: 'GET', path: '/configs/current', handle: () => json(currentConfig()) },
    ...serverLayers.map(putLayer),
    ...configList.routes,
    { method: 'GET', path: '/devices/connected', handle: () => json({ list: listed(), object: { devices: listed() }, twice: [...listed(), ...listed()] }[connectedListShape]) },
    { method: 'GET', path: '/devices/count', handle: () => json(devices.length) },
    { method: 'GET', path: '/devices/connected/includeDisabled/count', handle: () => json(connected().length) },
    {
      method: 'GET',
      path: '/devices/enabled',
      handle: () => json(connected().map(({ id, fullName, enabled, isFirstTimeConnection }) => ({ id, fullName, enabled, isFirstTimeConnection }))),
    },
    {
      method: 'POST',
      path: '/devices/enabled',
      handle: ({ body }) => {
        const entries = isRecord(body) && Array.isArray(body['devices']) ? body['devices'] : undefined;
        if (!entries?.every((entry) => isRecord(entry) && typeof entry['id'] === 'string' && typeof entry['enabled'] === 'boolean')) {
          throw new BadRequest('Expected {devices: [{id, enabled}]}');
        }
        for (const entry of entries as { id: string; enabled: boolean }[]) {
          const found = devices.find((device) => device.id === entry.id);
          if (found) found.enabled = entry.enabled;
        }
        return { ...json({}), afterSent: () => push('EVENT_LUMENOSYNC_ENABLED_DEVICES_CHANGED') };
      },
    },
    { method: 'GET', path: '/devices/firstTimeConnections/count', handle: () => json(connected().filter((device) => device.isFirstTimeConnection).length) },
    {
      method: 'POST',
      path: '/devices/firstTimeConnections/clear',
      handle: () => {
        for (const device of devices) device.isFirstTimeConnection = false;
        return { ...json({}), afterSent: () => push('EVENT_LUMENOSYNC_ONBOARDED_DEVICES_CHANGED') };
      },
    },
    {
      method: 'POST',
      path: '/devices/move',
      handle: ({ body }) => {
        const { id, canvasOffsetX, canvasOffsetY } = isRecord(body) ? body : {};
        if (typeof id !== 'string' || typeof canvasOffsetX !== 'number' || typeof canvasOffsetY !== 'number') throw new BadRequest('Expected {id, canvasOffsetX, canvasOffsetY}');
        const found = devices.find((device) => device.id === id);
        if (!found) return jsonError(404, 'Not Found', `No device ${id}`);
        found.canvasTranslationX += canvasOffsetX;
        found.canvasTranslationY += canvasOffsetY;
        return json(listedSyncDevice(found));
      },
    },
    { method: 'GET', path: '/multimediaDevices', handle: () => json(outputs) },
    { method: 'GET', path: '/presets', handle: () => json(syncPresets.map(({ id, nameLocaleKey }) => ({ id, nameLocaleKey }))) },
    putPreset('base'),
    putPreset('idle'),
    { method: 'GET', path: '/settings', handle: () => json(settings) },
    {
      method: 'PUT',
      path: '/settings',
      handle: ({ body }) => {
        if (!isRecord(body) || typeof body['key'] !== 'string' || !Object.hasOwn(body, 'value')) throw new BadRequest('Expected {key, value}');
        settings[body['key']] = body['value'];
        return json({});
      },
    },
    { method: 'PUT', path: '/loadouts/presets/:id/createAndDeploy', handle: () => json({}) },
    ...analyticsRoutes,
  ];

  /** The first fault that waits for this request, taken off the list. */
  async function meetFault(request: RouteRequest): Promise<Reply | undefined> {
    const index = faults.findIndex((fault) => (fault.path === undefined || fault.path === request.path) && (fault.method === undefined || fault.method === request.method));
    const fault = index < 0 ? undefined : faults.splice(index, 1)[0];
    if (!fault) return undefined;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    return fault.status === undefined ? undefined : jsonError(fault.status, 'Failed on request', `The next request to ${request.path} was told to fail`);
  }

  // a body the service cannot take is refused with 400 rather than counted as its own failure
  const served = routes.map(
    (route): Route => ({
      ...route,
      async handle(request) {
        try {
          return (await meetFault(request)) ?? (await route.handle(request));
        } catch (error) {
          if (error instanceof BadRequest) return jsonError(400, 'Bad Request', error.message);
          throw error;
        }
      },
    }),
  );

  function setConnected(body: unknown, isConnected: boolean) {
    const id = isRecord(body) ? body['id'] : undefined;
    const found = devices.find((device) => device.id === id);
    if (!found) throw new BadRequest(`No device ${String(id)}`);
    found.connected = isConnected;
    // a device the service meets for the first time since the welcome
    if (isConnected && isRecord(body) && body['firstTime'] === true) found.isFirstTimeConnection = true;
    return { delivered: push(isConnected ? 'EVENT_LUMENOSYNC_DEVICE_CONNECTED' : 'EVENT_LUMENOSYNC_DEVICE_DISCONNECTED', { id: found.id }) };
  }

  return {
    routes: served,
    socket: { path: '/sock' },
    controls: {
      connectDevice: (body) => setConnected(body, true),
      disconnectDevice: (body) => setConnected(body, false),
      // an audio output unplugged: the list changes and the service says so
      removeRenderDevice: (body) => {
        const index = outputs.findIndex((output) => isRecord(body) && output.id === body['id']);
        if (index < 0) throw new BadRequest(`No render device ${String(isRecord(body) ? body['id'] : undefined)}`);
        outputs.splice(index, 1);
        return { delivered: push('EVENT_LUMENOSYNC_MULTIMEDIA_DEVICES_CHANGE') };
      },
      setConnectedListShape: (body) => {
        const shape = isRecord(body) ? body['shape'] : undefined;
        if (shape !== 'list' && shape !== 'object' && shape !== 'twice') throw new BadRequest('Expected {shape: "list", "object" or "twice"}');
        connectedListShape = shape;
        return { delivered: push('EVENT_LUMENOSYNC_DEVICE_CONNECTED', { id: devices[0]?.id }) };
      },
      delayNextRequest: (body) => ({ faults: faults.push(readFault(body, false)) }),
      failNextRequest: (body) => ({ faults: faults.push(readFault(body, true)) }),
    },
  };
}

export const lightingSyncService: ServiceDefinition = {
  processTitle: 'KorvaneLumeno.exe',
  subAppName: 'lumenoSyncV2',
  announcedBy: 'device',
  create: createLightingSync,
};

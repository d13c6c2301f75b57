// The lighting-sync service (LumenoSync server): the current configuration
// with its previews of each layer, the configurations, the device count, the
// connected devices and the deployment of a loadout preset. The device service reports it as its own sub-app
// "lumenoSyncV2"; its socket asks for no token and carries the pushed
// previews ("EVENT_LUMENOSYNC_CONFIG_PREVIEW", through the control interface).

import { json, type Route } from './router';
import type { ServiceDefinition, ServiceModule } from './serviceDefinition';

export const currentConfigId = 'config-1';
export const previewZones = ['zone-a', 'zone-b', 'zone-c'];

const colours = [
  { red: 255, green: 0, blue: 0 },
  { red: 0, green: 255, blue: 0 },
  { red: 0, green: 0, blue: 255 },
];

/** Three frames, each colour stepping one zone on. */
export function standInPreview(mode: 'base' | 'idle' | 'reactive') {
  const frames = colours.map((_, step) => Object.fromEntries(previewZones.map((zone, index) => [zone, colours[(index + step) % colours.length]])));
  return { frames, frameCount: frames.length, delayMs: 100, configId: currentConfigId, mode };
}

const zone = (uniqueId: string, x: number) => ({ uniqueId, deviceId: 'sync-1', x, y: 0, hidCode: 4 });

function createLightingSync(): ServiceModule {
  const routes: Route[] = [
    {
      method: 'GET',
      path: '/configs/current',
      handle: () => json({ id: currentConfigId, name: 'Default', basePreview: standInPreview('base'), idlePreview: standInPreview('idle'), reactivePreview: standInPreview('reactive') }),
    },
    { method: 'GET', path: '/configs', handle: () => json([{ id: currentConfigId, name: 'Default' }]) },
    { method: 'GET', path: '/devices/count', handle: () => json(1) },
    // which of the device service's devices the lighting sync drives: none of the fixtures yet
    { method: 'GET', path: '/devices/enabled', handle: () => json([{ id: 3, enabled: false, isFirstTimeConnection: false }]) },
    {
      method: 'GET',
      path: '/devices/connected',
      handle: () =>
        json([
          {
            id: 'sync-1',
            name: 'vexa_pro',
            fullName: 'Vexa Pro',
            type: 0,
            region: 'us',
            coordinatePlane: 'plane',
            hasBitmapCoordinates: false,
            enabled: true,
            xAdjustment: 0,
            yAdjustment: 0,
            canvasTranslationX: 0,
            canvasTranslationY: 0,
            zones: previewZones.map((id, index) => zone(id, index)),
          },
        ]),
    },
    { method: 'PUT', path: '/loadouts/presets/:id/createAndDeploy', handle: () => json({}) },
  ];
  return { routes, socket: { path: '/sock' } };
}

export const lightingSyncService: ServiceDefinition = {
  processTitle: 'KorvaneLumeno.exe',
  subAppName: 'lumenoSyncV2',
  announcedBy: 'device',
  create: createLightingSync,
};

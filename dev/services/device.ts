// The device service (Morvik server). Its socket asks for no token: the
// client's device socket never sends one. Nor does its REST surface check one.

import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';
import type { Route } from './router';
import { deviceCardRoutes } from './deviceCardRoutes';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures } from './deviceFixtures';
import { deviceListRoutes, setDevicePlugged } from './deviceListRoutes';
import { analyticsRoutes } from './analyticsRoutes';
import { keyboardRegionRoutes } from './keyboardRegionRoutes';

function createDevice(context: ServiceContext): ServiceModule {
  const devices = createDeviceFixtures();
  const routes: Route[] = [...deviceListRoutes(devices), ...analyticsRoutes, ...keyboardRegionRoutes, ...deviceCommandRoutes(context, devices), ...deviceCardRoutes(devices)];
  return { routes, socket: { path: '/sock' }, setDevicePlugged: (id, plugged) => setDevicePlugged(devices, id, plugged) };
}

export const deviceService: ServiceDefinition = { processTitle: 'KorvaneMorvik.exe', subAppName: 'morvik', create: createDevice };

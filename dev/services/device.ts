// The device service (Morvik server). Its socket asks for no token: the
// client's device socket never sends one. Nor does its REST surface check one.

import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';
import { json, type Route } from './router';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { analyticsRoutes } from './analyticsRoutes';
import { keyboardRegionRoutes } from './keyboardRegionRoutes';

function createDevice(context: ServiceContext): ServiceModule {
  const routes: Route[] = [
    { method: 'GET', path: '/subApps', handle: () => json({ subApps: {} }) },
    ...analyticsRoutes,
    ...keyboardRegionRoutes,
    ...deviceCommandRoutes(context),
  ];
  return { routes, socket: { path: '/sock' } };
}

export const deviceService: ServiceDefinition = { processTitle: 'KorvaneMorvik.exe', subAppName: 'morvik', create: createDevice };

// The device service (Morvik server). Its socket asks for no token: the
// client's device socket never sends one. Nor does its REST surface check one.

import type { ServiceDefinition, ServiceModule } from './serviceDefinition';
import { json, type Route } from './router';

function createDevice(): ServiceModule {
  const routes: Route[] = [
    { method: 'GET', path: '/subApps', handle: () => json({ subApps: {} }) },
    { method: 'POST', path: '/analytics/track', handle: () => json({}) },
  ];
  return { routes, socket: { path: '/sock' } };
}

export const deviceService: ServiceDefinition = { processTitle: 'KorvaneMorvik.exe', subAppName: 'morvik', create: createDevice };

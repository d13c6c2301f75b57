// Every service the stand-in runs, by the name the control interface and the
// ready line use, in start order: a service starts before the one that
// reports it as a sub-app (the lighting sync before the device service, both
// before the hub).

import { clipService } from './clip';
import { deviceService } from './device';
import { hubService } from './hub';
import { lightingSyncService } from './lightingSync';
import { mixerService } from './mixer';
import type { ServiceDefinition } from './serviceDefinition';

export const serviceDefinitions = {
  lightingSync: lightingSyncService,
  device: deviceService,
  mixer: mixerService,
  clip: clipService,
  hub: hubService,
} satisfies Record<string, ServiceDefinition>;

export type ServiceName = keyof typeof serviceDefinitions;

export const serviceNames = Object.keys(serviceDefinitions) as ServiceName[];

/** The service that reports the others as sub-apps and whose shutdown stops them all. */
export const hubServiceName: ServiceName = 'hub';

export function isServiceName(name: string): name is ServiceName {
  return Object.hasOwn(serviceDefinitions, name);
}

/** The service that reports this one as a sub-app. */
export function announcerOf(name: ServiceName): ServiceName {
  const announcer = serviceDefinitions[name].announcedBy;
  return announcer !== undefined && isServiceName(announcer) ? announcer : hubServiceName;
}

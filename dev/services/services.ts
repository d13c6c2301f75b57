// Every service the stand-in runs, by the name the control interface and the
// ready line use. Services that the hub reports as sub-apps start before it.

import { deviceService } from './device';
import { hubService } from './hub';
import { mixerService } from './mixer';
import type { ServiceDefinition } from './serviceDefinition';

export const serviceDefinitions = {
  device: deviceService,
  mixer: mixerService,
  hub: hubService,
} satisfies Record<string, ServiceDefinition>;

export type ServiceName = keyof typeof serviceDefinitions;

export const serviceNames = Object.keys(serviceDefinitions) as ServiceName[];

/** The service that reports the others as sub-apps and whose shutdown stops them all. */
export const hubServiceName: ServiceName = 'hub';

export function isServiceName(name: string): name is ServiceName {
  return Object.hasOwn(serviceDefinitions, name);
}

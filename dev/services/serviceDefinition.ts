// What a stand-in service module declares: its process title, its routes and
// its socket. The service process builds the server around them, so a module
// holds only what the service itself knows.

import type { ConfigurationEventRequest } from './deviceConfigurations';
import type { DeviceFaults, PlugEventData, SocketFrame, SubAppState } from './protocol';
import type { Route } from './router';
import type { SocketOptions } from './serviceServer';

export interface ServiceContext {
  /** "127.0.0.1:<port>"; known once the service listens, which is before any request arrives. */
  address(): string;
  /** Sends a frame to every heard socket client; answers how many got it. */
  push(frame: SocketFrame): number;
  /** Sends a frame on another service's socket, as the real services pass the clip jobs' progress to the device service's clients. */
  pushTo?(service: string, frame: SocketFrame): void;
  /** Asks the supervisor to stop every service. */
  requestShutdown(): void;
  /** The sub-app services that this one reports, as the supervisor knew them when it started. */
  readonly subApps: Readonly<Record<string, SubAppState>>;
}

/** What the control interface may ask of a service beyond its routes, by name: each takes the request's body and answers JSON. */
export type ServiceControls = Readonly<Record<string, (body: unknown) => unknown>>;

export interface ServiceModule {
  routes: readonly Route[];
  socket: SocketOptions;
  /** A sub-app service was started or stopped while this one runs. */
  onSubAppState?(subApp: string, state: SubAppState): void;
  /** Plugs a device in or out; answers what the hub announces of it, nothing when the service has no device of that id. */
  setDevicePlugged?(id: number, plugged: boolean, inBootloader?: boolean): PlugEventData | undefined;
  /** Changes a device's configurations as the event says and announces it; answers how many socket clients heard it. */
  configurationEvent?(deviceId: number, request: ConfigurationEventRequest): number;
  /** Changes a device's battery, charge or radio report and sends it as a device event; nothing for an unknown device. */
  reportDeviceStatus?(id: number, report: Record<string, unknown>): number | undefined;
  /** A control that throws a `BadRequest` refuses the request with 400. */
  controls?: ServiceControls;
  /** Replaces the faults of a device; false for an unknown device. */
  setDeviceFaults?(id: number, faults: DeviceFaults): boolean;
}

export interface ServiceDefinition {
  /** The program name that the client's process check looks for. */
  processTitle: string;
  /** The key under which the hub (or `announcedBy`) reports this service as a sub-app. */
  subAppName?: string;
  /** The service that reports this one's state; the hub when absent. */
  announcedBy?: string;
  /** Its socket also answers plain WebSocket connections on the same port. */
  plainSocket?: boolean;
  create(context: ServiceContext): ServiceModule;
}

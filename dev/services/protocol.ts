// What the stand-in's processes say to each other and to its callers: socket
// frames, the request log, faults, and the messages between the supervisor and
// each service process.

import type { ConfigurationEventRequest } from './deviceConfigurations';
import type { ServiceName } from './services';

/** Every socket frame, in both directions. */
export interface SocketFrame {
  event: string;
  data?: unknown;
}

/** One request as a service received it; the Authorization value never appears. */
export interface RequestRecord {
  service: string;
  time: string;
  /** When it arrived, in milliseconds since the epoch to the fraction the clock gives, for timings finer than `time`. */
  receivedAt: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[]>;
  /** Whether it carried the service's Bearer token (the header itself is redacted). */
  withToken: boolean;
  body?: unknown;
}

/** What a service does to requests of one path: stall them, fail them, or both (stall, then fail). */
export interface Fault {
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  delayMs?: number;
  /** `text` is sent as it stands, as a reply that claims to be JSON (to answer text that is none). */
  fail?: { status: number; body?: unknown; text?: string };
  /** Applies to this many requests, then the path answers as usual again; to every request when absent. */
  times?: number;
  /** Its requests wait, not yet handled, until the fault is replaced without it or cleared; then its delay and failure apply as usual. */
  held?: boolean;
}

/** What the supervisor knows of a service that the hub reports as a sub-app. */
export interface SubAppState {
  ready: boolean;
  address: string;
}

/** How one device of the device service misbehaves, as the control interface sets it. */
export interface DeviceFaults {
  /** A firmware command (a chip's "fw_update_…", or "firmware" for a flash) that stops part way with an error report. */
  failingCommand?: string;
  /** The device loses its link once pairing starts and never reports itself paired. */
  dropsDuringPairing?: boolean;
  /** The device never answers: commands change nothing and reads carry no data. */
  silent?: boolean;
  /** A write command ("write_layout_3", "bust_cache" ...) that the device refuses with an error. */
  refusedCommand?: string;
  /** A "readFromDevice" read whose `read_data` is text that is not JSON. */
  unreadableRead?: string;
  /** A read command ("device/command") whose next answer's `command_data` is text that is not JSON. */
  unreadableCommandRead?: string;
  /** A read command ("device/command") whose next request fails. */
  failingCommandRead?: string;
  /** A flash's reports stop at this percent and the device unplugs. */
  dropsMidUpdate?: number;
  /** A device that restarts after its flash leaves the list and never comes back. */
  staysAwayAfterFlash?: boolean;
  /** A chip flashed by a command of its own goes on answering its old version, also after later flashes of its device: the flash did not take. */
  keepsChipVersion?: boolean;
  /** A device that restarts on "reset_mcu" answers the reset and stays in the list. */
  ignoresReset?: boolean;
  /** A bootloader takes its flash command and never reports on it. */
  silentBootloader?: boolean;
  /** The device library's answer to "pair_devices": never sent, or a refusal. */
  pairAnswer?: 'withheld' | 'refused';
  /** The device's version read: the text its parts had before their last flash, or a text that is no version. */
  versionAnswer?: 'stale' | 'malformed';
}

export interface TlsMaterial {
  cert: string;
  key: string;
}

export interface ServiceStartParams {
  port: number;
  /** With port 0: a port the service must not take (the one it had before a restart). */
  avoidPort?: number;
  tls: TlsMaterial;
  token: string;
  faults: Fault[];
  subApps: Record<string, SubAppState>;
  /** The process's title: the real program's name, which the client's process check looks for. */
  processTitle: string;
}

export type ServiceCall =
  | { name: 'push'; frame: SocketFrame }
  | { name: 'dropSockets' }
  | { name: 'socketClients' }
  | { name: 'setFaults'; faults: Fault[] }
  | { name: 'subAppState'; subApp: string; state: SubAppState }
  | { name: 'plugDevice'; id: number; plugged: boolean; inBootloader?: boolean }
  | { name: 'configurationEvent'; deviceId: number; request: ConfigurationEventRequest }
  | { name: 'deviceStatus'; id: number; report: Record<string, unknown> }
  | { name: 'control'; control: string; body?: unknown }
  | { name: 'deviceFaults'; id: number; faults: DeviceFaults };

/** The data of the hub's "deviceConnected" and "deviceDisconnected" events. */
export type PlugEventData =
  | { id: number; connected_product_id: number; is_in_bootloader_mode: boolean }
  | { id: number; disconnected_product_id: number };

export type SupervisorMessage = { type: 'start'; params: ServiceStartParams } | { type: 'call'; id: number; call: ServiceCall };

export type ServiceMessage =
  | { type: 'ready'; port: number }
  | { type: 'startFailed'; error: string }
  | { type: 'request'; record: RequestRecord }
  | { type: 'shutdownRequested' }
  | { type: 'pushTo'; service: string; frame: SocketFrame }
  | { type: 'reply'; id: number; value?: unknown; error?: string; badRequest?: boolean };

export interface ServiceStatus {
  running: boolean;
  /** Where the service listens, or would listen when started again. */
  address: string;
  pid?: number;
}

export interface StandInStatus {
  propsPath: string;
  certPath: string;
  services: Record<ServiceName, ServiceStatus>;
}

/** The one line the supervisor prints on stdout when it is ready; one address member per service. */
export type ReadyLine = {
  controlPort: number;
  propsPath: string;
  certPath: string;
  token: string;
} & Record<ServiceName, string>;

export const loopbackHost = '127.0.0.1';

export function loopbackAddress(port: number): string {
  return `${loopbackHost}:${port}`;
}

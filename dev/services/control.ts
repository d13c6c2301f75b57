// Typed client of a running stand-in's control interface.

import type { ConfigurationEventRequest } from './deviceConfigurations';
import type { DeviceFaults, Fault, RequestRecord, ServiceStatus, StandInStatus } from './protocol';
import { loopbackHost } from './protocol';
import { sendJsonRequest } from './jsonRequest';
import type { ServiceName } from './services';
import type { RecordingReport, ScriptedEvent } from './hubRecording';

export interface ServiceStartOptions {
  /** Without a port, a restart takes a free port other than the last one and a start its last one. */
  port?: number;
  /** Write coreProps.json again with the new addresses (by default it keeps what it had). */
  rewriteProps?: boolean;
}

export class StandInControlError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
  }
}

export class StandInControl {
  constructor(
    readonly controlPort: number,
    private readonly token: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await sendJsonRequest<T>({
      url: `http://${loopbackHost}:${this.controlPort}${path}`,
      method,
      body,
      headers: { Authorization: `Bearer ${this.token}` },
    });
    if (reply.status < 200 || reply.status >= 300) {
      const reason = (reply.body as { reasonForError?: string } | undefined)?.reasonForError;
      throw new StandInControlError(`${method} ${path} failed with ${reply.status}${reason ? `: ${reason}` : ''}`, reply.status, reply.body);
    }
    return reply.body;
  }

  status(): Promise<StandInStatus> {
    return this.call('GET', '/status');
  }

  /** Starts every service that is not running, as the service launcher does. */
  launch(): Promise<StandInStatus> {
    return this.call('POST', '/launch');
  }

  startService(service: ServiceName, options: ServiceStartOptions = {}): Promise<ServiceStatus> {
    return this.call('POST', `/services/${service}/start`, options);
  }

  /** Its process ends, so the client's process check no longer finds it. */
  stopService(service: ServiceName): Promise<ServiceStatus> {
    return this.call('POST', `/services/${service}/stop`);
  }

  /** Its process ends without the hub being told: its sub-app record still reads ready. */
  endService(service: ServiceName): Promise<ServiceStatus> {
    return this.call('POST', `/services/${service}/end`);
  }

  /** A new process; the hub's sub-app record and socket events follow a sub-app service's new address. */
  restartService(service: ServiceName, options: ServiceStartOptions = {}): Promise<ServiceStatus> {
    return this.call('POST', `/services/${service}/restart`, options);
  }

  /** Cuts every socket client of the service; answers how many there were. */
  async dropSockets(service: ServiceName): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', `/services/${service}/drop-sockets`)).dropped;
  }

  /** How many clients hold the service's socket open, whether it has heard them yet or not. */
  async socketClients(service: ServiceName): Promise<number> {
    return (await this.call<{ clients: number }>('GET', `/services/${service}/socket-clients`)).clients;
  }

  /** Sends {event, data} to every heard socket client of the service; answers how many got it. */
  async pushEvent(service: ServiceName, event: string, data?: unknown): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', `/services/${service}/events`, { event, data })).delivered;
  }

  /** A "device_event" frame of the device, {id, ...report}, to every client of the device service's socket. */
  sendDeviceEvent(id: number, report: Record<string, unknown>): Promise<number> {
    return this.pushEvent('device', 'device_event', { id, ...report });
  }

  /**
   * The device joins the device service's list and the hub announces
   * "deviceConnected" {id, connected_product_id, is_in_bootloader_mode};
   * `inBootloader` sets the connected unit's bootloader mode first. Answers how
   * many hub clients heard it.
   */
  async plugDevice(id: number, options: { inBootloader?: boolean } = {}): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', `/devices/${id}/plug`, options)).delivered;
  }

  /** The device leaves the list and the hub announces "deviceDisconnected" {id, disconnected_product_id}. */
  async unplugDevice(id: number): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', `/devices/${id}/unplug`)).delivered;
  }

  /** Changes the device's battery, charge or radio report (each kind replaced whole) and sends it as a "device_event"; 404 for an unknown id. */
  async reportDeviceStatus(id: number, report: Record<string, unknown>): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', `/devices/${id}/status`, report)).delivered;
  }

  /** The device service's next creation (POST /tvkCommand), change (PUT /tvkCommand/:id) or deletion (DELETE /tvkCommand/:id) of a custom command fails with the status (500 unless given). */
  failNextCustomCommand(change: 'create' | 'update' | 'delete', status?: number): Promise<unknown> {
    return this.control('device', 'failNextCustomCommand', { change, ...(status === undefined ? {} : { status }) });
  }

  /** The device service's saves of the application setting answer 500 and change nothing, until called again with `refused` false. */
  refuseApplicationSetting(key: string, refused = true): Promise<unknown> {
    return this.control('device', 'refuseApplicationSetting', { key, refused });
  }

  /** The device's next call of the function fails with the status (500 unless given). */
  failNextDeviceFunction(id: number, name: string, status?: number): Promise<unknown> {
    return this.control('device', 'failNextDeviceFunction', { id, name, ...(status === undefined ? {} : { status }) });
  }

  /** The device's function answers this as `function_data` from now on (a firmware version, for one). */
  setDeviceFunctionAnswer(id: number, name: string, answer: unknown): Promise<unknown> {
    return this.control('device', 'setDeviceFunctionAnswer', { id, name, answer });
  }

  /** What one of the service's own controls answers; 404 for a control it does not have. */
  control<T>(service: ServiceName, control: string, body?: unknown): Promise<T> {
    return this.call('POST', `/services/${service}/controls/${control}`, body);
  }

  /**
   * The hub reports the events on its socket ("recordedDeviceEvent"), each
   * after its `afterMs`, while a recording runs; answers how many it reported
   * and whether the recording still runs.
   */
  playRecording(events: readonly ScriptedEvent[]): Promise<{ played: number; recording: boolean }> {
    return this.control('hub', 'playRecording', { events });
  }

  /** The hub ends the running recording by itself ("stoppedDeviceEventRecording"), as at its time-out. */
  endRecording(): Promise<{ ended: boolean }> {
    return this.control('hub', 'endRecording');
  }

  /** Whether a recording runs, and every start and stop the pages asked for. */
  recordingReport(): Promise<RecordingReport> {
    return this.control('hub', 'recordingReport');
  }

  /**
   * Changes the device's configurations on the device service as the event
   * says ("configSettingsChanged" stores `settings` into `configId`,
   * "switchConfig" deploys it) and has the service announce it on its socket.
   */
  async configurationEvent(deviceId: number, request: ConfigurationEventRequest): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', `/devices/${deviceId}/configurations/events`, request)).delivered;
  }

  /** Has a device of the device service misbehave: a firmware command that fails part way, a link lost during pairing, or no answer at all; `{}` puts it right. 404 for an unknown id. */
  async setDeviceFaults(id: number, faults: DeviceFaults): Promise<void> {
    await this.call('POST', `/devices/${id}/faults`, faults);
  }

  async setFault(service: ServiceName, fault: Fault): Promise<Fault[]> {
    return (await this.call<{ faults: Fault[] }>('POST', `/services/${service}/faults`, fault)).faults;
  }

  delayPath(service: ServiceName, path: string, delayMs: number, method?: string): Promise<Fault[]> {
    return this.setFault(service, { path, delayMs, ...(method ? { method } : {}) });
  }

  /** Its requests wait, not yet handled, until `releasePath` of the same path and method. */
  holdPath(service: ServiceName, path: string, method?: string): Promise<Fault[]> {
    return this.setFault(service, { path, held: true, ...(method ? { method } : {}) });
  }

  /** The held requests of the path go on, and its later ones are handled at once. */
  releasePath(service: ServiceName, path: string, method?: string): Promise<Fault[]> {
    return this.setFault(service, { path, delayMs: 0, ...(method ? { method } : {}) });
  }

  failPath(service: ServiceName, path: string, status: number, body?: unknown, method?: string): Promise<Fault[]> {
    return this.setFault(service, { path, fail: { status, ...(body === undefined ? {} : { body }) }, ...(method ? { method } : {}) });
  }

  /** Fails the next `times` requests of the path, then lets them through again. */
  failPathTimes(service: ServiceName, path: string, status: number, times: number, method?: string): Promise<Fault[]> {
    return this.setFault(service, { path, fail: { status }, times, ...(method ? { method } : {}) });
  }

  /** Answers the path with text that is no JSON, under a JSON content type. */
  answerPathWithText(service: ServiceName, path: string, text: string, status = 200, method?: string): Promise<Fault[]> {
    return this.setFault(service, { path, fail: { status, text }, ...(method ? { method } : {}) });
  }

  async clearFaults(service: ServiceName): Promise<void> {
    await this.call('DELETE', `/services/${service}/faults`);
  }

  /** Every request the service received, oldest first, across its restarts. */
  async requests(service: ServiceName): Promise<RequestRecord[]> {
    return (await this.call<{ requests: RequestRecord[] }>('GET', `/services/${service}/requests`)).requests;
  }

  async clearRequests(service: ServiceName): Promise<void> {
    await this.call('DELETE', `/services/${service}/requests`);
  }
}

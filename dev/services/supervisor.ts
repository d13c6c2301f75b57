// The supervisor: makes the certificate, runs each service as its own
// process, writes coreProps.json, keeps every service's request log and
// faults across restarts, and tells the hub when a sub-app service starts or
// stops, as the real hub learns it.

import { fork, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createServiceCertificate } from './certificate';
import type { ConfigurationEventRequest } from './deviceConfigurations';
import type { DeviceFaults, Fault, RequestRecord, ServiceCall, ServiceMessage, ServiceStartParams, ServiceStatus, SocketFrame, StandInStatus, TlsMaterial } from './protocol';
import { loopbackAddress, loopbackHost } from './protocol';
import { announcerOf, hubServiceName, serviceDefinitions, serviceNames, type ServiceName } from './services';
import { certPathFor, writeFileAtomically } from './standInFiles';
import { BadRequest } from './router';
import { createRequestLog, type RequestLog } from './requestLog';
import { servicesFolder, tsxImportArgs } from './tsxRuntime';

export interface SupervisorOptions {
  propsPath: string;
  token: string;
  ports: Partial<Record<ServiceName, number>>;
  stopped: readonly ServiceName[];
  /** Follows each service's program name in its process title. */
  processSuffix?: string;
  /** The hub was asked to shut down and every service has stopped. */
  onShutdown?: () => void;
  log: (text: string) => void;
}

export interface StartOptions {
  port?: number;
  /** Write coreProps.json again with the addresses after the start. */
  rewriteProps?: boolean;
}

export class ServiceNotRunning extends Error {}

export class UnknownDevice extends Error {}

/** Which service each address of coreProps.json names. */
export const corePropsServices = { encryptedAddress: 'device', hivexEncryptedAddress: 'hub' } as const satisfies Record<string, ServiceName>;

const stopGraceMs = 3000;

const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

interface ServiceSlot {
  readonly name: ServiceName;
  /** The port it listens on, or will listen on at its next start. */
  port: number;
  child?: ChildProcess;
  faults: Fault[];
  requests: RequestLog;
  calls: Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>;
  queue: Promise<unknown>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, loopbackHost, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function hasEnded(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function waitForExit(child: ChildProcess): Promise<void> {
  if (hasEnded(child)) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

export class Supervisor {
  readonly certPath: string;
  private readonly slots: Record<ServiceName, ServiceSlot>;
  private tls: TlsMaterial | undefined;
  private nextCallId = 1;
  private shuttingDown = false;

  constructor(private readonly options: SupervisorOptions) {
    this.certPath = certPathFor(options.propsPath);
    const slot = (name: ServiceName): ServiceSlot => ({ name, port: options.ports[name] ?? 0, faults: [], requests: createRequestLog(), calls: new Map(), queue: Promise.resolve() });
    this.slots = Object.fromEntries(serviceNames.map((name) => [name, slot(name)])) as Record<ServiceName, ServiceSlot>;
  }

  get propsPath(): string {
    return this.options.propsPath;
  }

  /** Sub-app services first, so the services that report them start knowing them. */
  private startOrder(): ServiceName[] {
    return [...serviceNames];
  }

  async start(): Promise<void> {
    // each process loads its modules, the slow part of a start, while the certificate is made and the
    // services before it start; it waits for its start message, so the services still start in order
    const forked = new Map(this.startOrder().filter((name) => !this.options.stopped.includes(name)).map((name) => [name, this.forkChild(name)]));
    try {
      this.tls = await createServiceCertificate();
      await writeFileAtomically(this.certPath, this.tls.cert);
      for (const name of this.startOrder()) {
        const slot = this.slots[name];
        const child = forked.get(name);
        forked.delete(name);
        if (child) {
          await this.startChild(slot, slot.port, undefined, child);
        } else if (slot.port === 0) {
          // a stopped service still has an address in coreProps.json, where it will listen once launched
          slot.port = await freePort();
        }
      }
    } finally {
      for (const child of forked.values()) child.kill('SIGKILL');
    }
    await this.writeProps();
  }

  address(name: ServiceName): string {
    return loopbackAddress(this.slots[name].port);
  }

  status(): StandInStatus {
    const services = Object.fromEntries(serviceNames.map((name) => [name, this.serviceStatus(name)])) as Record<ServiceName, ServiceStatus>;
    return { propsPath: this.options.propsPath, certPath: this.certPath, services };
  }

  serviceStatus(name: ServiceName): ServiceStatus {
    const slot = this.slots[name];
    const pid = slot.child?.pid;
    return { running: slot.child !== undefined, address: this.address(name), ...(pid === undefined ? {} : { pid }) };
  }

  startService(name: ServiceName, options: StartOptions = {}): Promise<ServiceStatus> {
    return this.serially(name, async (slot) => {
      if (!slot.child) await this.startChild(slot, options.port ?? slot.port);
      if (options.rewriteProps) await this.writeProps();
      return this.serviceStatus(name);
    });
  }

  stopService(name: ServiceName): Promise<ServiceStatus> {
    return this.serially(name, async (slot) => {
      await this.stopChild(slot);
      return this.serviceStatus(name);
    });
  }

  /**
   * Its process ends and nobody is told, as a program that crashed before its
   * hub noticed: the hub's record still reports it ready. A start brings it back.
   */
  endService(name: ServiceName): Promise<ServiceStatus> {
    return this.serially(name, async (slot) => {
      await this.stopChild(slot, false);
      return this.serviceStatus(name);
    });
  }

  /** Without a port the service comes back on a free port other than its last one. */
  restartService(name: ServiceName, options: StartOptions = {}): Promise<ServiceStatus> {
    return this.serially(name, async (slot) => {
      const previous = slot.port;
      await this.stopChild(slot);
      await this.startChild(slot, options.port ?? 0, options.port === undefined ? previous : undefined);
      if (options.rewriteProps) await this.writeProps();
      return this.serviceStatus(name);
    });
  }

  /** What the service launcher does: start every service that is not running. */
  async launch(): Promise<StandInStatus> {
    for (const name of this.startOrder()) await this.startService(name);
    return this.status();
  }

  async dropSockets(name: ServiceName): Promise<number> {
    return countOf(await this.call(this.slots[name], { name: 'dropSockets' }));
  }

  async socketClients(name: ServiceName): Promise<number> {
    return countOf(await this.call(this.slots[name], { name: 'socketClients' }));
  }

  async pushEvent(name: ServiceName, frame: SocketFrame): Promise<number> {
    return countOf(await this.call(this.slots[name], { name: 'push', frame }));
  }

  /** What one of the service's own controls answers; nothing when it has no control of that name. */
  control(name: ServiceName, control: string, body?: unknown): Promise<unknown> {
    return this.call(this.slots[name], { name: 'control', control, ...(body === undefined ? {} : { body }) });
  }

  /**
   * Plugs a device of the device service in (in its bootloader when asked) or
   * out, and has the hub announce it with its product id, as it does for real
   * hardware. Answers how many hub clients heard it.
   */
  async plugDevice(id: number, plugged: boolean, inBootloader?: boolean): Promise<number> {
    const data = await this.call(this.slots.device, { name: 'plugDevice', id, plugged, ...(inBootloader === undefined ? {} : { inBootloader }) });
    if (typeof data !== 'object') throw new UnknownDevice(`The device service has no device ${id}`);
    const frame = { event: plugged ? 'deviceConnected' : 'deviceDisconnected', data };
    // the device service announces it on its own socket too
    await this.pushEvent('device', frame);
    return this.pushEvent(hubServiceName, frame);
  }

  /**
   * Changes a device's configurations on the device service and has it
   * announce the change on its socket; answers how many clients heard it.
   */
  async configurationEvent(deviceId: number, request: ConfigurationEventRequest): Promise<number> {
    try {
      return countOf(await this.call(this.slots.device, { name: 'configurationEvent', deviceId, request }));
    } catch (error) {
      if (error instanceof ServiceNotRunning) throw error;
      throw new UnknownDevice(error instanceof Error ? error.message : String(error));
    }
  }

  /** Changes a device's battery, charge or radio report; answers how many device-socket clients heard its event. */
  async reportDeviceStatus(id: number, report: Record<string, unknown>): Promise<number> {
    const delivered = await this.call(this.slots.device, { name: 'deviceStatus', id, report });
    if (typeof delivered !== 'number' || delivered < 0) throw new UnknownDevice(`The device service has no device ${id}`);
    return delivered;
  }

  /** Replaces how a device of the device service misbehaves (an empty record: not at all). */
  async setDeviceFaults(id: number, faults: DeviceFaults): Promise<void> {
    const known = await this.call(this.slots.device, { name: 'deviceFaults', id, faults });
    if (known !== 1) throw new UnknownDevice(`The device service has no device ${id}`);
  }

  /** A fault replaces an earlier one of the same method and path. */
  async setFault(name: ServiceName, fault: Fault): Promise<Fault[]> {
    const slot = this.slots[name];
    slot.faults = [...slot.faults.filter((old) => old.path !== fault.path || old.method !== fault.method), fault];
    await this.sendFaults(slot);
    return slot.faults;
  }

  async clearFaults(name: ServiceName): Promise<void> {
    this.slots[name].faults = [];
    await this.sendFaults(this.slots[name]);
  }

  requests(name: ServiceName): RequestRecord[] {
    return this.slots[name].requests.all();
  }

  clearRequests(name: ServiceName): void {
    this.slots[name].requests.clear();
  }

  /** The hub first, so it does not announce every other service's end to its clients. */
  async stopAll(): Promise<void> {
    for (const name of this.startOrder().reverse()) await this.stopService(name);
  }

  private async writeProps(): Promise<void> {
    const props = Object.fromEntries(Object.entries(corePropsServices).map(([key, name]) => [key, this.address(name)]));
    await writeFileAtomically(this.options.propsPath, `${JSON.stringify(props, null, 2)}\n`);
  }

  private serially<T>(name: ServiceName, work: (slot: ServiceSlot) => Promise<T>): Promise<T> {
    const slot = this.slots[name];
    const run = slot.queue.then(() => work(slot));
    slot.queue = run.catch(() => undefined);
    return run;
  }

  private startParams(slot: ServiceSlot, port: number, avoidPort: number | undefined): ServiceStartParams {
    if (!this.tls) throw new Error('The supervisor has not started');
    const subApps = Object.fromEntries(
      serviceNames
        .filter((name) => serviceDefinitions[name].subAppName !== undefined && announcerOf(name) === slot.name)
        .map((name) => [serviceDefinitions[name].subAppName, { ready: this.slots[name].child !== undefined, address: this.address(name) }]),
    );
    const processTitle = `${serviceDefinitions[slot.name].processTitle}${this.options.processSuffix ?? ''}`;
    return { port, ...(avoidPort === undefined ? {} : { avoidPort }), tls: this.tls, token: this.options.token, faults: slot.faults, subApps, processTitle };
  }

  /** A service's process, which loads its modules and then waits for its start message. */
  private forkChild(name: ServiceName): ChildProcess {
    return fork(join(servicesFolder, 'serviceProcess.ts'), [name], {
      execArgv: tsxImportArgs(),
      // a service's own output goes to the supervisor's log, never to the stdout that carries the ready line
      stdio: ['ignore', 2, 2, 'ipc'],
    });
  }

  private async startChild(slot: ServiceSlot, port: number, avoidPort?: number, child = this.forkChild(slot.name)): Promise<void> {
    // a process forked ahead may have ended before its start
    if (!child.connected) throw new Error(`${slot.name} ended before it was ready (exit code ${child.exitCode})`);
    const ready = new Promise<number>((resolve, reject) => {
      const onMessage = (message: ServiceMessage) => {
        if (message.type === 'ready') settle(() => resolve(message.port));
        if (message.type === 'startFailed') settle(() => reject(new Error(`${slot.name} failed to start: ${message.error}`)));
      };
      const onExit = (code: number | null) => settle(() => reject(new Error(`${slot.name} ended before it was ready (exit code ${code})`)));
      const settle = (then: () => void) => {
        child.off('message', onMessage);
        child.off('exit', onExit);
        then();
      };
      child.on('message', onMessage);
      child.once('exit', onExit);
    });
    child.on('message', (message: ServiceMessage) => this.onMessage(slot, message));
    child.once('exit', (code, signal) => this.onExit(slot, child, code, signal));
    child.send({ type: 'start', params: this.startParams(slot, port, avoidPort) });
    try {
      slot.port = await ready;
    } catch (error) {
      child.kill('SIGKILL');
      throw error;
    }
    slot.child = child;
    this.options.log(`${slot.name} listens on ${this.address(slot.name)} (process ${child.pid})`);
    await this.announce(slot, true);
  }

  private async stopChild(slot: ServiceSlot, announced = true): Promise<void> {
    const child = slot.child;
    if (!child) return;
    // dropped first, so its exit counts as asked for
    slot.child = undefined;
    const exited = waitForExit(child);
    child.kill('SIGTERM');
    const escalation = setTimeout(() => child.kill('SIGKILL'), stopGraceMs);
    await exited;
    clearTimeout(escalation);
    this.rejectCalls(slot, `${slot.name} stopped`);
    this.options.log(announced ? `${slot.name} stopped` : `${slot.name} ended unannounced`);
    if (announced) await this.announce(slot, false);
  }

  private onMessage(slot: ServiceSlot, message: ServiceMessage): void {
    if (message.type === 'request') {
      slot.requests.add(message.record);
      this.options.log(`${slot.name} ${message.record.method} ${message.record.path}`);
    } else if (message.type === 'reply') {
      const pending = slot.calls.get(message.id);
      slot.calls.delete(message.id);
      if (message.error !== undefined) pending?.reject(message.badRequest ? new BadRequest(message.error) : new Error(message.error));
      else pending?.resolve(message.value);
    } else if (message.type === 'shutdownRequested') {
      void this.shutdown();
    } else if (message.type === 'pushTo') {
      const target = serviceNames.find((name) => name === message.service);
      if (!target || !this.slots[target].child) this.options.log(`${slot.name} pushed ${message.frame.event} to ${message.service}, which does not run`);
      else void this.pushEvent(target, message.frame).catch((error: unknown) => this.options.log(`${slot.name} could not push ${message.frame.event} to ${target}: ${String(error)}`));
    }
  }

  private onExit(slot: ServiceSlot, child: ChildProcess, code: number | null, signal: NodeJS.Signals | null): void {
    if (slot.child !== child) return;
    slot.child = undefined;
    this.rejectCalls(slot, `${slot.name} ended`);
    this.options.log(`${slot.name} ended unexpectedly (exit code ${code}, signal ${signal})`);
    void this.announce(slot, false);
  }

  private async shutdown(): Promise<void> {
    if (this.shuttingDown) return;
    this.shuttingDown = true;
    this.options.log('Shutdown requested through the hub');
    await this.stopAll();
    this.shuttingDown = false;
    this.options.onShutdown?.();
  }

  /** Tells the running service that reports it (the hub, mostly) that a sub-app service started or stopped. */
  private async announce(slot: ServiceSlot, ready: boolean): Promise<void> {
    const subApp = serviceDefinitions[slot.name].subAppName;
    const announcer = this.slots[announcerOf(slot.name)];
    if (subApp === undefined || !announcer.child) return;
    try {
      await this.call(announcer, { name: 'subAppState', subApp, state: { ready, address: this.address(slot.name) } });
    } catch (error) {
      this.options.log(`${announcer.name} did not take the state of ${slot.name}: ${String(error)}`);
    }
  }

  private async sendFaults(slot: ServiceSlot): Promise<void> {
    if (slot.child) await this.call(slot, { name: 'setFaults', faults: slot.faults });
  }

  private call(slot: ServiceSlot, call: ServiceCall): Promise<unknown> {
    const child = slot.child;
    if (!child) return Promise.reject(new ServiceNotRunning(`${slot.name} is not running`));
    const id = this.nextCallId++;
    return new Promise((resolve, reject) => {
      slot.calls.set(id, { resolve, reject });
      child.send({ type: 'call', id, call });
    });
  }

  private rejectCalls(slot: ServiceSlot, reason: string): void {
    for (const pending of slot.calls.values()) pending.reject(new ServiceNotRunning(reason));
    slot.calls.clear();
  }
}

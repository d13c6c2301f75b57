// The stand-in's device and hub services answering the page's `fetch` in
// process: the same route tables as the stand-in's processes, so page tests
// read the answers a running stand-in gives. Requests to the hub's address go
// to the hub's routes, every other one to the device service's. A test can
// replace one answer with an odd one, or have every answer wait a while (on
// the page's timers, so fake timers hold the answers back).

import { vi } from 'vitest';
import { deviceService } from '../../../dev/services/device';
import { hubService } from '../../../dev/services/hub';
import type { SocketFrame } from '../../../dev/services/protocol';
import { jsonError, matchRoute, runRoute, type Reply } from '../../../dev/services/router';
import type { ServiceDefinition } from '../../../dev/services/serviceDefinition';
import { pageBridge } from './fakePageBridge';

export interface DeviceServiceRequest {
  method: string;
  path: string;
  body: unknown;
  /** "hub" for the hub's address, else "device". */
  service: 'device' | 'hub';
}

export interface StandInDeviceService {
  requests: DeviceServiceRequest[];
  /** Frames the services sent on their sockets. */
  pushed: SocketFrame[];
  /** Answers requests of that method and path with the reply, the given number of times (every time when not given). */
  answer(method: string, path: string, reply: Reply, times?: number): void;
  /** The requests of one method and path. */
  sent(method: string, path: string): DeviceServiceRequest[];
  /** Answers requests of that method and path by their body; `undefined` leaves a request to the stand-in. */
  answerBy(method: string, path: string, reply: (body: unknown) => Reply | undefined): void;
  /** Every later answer arrives this long after its request. */
  delayAnswers(ms: number): void;
  /** What one of the device service's own controls answers, as the control interface asks it. */
  control(name: string, body?: unknown): Promise<unknown>;
}

const deviceAddress = '127.0.0.1:4000';
const hubAddress = '127.0.0.1:6327';

/**
 * Test helper: replaces `fetch` for the rest of the test (restored by
 * `vi.unstubAllGlobals`), and has the shell name the services' addresses, as
 * its cached service properties would.
 */
export interface StandInOptions {
  /** Called with every frame a service pushes, as its socket would deliver it. */
  onPush?: (frame: SocketFrame, service: 'device' | 'hub') => void;
}

export function installStandInDeviceService({ onPush }: StandInOptions = {}): StandInDeviceService {
  pageBridge().answer('PLATFORM:CACHED_CORE_PROPS', { encryptedAddress: deviceAddress, hivexEncryptedAddress: hubAddress });
  const pushed: SocketFrame[] = [];
  const requests: DeviceServiceRequest[] = [];
  const odd = new Map<string, { reply: Reply; left: number }>();
  const oddReply = (key: string): Reply | undefined => {
    const entry = odd.get(key);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left === 0) odd.delete(key);
    return entry.reply;
  };
  const byBody = new Map<string, (body: unknown) => Reply | undefined>();
  let answerDelayMs = 0;
  const build = (definition: ServiceDefinition, address: string, service: 'device' | 'hub') =>
    definition.create({
      address: () => address,
      push: (frame) => {
        pushed.push(frame);
        onPush?.(frame, service);
        return 1;
      },
      requestShutdown: () => undefined,
      subApps: {},
    });
  const services = { device: build(deviceService, deviceAddress, 'device'), hub: build(hubService, hubAddress, 'hub') };
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const { host, pathname } = new URL(url);
    const service = host === hubAddress ? 'hub' : 'device';
    const method = init.method ?? 'GET';
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    requests.push({ method, path: pathname, body, service });
    if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    const match = matchRoute(services[service].routes, method, pathname);
    const reply = oddReply(`${method} ${pathname}`) ?? byBody.get(`${method} ${pathname}`)?.(body) ?? (match ? await runRoute(match.route, { method, path: pathname, params: match.params, query: {}, headers: {}, body }) : jsonError(404, 'Not Found', pathname));
    reply.afterSent?.();
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status, statusText: String(reply.status) });
  });
  return {
    requests,
    pushed,
    answer: (method, path, reply, times = Infinity) => void odd.set(`${method} ${path}`, { reply, left: times }),
    answerBy: (method, path, reply) => void byBody.set(`${method} ${path}`, reply),
    sent: (method, path) => requests.filter((request) => request.method === method && request.path === path),
    delayAnswers: (ms) => {
      answerDelayMs = ms;
    },
    control: async (name, body) => {
      const control = services.device.controls?.[name];
      if (!control) throw new Error(`The device service has no control ${name}`);
      return control(body);
    },
  };
}

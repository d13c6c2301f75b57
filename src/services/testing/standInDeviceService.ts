// The stand-in's device service answering the page's `fetch` in process: the
// same route table as the stand-in's process, so page tests read the answers
// a running stand-in gives. A test can replace one answer with an odd one.

import { vi } from 'vitest';
import { deviceService } from '../../../dev/services/device';
import type { SocketFrame } from '../../../dev/services/protocol';
import { jsonError, matchRoute, runRoute, type Reply } from '../../../dev/services/router';
import { pageBridge } from './fakePageBridge';

export interface DeviceServiceRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface StandInDeviceService {
  requests: DeviceServiceRequest[];
  /** Frames the service sent on its socket. */
  pushed: SocketFrame[];
  /** Answers requests of that method and path with the reply, the given number of times (every time when not given). */
  answer(method: string, path: string, reply: Reply, times?: number): void;
  /** The requests of one method and path. */
  sent(method: string, path: string): DeviceServiceRequest[];
}

const serviceAddress = '127.0.0.1:4000';

/**
 * Test helper: replaces `fetch` for the rest of the test (restored by
 * `vi.unstubAllGlobals`), and has the shell name the service's address, as
 * its cached service properties would.
 */
export function installStandInDeviceService(): StandInDeviceService {
  pageBridge().answer('PLATFORM:CACHED_CORE_PROPS', { encryptedAddress: serviceAddress, hivexEncryptedAddress: '127.0.0.1:6327' });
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
  const service = deviceService.create({ address: () => serviceAddress, push: (frame) => pushed.push(frame), requestShutdown: () => undefined, subApps: {} });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const method = init.method ?? 'GET';
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    requests.push({ method, path: pathname, body });
    const match = matchRoute(service.routes, method, pathname);
    const reply = oddReply(`${method} ${pathname}`) ?? (match ? await runRoute(match.route, { method, path: pathname, params: match.params, query: {}, headers: {}, body }) : jsonError(404, 'Not Found', pathname));
    reply.afterSent?.();
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status, statusText: String(reply.status) });
  });
  return {
    requests,
    pushed,
    answer: (method, path, reply, times = Infinity) => void odd.set(`${method} ${path}`, { reply, left: times }),
    sent: (method, path) => requests.filter((request) => request.method === method && request.path === path),
  };
}

// The stand-in's clip service and hub answering the page in process, through
// `fetch` and through the HTTP client that carries the hub token alike: the
// same route tables as the stand-in's processes, so the clip app's tests read
// the answers a running stand-in gives. A test can replace an answer with an
// odd one, hold answers back on the page's timers, and hear what the services
// push on their sockets.

import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import { vi } from 'vitest';
import { clipService } from '../../../dev/services/clip';
import { hubService } from '../../../dev/services/hub';
import type { SocketFrame } from '../../../dev/services/protocol';
import { jsonError, matchRoute, runRoute, type Reply } from '../../../dev/services/router';
import type { ServiceModule } from '../../../dev/services/serviceDefinition';
import { authorizedJsonClient } from '../../services/restClients';
import { setHttpServerForApp } from '../../services/serviceAddresses';

export type ClipServiceName = 'clip' | 'hub';

export const clipAddress = '127.0.0.1:7000';
const hubAddress = '127.0.0.1:6327';

export interface ClipServiceRequest {
  service: ClipServiceName;
  method: string;
  path: string;
  body: unknown;
  /** The Authorization header it carried. */
  authorization: string | undefined;
}

export interface StandInClipServices {
  requests: ClipServiceRequest[];
  /** The bodies of one service's requests of that method and path, oldest first. */
  sent(service: ClipServiceName, method: string, path: string): unknown[];
  /** Answers requests of that method and path with the reply, the given number of times (every time when not given). */
  answer(service: ClipServiceName, method: string, path: string, reply: Reply, times?: number): void;
  /** Answers of that method and path arrive this long after their request. */
  delay(service: ClipServiceName, method: string, path: string, ms: number): void;
  /** One of the clip service's own controls, as the control interface asks it. */
  control(name: string, body?: unknown): unknown;
}

export interface StandInClipOptions {
  /** Called with every frame a service pushes, as its socket would deliver it; "device" for the frames the services pass to the device service's socket. */
  onPush?: (frame: SocketFrame, service: ClipServiceName | 'device') => void;
  /** Whether the hub reports the clip service ready; it does unless told. */
  clipReady?: boolean;
}

/** Test helper: answers until the test's stubs are restored (`vi.unstubAllGlobals`, the client's adapter reset). */
export function installStandInClipServices({ onPush, clipReady = true }: StandInClipOptions = {}): StandInClipServices {
  const requests: ClipServiceRequest[] = [];
  const odd = new Map<string, { reply: Reply; left: number }>();
  const delays = new Map<string, number>();
  const build = (service: ClipServiceName, create: typeof clipService.create, address: string): ServiceModule =>
    create({
      address: () => address,
      push: (frame) => {
        onPush?.(frame, service);
        return 1;
      },
      pushTo: (target, frame) => {
        if (target === 'device') onPush?.(frame, 'device');
      },
      requestShutdown: () => undefined,
      subApps: { glimra: { ready: clipReady, address: clipAddress } },
    });
  const modules: Record<ClipServiceName, ServiceModule> = { clip: build('clip', clipService.create, clipAddress), hub: build('hub', hubService.create, hubAddress) };
  setHttpServerForApp('glimra', clipAddress);

  const oddReply = (key: string): Reply | undefined => {
    const entry = odd.get(key);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left === 0) odd.delete(key);
    return entry.reply;
  };

  async function reply(url: string, method: string, body: unknown, authorization: unknown, signal?: AbortSignal): Promise<Reply> {
    const { host, pathname } = new URL(url);
    const service: ClipServiceName | undefined = host === clipAddress ? 'clip' : host === hubAddress ? 'hub' : undefined;
    if (!service) throw new TypeError(`Failed to fetch ${url}`);
    requests.push({ service, method, path: pathname, body, authorization: typeof authorization === 'string' ? authorization : undefined });
    const key = `${service} ${method} ${pathname}`;
    const wait = delays.get(key);
    if (wait !== undefined) await new Promise((resolve) => setTimeout(resolve, wait));
    const match = matchRoute(modules[service].routes, method, pathname);
    const answer = oddReply(key) ?? (match ? await runRoute(match.route, { method, path: pathname, params: match.params, query: {}, headers: {}, body, ...(signal ? { signal } : {}) }) : jsonError(404, 'Not Found', pathname));
    answer.afterSent?.();
    return answer;
  }

  const parse = (text: unknown): unknown => (typeof text === 'string' && text !== '' ? JSON.parse(text) : undefined);

  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const signal = init.signal ?? undefined;
    const answered = reply(url, init.method ?? 'GET', parse(init.body), new Headers(init.headers).get('Authorization') ?? undefined, signal);
    // an aborted request fails at once, as the page's fetch does, while the service may still be at work
    const aborted = new Promise<never>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))));
    const { status, body } = await Promise.race([answered, aborted]);
    return new Response(body === undefined ? '' : JSON.stringify(body), { status, statusText: String(status) });
  });

  const adapter: AxiosAdapter = async (config) => {
    const { status, body } = await reply(config.url ?? '', (config.method ?? 'get').toUpperCase(), parse(config.data), config.headers.get('Authorization'));
    const response = { data: body, status, statusText: String(status), headers: {}, config };
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    return response;
  };
  authorizedJsonClient.defaults.adapter = adapter;

  return {
    requests,
    sent: (service, method, path) => requests.filter((request) => request.service === service && request.method === method && request.path === path).map(({ body }) => body),
    answer: (service, method, path, answerReply, times = Infinity) => void odd.set(`${service} ${method} ${path}`, { reply: answerReply, left: times }),
    delay: (service, method, path, ms) => void delays.set(`${service} ${method} ${path}`, ms),
    control: (name, body) => {
      const control = modules.clip.controls?.[name];
      if (!control) throw new Error(`The clip service has no control ${name}`);
      return control(body);
    },
  };
}

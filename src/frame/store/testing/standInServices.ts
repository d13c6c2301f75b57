// The stand-in's hub and device service answering the page's HTTP client in
// process: the same route tables as the stand-in's processes, so page tests
// read the answers a running stand-in gives. A test can replace one answer
// with an odd one, or let a request time out.

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { deviceService } from '../../../../dev/services/device';
import { hubService } from '../../../../dev/services/hub';
import type { SocketFrame } from '../../../../dev/services/protocol';
import { hasBearerToken, jsonError, matchRoute, runRoute, splitUrl, type Reply } from '../../../../dev/services/router';
import type { ServiceDefinition, ServiceModule } from '../../../../dev/services/serviceDefinition';
import { afterEach, beforeEach } from 'vitest';
import { authorizedJsonClient } from '../../../services/restClients';
import { hubAddress } from './fakeHub';

export const deviceAddress = '127.0.0.1:4000';
const token = 'hub-token';

type ServiceName = 'hub' | 'device';

export interface StandInRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** A reply of the test's own, or a request that never gets one before the client's time-out. */
export type OddAnswer = Reply | 'timeout';

export interface StandInServices {
  adapter: AxiosAdapter;
  requests: StandInRequest[];
  /** Frames the services sent on their sockets, oldest first. */
  pushed: { service: ServiceName; frame: SocketFrame }[];
  /** `path` without its query. */
  answer(service: ServiceName, method: string, path: string, answer: OddAnswer): void;
  /** The same services answering the page's plain `fetch`, for a test to put in its place. */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  /** Runs one of the service's controls, as the stand-in's control interface does. */
  control(service: ServiceName, name: string, body?: unknown): unknown;
}

export function createStandInServices(): StandInServices {
  const pushed: StandInServices['pushed'] = [];
  const requests: StandInRequest[] = [];
  const odd = new Map<string, OddAnswer>();
  const addresses: Record<ServiceName, string> = { hub: hubAddress, device: deviceAddress };
  const build = (service: ServiceName, definition: ServiceDefinition): ServiceModule =>
    definition.create({
      address: () => addresses[service],
      push: (frame) => pushed.push({ service, frame }),
      requestShutdown: () => undefined,
      subApps: { morvik: { ready: true, address: deviceAddress } },
    });
  const modules: Record<ServiceName, ServiceModule> = { hub: build('hub', hubService), device: build('device', deviceService) };

  async function reply(service: ServiceName, config: InternalAxiosRequestConfig, method: string, path: string, query: Record<string, string>, body: unknown): Promise<Reply> {
    const match = matchRoute(modules[service].routes, method, path);
    if (!match) return jsonError(404, 'Not Found', `No route for ${method} ${path}`);
    const headers = { authorization: AxiosHeaders.from(config.headers).get('Authorization')?.toString() };
    if (match.route.auth === 'token' && !hasBearerToken(headers, token)) return jsonError(401, 'Unauthorized', 'A valid API token is required');
    const answer = await runRoute(match.route, { method, path, params: match.params, query, headers, body });
    answer.afterSent?.();
    return answer;
  }

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '');
    const service = (Object.keys(addresses) as ServiceName[]).find((name) => addresses[name] === url.host);
    if (!service) throw new AxiosError(`connect ECONNREFUSED ${url.host}`, 'ECONNREFUSED', config);
    const method = (config.method ?? 'get').toUpperCase();
    const { path, query } = splitUrl(`${url.pathname}${url.search}`);
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    requests.push({ service, method, path, query, body });
    const oddAnswer = odd.get(`${service} ${method} ${path}`);
    if (oddAnswer === 'timeout') throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, 'ECONNABORTED', config);
    const { status, body: data } = oddAnswer ?? (await reply(service, config, method, path, query, body));
    const response = { data, status, statusText: String(status), headers: {}, config };
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    return response;
  };

  // the plain requests through the same routes and request log, with the headers they carry (a token among them)
  const fetchThrough = async (url: string, init: RequestInit = {}): Promise<Response> => {
    const data: unknown = typeof init.body === 'string' ? init.body : undefined;
    const headers = new AxiosHeaders(Object.fromEntries(new Headers(init.headers).entries()));
    try {
      const { data: body, status } = await adapter({ url, method: init.method ?? 'GET', data, headers } as InternalAxiosRequestConfig);
      return new Response(JSON.stringify(body ?? {}), { status, statusText: String(status) });
    } catch (error) {
      if (error instanceof AxiosError && error.response) return new Response(JSON.stringify(error.response.data ?? {}), { status: error.response.status, statusText: String(error.response.status) });
      throw new TypeError('Failed to fetch', { cause: error });
    }
  };

  return {
    adapter,
    fetch: fetchThrough,
    requests,
    pushed,
    answer: (service, method, path, answer) => {
      odd.set(`${service} ${method} ${path}`, answer);
    },
    control: (service, name, body) => {
      const run = modules[service].controls?.[name];
      if (!run) throw new Error(`The ${service} stand-in has no control ${name}`);
      return run(body);
    },
  };
}

/** The stand-in's services answering the page's authorised HTTP client from now on. */
export function answerWithStandIn(): StandInServices {
  const services = createStandInServices();
  authorizedJsonClient.defaults.adapter = services.adapter;
  return services;
}

/** The stand-in answers the page's authorized client in every test of the file, a fresh one for each test. */
export function answerFromStandIn(): () => StandInServices {
  let services: StandInServices | undefined;
  beforeEach(() => {
    services = answerWithStandIn();
  });
  afterEach(() => {
    authorizedJsonClient.defaults.adapter = undefined;
  });
  return () => {
    if (!services) throw new Error('The stand-in answers only inside a test');
    return services;
  };
}

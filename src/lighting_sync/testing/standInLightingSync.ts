// The stand-in's lighting-sync service answering the page in process: the
// same routes and controls as the stand-in's process, behind the page's
// authorised HTTP client, and its socket behind a WebSocket of the page that
// opens when it names the service's address. A test registers the service as
// the device service's READY does, pushes its socket events, restarts it on
// another address, and reads what the page asked of it. Every lighting-sync
// store a test makes ends with the test, so that no routine of an earlier
// test answers a later one's events.

import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import { lightingSyncService } from '../../../dev/services/lightingSync';
import { jsonError, matchRoute, runRoute, splitUrl } from '../../../dev/services/router';
import type { ServiceModule } from '../../../dev/services/serviceDefinition';
import { authorizedJsonClient } from '../../services/restClients';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { openLumenoSyncConnection } from '../lumenoSyncConnection';
import { invalidateWenlowQueries } from '../wenlowQueries';

export interface LightingSyncRequest {
  method: string;
  path: string;
  body: unknown;
  /** The address it was sent to. */
  address: string;
}

type Listener = (event: { data?: unknown }) => void;

export interface StandInLightingSync {
  readonly address: string;
  requests: LightingSyncRequest[];
  /** The requests of one method and path. */
  sent(method: string, path: string): LightingSyncRequest[];
  /** What the device service's READY makes the frame do: the address registered, the queries stale, the connection opened anew. */
  register(): Promise<void>;
  /** A frame to every socket the page holds open to the service. */
  push(event: string, data?: unknown): void;
  control(name: string, body?: unknown): unknown;
  /** From now on, requests of that method and path get this body (with status 200) instead of the service's answer. */
  answer(method: string, path: string, body: unknown): void;
  /** The service's own answer again, after `answer`. */
  forget(method: string, path: string): void;
  /** A new service with fresh fixtures on another address; the old one's sockets are dropped. Register it to have the page follow. */
  restart(): void;
  /** The page's sockets to the service that are open now. */
  openSockets(): number;
  /** Cuts every socket the page holds to the service. */
  dropSockets(): void;
}

let nextPort = 7300;

export function createStandInLightingSync(): StandInLightingSync {
  const requests: LightingSyncRequest[] = [];
  const odd = new Map<string, unknown>();
  const sockets = new Set<PageSocket>();
  let address = '';
  let service: ServiceModule;

  const start = () => {
    address = `127.0.0.1:${nextPort++}`;
    service = lightingSyncService.create({
      address: () => address,
      push: (frame) => {
        for (const socket of sockets) socket.deliver(JSON.stringify(frame));
        return sockets.size;
      },
      requestShutdown: () => undefined,
      subApps: {},
    });
  };
  start();

  class PageSocket {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readyState = PageSocket.CONNECTING;
    private readonly listeners = new Map<string, Listener[]>();
    private readonly host: string;

    constructor(readonly url: string) {
      this.host = new URL(url.replace('//default@', '//')).host;
      const reachable = this.host === address;
      queueMicrotask(() => (reachable ? this.open() : this.drop()));
    }

    addEventListener(type: string, listener: Listener): void {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }

    send(): void {}

    close(): void {
      if (this.readyState >= PageSocket.CLOSING) return;
      this.readyState = PageSocket.CLOSING;
      queueMicrotask(() => this.drop());
    }

    open(): void {
      if (this.readyState !== PageSocket.CONNECTING) return;
      this.readyState = PageSocket.OPEN;
      sockets.add(this);
      this.fire('open', {});
    }

    drop(): void {
      if (this.readyState === PageSocket.CLOSED) return;
      this.readyState = PageSocket.CLOSED;
      sockets.delete(this);
      this.fire('close', {});
    }

    deliver(text: string): void {
      if (this.readyState === PageSocket.OPEN) this.fire('message', { data: text });
    }

    private fire(type: string, event: { data?: unknown }): void {
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
  }
  globalThis.WebSocket = PageSocket as unknown as typeof WebSocket;

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '');
    if (url.host !== address) throw new AxiosError(`connect ECONNREFUSED ${url.host}`, 'ECONNREFUSED', config);
    const method = (config.method ?? 'get').toUpperCase();
    const { path, query } = splitUrl(`${url.pathname}${url.search}`);
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    requests.push({ method, path, body, address });
    const match = matchRoute(service.routes, method, path);
    const key = `${method} ${path}`;
    const reply = odd.has(key)
      ? { status: 200, body: odd.get(key) }
      : match
        ? await runRoute(match.route, { method, path, params: match.params, query, headers: {}, body })
        : jsonError(404, 'Not Found', path);
    reply.afterSent?.();
    // as JSON text, which the client parses as it parses a service's reply
    const response = { data: reply.body === undefined ? '' : JSON.stringify(reply.body), status: reply.status, statusText: String(reply.status), headers: {}, config };
    if (reply.status >= 400) throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    return response;
  };
  authorizedJsonClient.defaults.adapter = adapter;

  return {
    get address() {
      return address;
    },
    requests,
    sent: (method, path) => requests.filter((request) => request.method === method && request.path === path),
    async register() {
      setHttpServerForApp('lumenoSyncV2', address);
      void invalidateWenlowQueries();
      await openLumenoSyncConnection();
    },
    push(event, data = {}) {
      for (const socket of sockets) socket.deliver(JSON.stringify({ event, data }));
    },
    answer(method, path, body) {
      odd.set(`${method} ${path}`, body);
    },
    forget(method, path) {
      odd.delete(`${method} ${path}`);
    },
    control(name, body) {
      const control = service.controls?.[name];
      if (!control) throw new Error(`The lighting-sync service has no control ${name}`);
      return control(body);
    },
    restart() {
      this.dropSockets();
      start();
    },
    openSockets: () => sockets.size,
    dropSockets() {
      for (const socket of [...sockets]) socket.drop();
    },
  };
}

// A page's fetch of a local service (HTTPS to the loopback host) goes over the
// page's bridge socket: the host makes it on a kept connection under the
// shell's certificate rule and answers on the socket, one hop, where the
// browser would hold the request and hand it to the host all the same. Only
// a request the socket carries as the browser would send it is offered (a
// text body or none, no abort signal, no request object); any other, and any
// the host hands back (it is no local service's), goes to the browser's own
// fetch.

import { isLoopbackHostName } from '../../../../bridge/loopbackNames';
import type { ServiceFetch } from './hostProtocol';
import type { SocketTransport } from './socketTransport';

type Fetch = typeof fetch;
type Request = Omit<ServiceFetch, 't' | 'id'>;

/** What the wrapper uses of its scope, taken before a page's scripts could replace any of it. */
export interface FetchScope {
  fetch: Fetch;
  Headers: typeof Headers;
  Response: typeof Response;
  atob: typeof atob;
}

// only HTTPS to a loopback name can be a local service's; the host checks it
// again and hands back what it does not carry
function loopbackHttpsAddress(input: unknown): string | undefined {
  if (typeof input !== 'string' && !(input instanceof URL)) return undefined;
  let url: URL;
  try {
    url = new URL(String(input), globalThis.location?.href);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' && isLoopbackHostName(url.hostname) ? url.href : undefined;
}

/** The request as the socket carries it, or undefined when only the browser can send it. */
function carried(input: unknown, init: RequestInit | undefined, scope: FetchScope): Request | undefined {
  try {
    return carriedAsGiven(input, init, scope);
  } catch {
    // what a page gives can throw as it is read (a malformed header, a method of no text):
    // the browser's fetch then rejects as it always does
    return undefined;
  }
}

function carriedAsGiven(input: unknown, init: RequestInit | undefined, scope: FetchScope): Request | undefined {
  const url = loopbackHttpsAddress(input);
  if (!url) return undefined;
  const { method = 'GET', headers, body, signal, ...rest } = init ?? {};
  if (signal || (body !== undefined && body !== null && typeof body !== 'string')) return undefined;
  // credentials, caching and redirects are the browser's: a request that asks for them is left to it
  if (Object.entries(rest).some(([option, value]) => value !== undefined && !(option === 'mode' && value === 'cors'))) return undefined;
  const pairs: [string, string][] = [];
  new scope.Headers(headers).forEach((value, name) => pairs.push([name, value]));
  return { url, method: method.toUpperCase(), headers: pairs, ...(typeof body === 'string' ? { body } : {}) };
}

function bytesOf(base64: string, scope: FetchScope): Uint8Array<ArrayBuffer> {
  const text = Reflect.apply(scope.atob, globalThis, [base64]) as string;
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}

const noBody = new Set([101, 103, 204, 205, 304]);

/** A fetch that carries the page's service requests over the bridge socket, and sends every other as the browser does. */
export function serviceFetch(transport: Pick<SocketTransport, 'fetchService'>, scope: FetchScope): Fetch {
  const native = scope.fetch;
  return function fetch(this: unknown, input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request = carried(input, init, scope);
    if (!request) return Reflect.apply(native, globalThis, [input, init]) as Promise<Response>;
    return transport.fetchService(request).then((reply) => {
      if (!reply) return Reflect.apply(native, globalThis, [input, init]) as Promise<Response>;
      const body = noBody.has(reply.status) || request.method === 'HEAD' ? null : reply.base64 ? bytesOf(reply.body, scope) : reply.body;
      return new scope.Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
    });
  } as Fetch;
}

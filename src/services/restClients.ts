// The request layers that pages use to call the local services over HTTPS:
// the callback-style `sendJsonRequest` with its per-service clients, the
// promise-style JSON functions, and the HTTP-client instance that carries the
// hub token, with `hivexApiClient` over it, whose failures hold no request.
// The hub token goes only to loopback addresses, whatever a sub-app reported
// as its address.

import axios, { AxiosError } from 'axios';
import { hivexHttpServer, httpServer, isLoopbackAddress, isLumenoSyncV2ServerResolved, lumenoSyncV2HttpServer, onServerAddressRegistered, type ServiceAddress } from './serviceAddresses';
import { hubTokenOfThisPage, readHubToken } from './hubToken';

import { getJson, postJson } from './jsonRequests';

export { HttpRequestError, deleteJson, getJson, postJson, putJson } from './jsonRequests';

export type SuccessCallback = (value: unknown) => void;
export type ErrorCallback = (error: unknown) => void;

const bearer = (token: string): string => `Bearer ${token}`;

function tokenRefusal(url: string): string | undefined {
  return isLoopbackAddress(url) ? undefined : `Refused to send the hub API token to ${url}: it is not on the loopback host`;
}

/** JSON request headers with the page's hub token, for the promise-style JSON functions; the token goes to loopback hosts only. */
export function authorizedJsonHeaders(url: string): Record<string, string> {
  const token = hubTokenOfThisPage();
  if (!token) return { 'Content-Type': 'application/json' };
  const refusal = tokenRefusal(url);
  if (refusal) throw new Error(refusal);
  return { 'Content-Type': 'application/json', Authorization: bearer(token) };
}

/** `getJson` with the hub token. */
export const getJsonWithToken = async (url: string): Promise<unknown> => getJson(url, { headers: authorizedJsonHeaders(url) });
/** `postJson` with the hub token; the caller's options (an abort signal) go last. */
export const postJsonWithToken = async (url: string, body?: unknown, options: RequestInit = {}): Promise<unknown> => postJson(url, body, { headers: authorizedJsonHeaders(url), ...options });

/** The hub API token from the shell's environment, or nothing when the shell has none. */
function parseOrEmpty(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // callers of this layer take a reply that is no JSON (an empty one too) as an empty object
    return {};
  }
}

/** Resolves with the parsed reply; on any failure calls onError, then rejects with the same error. */
export async function sendJsonRequest(
  method: string,
  url: string,
  onSuccess?: SuccessCallback,
  body?: unknown,
  onError?: ErrorCallback,
  token?: string,
): Promise<unknown> {
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) {
      const refusal = tokenRefusal(url);
      if (refusal) throw new Error(refusal);
      headers['Authorization'] = bearer(token);
    }
    const sendsBody = method !== 'GET' && method !== 'HEAD';
    const reply = await fetch(url, { method, headers, ...(sendsBody ? { body: body ? JSON.stringify(body) : '{}' } : {}) });
    if (!reply.ok) throw new Error(`bad response code for ${url}: ${reply.status} ${reply.statusText}`);
    const value = parseOrEmpty(await reply.text());
    onSuccess?.(value);
    return value;
  } catch (error) {
    onError?.(error);
    throw error;
  }
}

/** `path` is relative: no leading "/". */
export interface JsonServiceClient {
  fetch(path: string, onSuccess?: SuccessCallback): Promise<unknown>;
  submit(path: string, onSuccess?: SuccessCallback, body?: unknown, onError?: ErrorCallback): Promise<unknown>;
  update(path: string, onSuccess?: SuccessCallback, body?: unknown, onError?: ErrorCallback): Promise<unknown>;
  delete(path: string, onSuccess?: SuccessCallback, body?: unknown, onError?: ErrorCallback): Promise<unknown>;
}

function serviceClient(address: () => ServiceAddress, token: () => string | undefined = () => undefined): JsonServiceClient {
  const send = (method: string, path: string, onSuccess?: SuccessCallback, body?: unknown, onError?: ErrorCallback) =>
    sendJsonRequest(method, `https://${address()}/${path}`, onSuccess, body, onError, token());
  return {
    fetch: (path, onSuccess) => send('GET', path, onSuccess),
    submit: (path, onSuccess, body, onError) => send('POST', path, onSuccess, body, onError),
    update: (path, onSuccess, body, onError) => send('PUT', path, onSuccess, body, onError),
    delete: (path, onSuccess, body, onError) => send('DELETE', path, onSuccess, body, onError),
  };
}

export const morvikRestClient = serviceClient(httpServer);

/** The token is asked of the shell at every call. */
export const hivexRestClient = serviceClient(hivexHttpServer, readHubToken);

const addressCheckIntervalMs = 1000;
const addressChecks = 30;

interface AddressWaiter {
  failedChecks: number;
  resolve: () => void;
  reject: (reason?: unknown) => void;
  reason: string | undefined;
}

// Every wait checks at the same ticks of one timer, however many calls wait at
// once: a page that starts before the service is registered polls once, not
// once per call. A wait that joins a running poll has its next check at the
// poll's next tick. The registration itself ends every wait at once.
const addressWaiters = new Set<AddressWaiter>();
let addressPoll: ReturnType<typeof setTimeout> | undefined;
let hearingRegistrations = false;

function checkAddress(): void {
  addressPoll = undefined;
  const resolved = isLumenoSyncV2ServerResolved();
  for (const waiter of addressWaiters) {
    if (!resolved) waiter.failedChecks += 1;
    if (!resolved && waiter.failedChecks < addressChecks) continue;
    addressWaiters.delete(waiter);
    if (resolved) waiter.resolve();
    else waiter.reject(waiter.reason === undefined ? undefined : new Error(waiter.reason));
  }
  if (addressWaiters.size > 0) addressPoll = setTimeout(checkAddress, addressCheckIntervalMs);
}

function settleOnRegistration(key: string): void {
  if (key !== 'lumenoSyncV2' || !isLumenoSyncV2ServerResolved()) return;
  for (const waiter of addressWaiters) waiter.resolve();
  addressWaiters.clear();
  clearTimeout(addressPoll);
  addressPoll = undefined;
}

/**
 * The lighting-sync address arrives only when the device service reports the
 * sub-app ready: checks at once and then every second, and rejects at the 30th
 * failed check, with the reason when one is given.
 */
export function waitForLumenoSyncAddress(rejectionReason?: string): Promise<void> {
  if (isLumenoSyncV2ServerResolved()) return Promise.resolve();
  if (!hearingRegistrations) {
    hearingRegistrations = true;
    onServerAddressRegistered(settleOnRegistration);
  }
  return new Promise((resolve, reject) => {
    addressWaiters.add({ failedChecks: 1, resolve, reject, reason: rejectionReason });
    addressPoll ??= setTimeout(checkAddress, addressCheckIntervalMs);
  });
}

const lumenoSyncClient = serviceClient(lumenoSyncV2HttpServer);

export interface LumenoSyncRestClient extends JsonServiceClient {
  /** Sends at once when the address is known; otherwise calls onUnresolved and sends nothing. */
  fetchNoAwait(path: string, onSuccess?: SuccessCallback, onUnresolved?: () => void): Promise<unknown> | undefined;
}

// The request is built only after the wait, so it goes to the address registered meanwhile.
const afterLumenoSyncAddress =
  <A extends unknown[]>(operation: (...args: A) => Promise<unknown>) =>
  async (...args: A): Promise<unknown> => {
    await waitForLumenoSyncAddress();
    return operation(...args);
  };

/** Every operation first waits for the address, and rejects without a reason when it never comes. */
export const lumenoSyncRestClient: LumenoSyncRestClient = {
  fetch: afterLumenoSyncAddress(lumenoSyncClient.fetch),
  submit: afterLumenoSyncAddress(lumenoSyncClient.submit),
  update: afterLumenoSyncAddress(lumenoSyncClient.update),
  delete: afterLumenoSyncAddress(lumenoSyncClient.delete),
  fetchNoAwait(path, onSuccess, onUnresolved) {
    if (isLumenoSyncV2ServerResolved()) return lumenoSyncClient.fetch(path, onSuccess);
    onUnresolved?.();
    return undefined;
  },
};

/** For every local service; callers pass complete URLs and read the parsed body from `data`. */
export const authorizedJsonClient = axios.create({ headers: { 'Content-Type': 'application/json' } });

// the token is read at the page's first request, not when this module loads
authorizedJsonClient.interceptors.request.use((config) => {
  const token = hubTokenOfThisPage();
  if (token && !config.headers.has('Authorization')) config.headers.set('Authorization', bearer(token));
  if (!config.headers.has('Authorization')) return config;
  const refusal = tokenRefusal(authorizedJsonClient.getUri(config));
  if (refusal) throw new AxiosError(refusal, 'ERR_NOT_LOOPBACK', config);
  return config;
});

/** What a failed call of `hivexApiClient` rejects with: the reason and the reply's status, never the request it made. */
export class HivexApiError extends Error {
  constructor(
    message: string,
    /** Missing when no reply arrived. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HivexApiError';
  }
}

export interface HivexApiClient {
  /** The parsed reply body is `data`; a body given is sent as JSON. */
  get(url: string): Promise<{ data: unknown }>;
  put(url: string, body?: unknown): Promise<{ data: unknown }>;
  post(url: string, body?: unknown): Promise<{ data: unknown }>;
  delete(url: string): Promise<{ data: unknown }>;
}

// The token client's own rejection holds the request's headers, the token
// among them, and a log line of it would show the token: a caller gets the
// reason and the status alone.
async function withoutRequest(request: Promise<{ data: unknown }>): Promise<{ data: unknown }> {
  try {
    const { data } = await request;
    return { data };
  } catch (error) {
    if (error instanceof AxiosError) throw new HivexApiError(error.message, error.response?.status);
    throw error;
  }
}

/** The hub token's client; the token goes to loopback hosts only. */
export const hivexApiClient: HivexApiClient = {
  get: (url) => withoutRequest(authorizedJsonClient.get<unknown>(url)),
  put: (url, body) => withoutRequest(authorizedJsonClient.put<unknown>(url, body)),
  post: (url, body) => withoutRequest(authorizedJsonClient.post<unknown>(url, body)),
  delete: (url) => withoutRequest(authorizedJsonClient.delete<unknown>(url)),
};

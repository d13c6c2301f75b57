// The shell's HTTP client for the hub service. It forms the hub's address from
// the service properties at each call, so after the cache is emptied the next
// call reads them again, and it authenticates as the pages do.

import type { CoreProps } from './coreProps';
import { splitAddress, type SendLoopbackRequest } from './loopbackRequests';

export interface HivexAgentOptions {
  readCoreProps: () => Promise<CoreProps>;
  cachedCoreProps: () => CoreProps | undefined;
  bustCachedCoreProps: () => true;
  /** Sends over HTTPS with the certificate rule. */
  secure: SendLoopbackRequest;
  /** The hub API token, when the client was given one. */
  apiToken?: string | undefined;
}

export interface HivexAgent {
  get<T = unknown>(path: string): Promise<{ data: T }>;
  post<T = unknown>(path: string, body?: unknown): Promise<{ data: T }>;
  readonly readCoreProps: HivexAgentOptions['readCoreProps'];
  readonly cachedCoreProps: HivexAgentOptions['cachedCoreProps'];
  readonly bustCachedCoreProps: HivexAgentOptions['bustCachedCoreProps'];
}

let current: HivexAgent | undefined;

export const hubRequestTimeoutMs = 10_000;

function createHivexAgent(options: HivexAgentOptions): HivexAgent {
  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ data: T }> {
    const { hivexEncryptedAddress } = await options.readCoreProps();
    const text = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.apiToken) headers['Authorization'] = `Bearer ${options.apiToken}`;
    if (text !== undefined) {
      headers['Content-Type'] = 'application/json';
      headers['Content-Length'] = String(Buffer.byteLength(text, 'utf8'));
    }
    // a hub that takes the connection and never answers must not hold its caller for good
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`Hub request ${method} ${path} got no answer within ${hubRequestTimeoutMs} ms`)), hubRequestTimeoutMs);
    let reply: Awaited<ReturnType<SendLoopbackRequest>>;
    try {
      reply = await options.secure({
        ...splitAddress(hivexEncryptedAddress),
        method,
        path,
        headers,
        signal: abort.signal,
        ...(text !== undefined ? { body: text } : {}),
      });
    } finally {
      clearTimeout(timer);
    }
    if (reply.status < 200 || reply.status >= 300) throw new Error(`Hub request ${method} ${path} failed with status ${reply.status}`);
    try {
      return { data: (reply.body === '' ? undefined : JSON.parse(reply.body)) as T };
    } catch {
      throw new Error(`Hub request ${method} ${path} answered with a reply that is not JSON`);
    }
  }
  return {
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
    readCoreProps: options.readCoreProps,
    cachedCoreProps: options.cachedCoreProps,
    bustCachedCoreProps: options.bustCachedCoreProps,
  };
}

export function initHivexAgent(options: HivexAgentOptions): HivexAgent {
  current = createHivexAgent(options);
  return current;
}

export function getHivexAgent(): HivexAgent {
  if (!current) throw new Error('The hub agent is used before it was initialised');
  return current;
}

export interface SubAppRecord {
  isEnabled?: boolean;
  isReady?: boolean;
  metadata?: Record<string, unknown>;
  [field: string]: unknown;
}

export async function querySubAppsStatus(): Promise<Record<string, SubAppRecord>> {
  const reply = await getHivexAgent().get<{ subApps?: Record<string, SubAppRecord> }>('/subApps');
  return reply.data?.subApps ?? {};
}

export async function setSubAppStatus(name: string, isEnabled: boolean, additionalArguments: unknown[] = []): Promise<void> {
  await getHivexAgent().post('/subApps/status', { name, isEnabled, additionalArguments });
}

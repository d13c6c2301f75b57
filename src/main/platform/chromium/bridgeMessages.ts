// What a page's bridge may say to the host, read from the wire. Anything may
// arrive on the page server's port (another local program, a web page the user
// visits), so a message is taken only when it has exactly the shape the bridge
// sends; anything else is no message at all.

import { maxServiceFetchHeaders, maxStartupReads, type PageToHost, type StartupRead, type SyncRequest } from './bridgeScript/hostProtocol';
import { decodeWire } from '../../../bridge/wireCodec';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isCallId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function decoded(text: string): unknown {
  try {
    return decodeWire(text);
  } catch {
    // not JSON, a tagged value that is not what its tag says, or nested past what the parser takes
    return undefined;
  }
}

const isStartupRead = (value: unknown): value is StartupRead => isRecord(value) && isText(value['channel']) && Array.isArray(value['args']);

function hello(value: Fields): PageToHost | undefined {
  const { secret, startup } = value;
  if (!isText(secret)) return undefined;
  if (startup === undefined) return { t: 'hello', secret };
  if (!Array.isArray(startup) || startup.length > maxStartupReads || !startup.every(isStartupRead)) return undefined;
  return { t: 'hello', secret, startup: startup.map(({ channel, args }) => ({ channel, args })) };
}

const isHeaderPair = (value: unknown): value is [string, string] => Array.isArray(value) && value.length === 2 && isText(value[0]) && isText(value[1]);

function serviceFetch(value: Fields): PageToHost | undefined {
  const { id, url, method, headers, body } = value;
  if (!isCallId(id) || !isText(url) || !isText(method) || (body !== undefined && !isText(body))) return undefined;
  if (!Array.isArray(headers) || headers.length > maxServiceFetchHeaders || !headers.every(isHeaderPair)) return undefined;
  return { t: 'fetch', id, url, method, headers: headers.map(([name, text]) => [name, text]), ...(body === undefined ? {} : { body }) };
}

function pageMessage(value: unknown): PageToHost | undefined {
  if (!isRecord(value)) return undefined;
  switch (value['t']) {
    case 'hello':
      return hello(value);
    case 'call': {
      const { id, kind, channel, args } = value;
      if (!isCallId(id) || (kind !== 'oneWay' && kind !== 'request' && kind !== 'sync') || !isText(channel) || !Array.isArray(args)) return undefined;
      return { t: 'call', id, kind, channel, args };
    }
    case 'focus':
      return typeof value['focused'] === 'boolean' ? { t: 'focus', focused: value['focused'] } : undefined;
    case 'loaded':
      return isText(value['url']) ? { t: 'loaded', url: value['url'] } : undefined;
    case 'resized': {
      const { width, height } = value;
      return isFiniteNumber(width) && isFiniteNumber(height) ? { t: 'resized', width, height } : undefined;
    }
    case 'permission': {
      const { id, permission } = value;
      return isCallId(id) && isText(permission) ? { t: 'permission', id, permission } : undefined;
    }
    case 'fetch':
      return serviceFetch(value);
    default:
      return undefined;
  }
}

/** One text frame of a page's socket as the message it is, or undefined when it is none. */
export function readPageMessage(text: string): PageToHost | undefined {
  return pageMessage(decoded(text));
}

/** The body of a synchronous call, or undefined when it is not one. */
export function readSyncRequest(text: string): SyncRequest | undefined {
  const value = decoded(text);
  if (!isRecord(value)) return undefined;
  const { secret, channel, args } = value;
  if (!isText(secret) || !isText(channel) || !Array.isArray(args)) return undefined;
  return { secret, channel, args };
}

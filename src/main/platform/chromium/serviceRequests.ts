// A page's HTTPS request to a local service, carried over the page's bridge
// socket instead of being held by the browser: the host makes it over a kept
// connection whose certificate the shell's verifier accepted, as it does for
// the requests it holds, and the answer goes back on the same socket. The
// socket already presented the page's secret from the page's own origin, so
// only the host's pages reach here; what they ask is still read as untrusted:
// only loopback HTTPS is made here, with a method and headers of a request and
// a text body.

import { isLoopbackHostName } from '../../../bridge/loopbackNames';
import { trustedRequest, UntrustedCertificateError } from '../trustedTls';
import type { CertificateVerifier } from '../types';
import type { HostToPage, ServiceFetch } from './bridgeScript/hostProtocol';

export type ServiceAnswer = Extract<HostToPage, { t: 'fetched' | 'fetchFailed' | 'fetchRefused' }>;

export interface ServiceRequestRules {
  verifier(): CertificateVerifier | undefined;
  log(line: string): void;
}

const methods = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);
// the host says who the page is and how its connection is kept; a page says neither
const setByHost = new Set(['host', 'origin', 'connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'content-length', 'accept-encoding', 'cookie', 'proxy-authorization', 'te', 'trailer', 'expect']);
const textual = /^(text\/|application\/([\w.+-]*\+)?(json|xml|javascript))/i;
const headerName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const headerValue = /^[\t\x20-\x7e\x80-\xff]*$/;

function loopbackTarget(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && isLoopbackHostName(parsed.hostname) && !parsed.username && !parsed.password ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function outgoingHeaders(pairs: readonly (readonly [string, string])[], origin: string, body: Buffer | undefined): Record<string, string> | undefined {
  const headers: Record<string, string> = {};
  for (const [name, value] of pairs) {
    if (!headerName.test(name) || !headerValue.test(value)) return undefined;
    const lower = name.toLowerCase();
    if (setByHost.has(lower)) continue;
    headers[lower] = lower in headers ? `${headers[lower]}, ${value}` : value;
  }
  // the body is handed on whole, so it must come unencoded
  return { ...headers, origin, 'accept-encoding': 'identity', ...(body ? { 'content-length': String(body.length) } : {}) };
}

/** Whether the page's origin may read the answer, as a browser decides: its own origin's, or one the service allows it. */
function readableBy(origin: string, target: URL, allowed: string | string[] | undefined): boolean {
  return target.origin === origin || allowed === '*' || allowed === origin;
}

function answerHeaders(headers: Record<string, string | string[] | undefined>): [string, string][] {
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(headers)) {
    // how the host's connection to the service is kept is none of the page's business
    if (value === undefined || name === 'transfer-encoding' || name === 'connection' || name === 'keep-alive') continue;
    for (const one of Array.isArray(value) ? value : [value]) out.push([name, one]);
  }
  return out;
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Answers a page's HTTPS request. One this route does not take (no
 * certificate rule yet, a host that is not a local service, a method pages do
 * not send this way) is handed back, and the page's browser sends it as it
 * would have; one that no browser would send (no origin, a malformed header,
 * a body on a read) is logged and failed.
 */
export async function answerServiceRequest(request: ServiceFetch, origin: string | undefined, rules: ServiceRequestRules): Promise<ServiceAnswer> {
  const { id } = request;
  const verifier = rules.verifier();
  const target = loopbackTarget(request.url);
  const method = request.method.toUpperCase();
  // without a rule the browser decides, and it trusts no self-signed certificate
  if (!verifier || !target || !methods.has(method)) return { t: 'fetchRefused', id };
  const body = request.body === undefined ? undefined : Buffer.from(request.body, 'utf8');
  const headers = origin === undefined ? undefined : outgoingHeaders(request.headers, origin, body);
  if (!headers || (body && (method === 'GET' || method === 'HEAD'))) {
    rules.log(`Refused a service request of a page: ${origin === undefined ? 'its page has no origin' : `${method} ${target.host}${target.pathname.slice(0, 80)} is no request a page sends`}`);
    return { t: 'fetchFailed', id };
  }
  try {
    const response = await trustedRequest({ host: target.hostname, port: Number(target.port || 443), method, path: target.pathname + target.search, headers, ...(body ? { body } : {}) }, verifier);
    if (!readableBy(origin!, target, response.headers['access-control-allow-origin'])) {
      rules.log(`The answer of ${target.host}${target.pathname} is not for the origin ${origin}`);
      return { t: 'fetchFailed', id };
    }
    // text goes as it is, so the page decodes nothing on its own thread
    const base64 = !textual.test(String(response.headers['content-type'] ?? ''));
    const answer = response.body.toString(base64 ? 'base64' : 'utf8');
    return { t: 'fetched', id, status: response.status, statusText: response.statusText, headers: answerHeaders(response.headers), body: answer, base64 };
  } catch (error) {
    rules.log(error instanceof UntrustedCertificateError ? error.message : `Request to ${target.host} failed: ${describe(error)}`);
    return { t: 'fetchFailed', id };
  }
}

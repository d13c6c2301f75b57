// A page's HTTPS request to a local service, carried over the page's bridge
// socket instead of being held by the browser: the host makes it over a kept
// connection whose certificate the shell's verifier accepted, as it does for
// the requests it holds, and the answer goes back on the same socket. The
// socket already presented the page's secret from the page's own origin, so
// only the host's pages reach here; what they ask is still read as untrusted:
// only loopback HTTPS is made here, with a method and headers of a request and
// a text body, and only for the host's own pages: any other page that holds a
// secret (a service's own page) keeps the browser's route, whose preflight
// lets the service refuse a request before it is made.

import { isLoopbackHostName } from '../../../bridge/loopbackNames';
import { excerpt } from '../../shellLog';
import { trustedRequest, UntrustedCertificateError } from '../trustedTls';
import type { CertificateVerifier } from '../types';
import type { HostToPage, ServiceFetch } from './bridgeScript/hostProtocol';

export type ServiceAnswer = Extract<HostToPage, { t: 'fetched' | 'fetchFailed' | 'fetchRefused' }>;

export interface ServiceRequestRules {
  verifier(): CertificateVerifier | undefined;
  /** The origins of the host's own pages (windows, overlays, views), the only ones whose requests are made here. */
  ownOrigins(): readonly string[];
  log(line: string): void;
}

const methods = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);
// the host says who the page is and how its connection is kept; a page says
// neither, nor anything else a browser does not let a page set
const setByHost = new Set([
  'accept-charset', 'accept-encoding', 'access-control-request-headers', 'access-control-request-method', 'connection', 'content-length',
  'cookie', 'cookie2', 'date', 'dnt', 'expect', 'host', 'keep-alive', 'origin', 'referer', 'set-cookie', 'te', 'trailer', 'transfer-encoding', 'upgrade', 'via',
]);
const methodOverrides = new Set(['x-http-method', 'x-http-method-override', 'x-method-override']);
const forbiddenMethods = new Set(['CONNECT', 'TRACE', 'TRACK']);

function forbiddenHeader(lower: string, value: string): boolean {
  if (setByHost.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-')) return true;
  return methodOverrides.has(lower) && value.split(',').some((method) => forbiddenMethods.has(method.trim().toUpperCase()));
}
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
  // a page names its headers, so they are held where no name is taken already
  const headers = new Map<string, string>();
  for (const [name, value] of pairs) {
    if (!headerName.test(name) || !headerValue.test(value)) return undefined;
    const lower = name.toLowerCase();
    if (forbiddenHeader(lower, value)) continue;
    const earlier = headers.get(lower);
    headers.set(lower, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  // the body is handed on whole, so it must come unencoded
  headers.set('origin', origin).set('accept-encoding', 'identity');
  if (body) headers.set('content-length', String(body.length));
  return Object.fromEntries(headers) as Record<string, string>;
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

const redirects = new Set([301, 302, 303, 307, 308]);

/** The body as text where it comes back byte for byte, so the page decodes nothing on its own thread; otherwise its bytes. */
function pageBody(body: Buffer, contentType: string): { body: string; base64: boolean } {
  if (textual.test(contentType)) {
    const text = body.toString('utf8');
    if (Buffer.from(text, 'utf8').equals(body)) return { body: text, base64: false };
  }
  return { body: body.toString('base64'), base64: true };
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Answers a page's HTTPS request. One this route does not take (no
 * certificate rule yet, a host that is not a local service, a method pages do
 * not send this way) is handed back, and the page's browser sends it as it
 * would have; one that no browser would send (no origin, a malformed header,
 * a body on a read) is logged and failed. A page that is not one of the
 * host's own is handed back too, as is a read the service redirected: the
 * browser repeats it and follows the redirect.
 */
export async function answerServiceRequest(request: ServiceFetch, origin: string | undefined, rules: ServiceRequestRules): Promise<ServiceAnswer> {
  const { id } = request;
  const verifier = rules.verifier();
  const target = loopbackTarget(request.url);
  const method = request.method.toUpperCase();
  // without a rule the browser decides, and it trusts no self-signed certificate;
  // a page not of the host's own keeps the browser's preflight
  if (!verifier || !target || !methods.has(method) || (origin !== undefined && !rules.ownOrigins().includes(origin))) return { t: 'fetchRefused', id };
  const body = request.body === undefined ? undefined : Buffer.from(request.body, 'utf8');
  const headers = origin === undefined ? undefined : outgoingHeaders(request.headers, origin, body);
  if (!headers || (body && (method === 'GET' || method === 'HEAD'))) {
    rules.log(`Refused a service request of a page: ${origin === undefined ? 'its page has no origin' : `${method} ${target.host}${excerpt(target.pathname)} is no request a page sends`}`);
    return { t: 'fetchFailed', id };
  }
  try {
    const response = await trustedRequest({ host: target.hostname, port: Number(target.port || 443), method, path: target.pathname + target.search, headers, ...(body ? { body } : {}) }, verifier);
    // a read may be made again, and the browser then follows where it leads; another request gets the redirect as it is
    if (redirects.has(response.status) && response.headers.location && (method === 'GET' || method === 'HEAD')) return { t: 'fetchRefused', id };
    if (!readableBy(origin!, target, response.headers['access-control-allow-origin'])) {
      rules.log(`The answer of ${target.host}${excerpt(target.pathname)} is not for the origin ${origin}`);
      return { t: 'fetchFailed', id };
    }
    const answer = pageBody(response.body, String(response.headers['content-type'] ?? ''));
    return { t: 'fetched', id, status: response.status, statusText: response.statusText, headers: answerHeaders(response.headers), ...answer };
  } catch (error) {
    rules.log(error instanceof UntrustedCertificateError ? error.message : `Request to ${target.host} failed: ${describe(error)}`);
    return { t: 'fetchFailed', id };
  }
}

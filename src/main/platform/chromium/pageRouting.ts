// What of the pages' requests passes through the host: document navigations
// (the navigation rule refuses some and adds a view's load headers) and HTTPS
// to the loopback host, which the host makes itself over a connection whose
// certificate the shell's verifier accepted; WSS to the loopback host is
// relayed the same way. Nothing else is held up: the host's own pages, their
// assets and their bridge go straight to the page server, and the browser's
// own certificate checks stay on for everything else.
//
// Requests are held at the browser's level, so frames that run in a process
// of their own (a sub-app page of a loopback service) are held as well.

import type { Page, WebSocketRoute } from 'playwright-core';
import WebSocket from 'ws';
import { openTrustedSocket } from '../trustedSocket';
import { isLoopbackHostName } from '../../../bridge/loopbackNames';
import { trustedRequest, UntrustedCertificateError } from '../trustedTls';
import type { CertificateVerifier } from '../types';
import type { ProtocolSession } from './browserSession';
import { createPacedDelivery } from './pacedDelivery';
import { isolationHeaders } from './pageServer';

export type NavigationDecision = { allow: false } | { allow: true; headers?: Record<string, string> };

/** A document navigation of a frame: the window's own page, or a frame laid over it. */
export interface FrameNavigation {
  frameId: string;
  url: string;
}

/** The frames of one window, as the host asks about their navigations. */
export interface WindowFrames {
  /** The decision on a navigation of one of the window's frames; undefined when the frame is not the window's. */
  navigation(target: FrameNavigation): Promise<NavigationDecision | undefined>;
  /** Whether a frame of the window is laid over its page (not the page itself). */
  isChildFrame(frameId: string): boolean;
}

export interface InterceptionRules {
  verifier(): CertificateVerifier | undefined;
  windows(): readonly WindowFrames[];
  /** Whether the host's pages are cross-origin isolated: frames laid over them must then be too. */
  isolated: boolean;
  log(line: string): void;
}

interface HeaderEntry {
  name: string;
  value: string;
}

/** A request the browser holds (Fetch.requestPaused), as far as it is read here. */
interface PausedRequest {
  requestId: string;
  frameId: string;
  resourceType: string;
  request: { url: string; method: string; headers: Record<string, string>; postDataEntries?: { bytes?: string }[] };
  responseStatusCode?: number;
  responseStatusText?: string;
  responseHeaders?: HeaderEntry[];
}

// service sockets are addressed as "wss://default@host:port/...": the user part may come first
const loopbackSocket = /^wss:\/\/([^/?#@]*@)?(127\.0\.0\.1|localhost)(:\d+)?(\/|\?|$)/i;
const hopHeaders = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'content-length', 'accept-encoding']);

/** What the browser holds: every document, and HTTPS to the loopback host (other hosts that merely begin alike are let through). */
const interceptedPatterns = [
  { urlPattern: '*', resourceType: 'Document', requestStage: 'Request' },
  { urlPattern: '*', resourceType: 'Document', requestStage: 'Response' },
  { urlPattern: 'https://127.0.0.1*', requestStage: 'Request' },
  { urlPattern: 'https://localhost*', requestStage: 'Request' },
  { urlPattern: 'https://*.localhost*', requestStage: 'Request' },
];

function requestHeaders(headers: Record<string, string>, extra: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (!name.startsWith(':') && !hopHeaders.has(name.toLowerCase())) out[name] = value;
  // the body is handed on as it arrives, so it must arrive unencoded
  return { ...out, ...extra, 'accept-encoding': 'identity' };
}

function responseHeaders(headers: Record<string, string | string[] | undefined>): HeaderEntry[] {
  const out: HeaderEntry[] = [];
  for (const [name, value] of Object.entries(headers)) {
    // how the shell's connection to the service is kept is none of the page's business
    if (value === undefined || name === 'transfer-encoding' || name === 'connection' || name === 'keep-alive') continue;
    for (const one of Array.isArray(value) ? value : [value]) out.push({ name, value: one });
  }
  return out;
}

/** The isolation headers a frame's document lacks, so it may load under an isolated page. */
function missingIsolationHeaders(headers: readonly HeaderEntry[]): HeaderEntry[] {
  const present = new Set(headers.map((header) => header.name.toLowerCase()));
  return Object.entries(isolationHeaders)
    .filter(([name]) => name !== 'cross-origin-opener-policy' && !present.has(name))
    .map(([name, value]) => ({ name, value }));
}

function failureReason(error: unknown): 'ConnectionRefused' | 'TimedOut' | 'Failed' {
  const code = (error as { code?: string }).code;
  if (code === 'ECONNREFUSED') return 'ConnectionRefused';
  if (code === 'ETIMEDOUT') return 'TimedOut';
  return 'Failed';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function responseBody(answer: unknown): { body: string; base64Encoded: boolean } {
  const { body, base64Encoded } = (answer ?? {}) as { body?: unknown; base64Encoded?: unknown };
  if (typeof body !== 'string' || typeof base64Encoded !== 'boolean') throw new Error('The browser gave no body for a document');
  return { body, base64Encoded };
}

function isLoopbackHttps(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && isLoopbackHostName(parsed.hostname);
  } catch {
    return false;
  }
}

/**
 * Holds the requests the rules need on the browser's own session and lets
 * them go on as the rules decide. A request whose frame no window knows (a
 * page of the host's own, such as a file dialog, or a frame nested in a
 * sub-app page) is navigated as it asks.
 */
export async function interceptRequests(session: ProtocolSession, rules: InterceptionRules): Promise<void> {
  const send = (method: 'Fetch.continueRequest' | 'Fetch.failRequest' | 'Fetch.fulfillRequest' | 'Fetch.continueResponse', params: object) =>
    // a request whose page went away meanwhile can no longer be answered
    session.send(method, params).catch(() => undefined);

  const decide = async (paused: PausedRequest): Promise<NavigationDecision> => {
    for (const window of rules.windows()) {
      const decision = await window.navigation({ frameId: paused.frameId, url: paused.request.url });
      if (decision) return decision;
    }
    return { allow: true };
  };
  const isChildFrame = (frameId: string) => rules.windows().some((window) => window.isChildFrame(frameId));

  const requestTrusted = async (paused: PausedRequest, verifier: CertificateVerifier, extra: Record<string, string> | undefined) => {
    const url = new URL(paused.request.url);
    const entries = paused.request.postDataEntries ?? [];
    const body = entries.length ? Buffer.concat(entries.map((entry) => Buffer.from(entry.bytes ?? '', 'base64'))) : undefined;
    const headers = requestHeaders(paused.request.headers, extra);
    if (body) headers['content-length'] = String(body.length);
    try {
      const response = await trustedRequest(
        { host: url.hostname, port: Number(url.port || 443), method: paused.request.method, path: url.pathname + url.search, headers, ...(body ? { body } : {}) },
        verifier,
      );
      const answerHeaders = responseHeaders(response.headers);
      if (rules.isolated && paused.resourceType === 'Document' && isChildFrame(paused.frameId)) answerHeaders.push(...missingIsolationHeaders(answerHeaders));
      await send('Fetch.fulfillRequest', { requestId: paused.requestId, responseCode: response.status, responseHeaders: answerHeaders, body: response.body.toString('base64') });
    } catch (error) {
      rules.log(error instanceof UntrustedCertificateError ? error.message : `Request to ${url.host} failed: ${describe(error)}`);
      await send('Fetch.failRequest', { requestId: paused.requestId, errorReason: error instanceof UntrustedCertificateError ? 'Failed' : failureReason(error) });
    }
  };

  const onRequest = async (paused: PausedRequest) => {
    let extra: Record<string, string> | undefined;
    if (paused.resourceType === 'Document') {
      const decision = await decide(paused);
      if (!decision.allow) {
        rules.log(`Refused a navigation to ${paused.request.url}`);
        // a cancelled navigation leaves the page as it is; a blocked one would show an error page
        await send('Fetch.failRequest', { requestId: paused.requestId, errorReason: 'Aborted' });
        return;
      }
      extra = decision.headers;
    }
    const verifier = rules.verifier();
    if (verifier && isLoopbackHttps(paused.request.url)) return requestTrusted(paused, verifier, extra);
    const headers = extra ? Object.entries({ ...paused.request.headers, ...extra }).map(([name, value]) => ({ name, value })) : undefined;
    // only a frame laid over an isolated page may need its document answered anew (onResponse);
    // any other document goes on without being held a second time
    const answerHeld = paused.resourceType === 'Document' ? { interceptResponse: rules.isolated && isChildFrame(paused.frameId) } : {};
    await send('Fetch.continueRequest', { requestId: paused.requestId, ...(headers ? { headers } : {}), ...answerHeld });
  };

  // A frame laid over an isolated page loads only when its document is isolated too. The
  // browser decides that on the headers as they came, so the document is answered anew.
  const onResponse = async (paused: PausedRequest) => {
    const headers = paused.responseHeaders ?? [];
    const missing = rules.isolated && isChildFrame(paused.frameId) ? missingIsolationHeaders(headers) : [];
    if (!missing.length || paused.responseStatusCode === undefined) return send('Fetch.continueResponse', { requestId: paused.requestId });
    const { body, base64Encoded } = responseBody(await session.send('Fetch.getResponseBody', { requestId: paused.requestId }));
    // the body comes whole and decoded
    const kept = headers.filter((header) => !/^(content-length|content-encoding|transfer-encoding)$/i.test(header.name));
    await send('Fetch.fulfillRequest', {
      requestId: paused.requestId,
      responseCode: paused.responseStatusCode,
      ...(paused.responseStatusText ? { responsePhrase: paused.responseStatusText } : {}),
      responseHeaders: [...kept, ...missing],
      body: base64Encoded ? body : Buffer.from(body).toString('base64'),
    });
  };

  session.on('Fetch.requestPaused', (event) => {
    const paused = event as PausedRequest;
    const handled = paused.responseStatusCode !== undefined || paused.responseHeaders !== undefined ? onResponse(paused) : onRequest(paused);
    handled.catch((error: unknown) => {
      rules.log(`Handling a request of a page failed: ${describe(error)}`);
      void send('Fetch.continueRequest', { requestId: paused.requestId });
    });
  });
  await session.send('Fetch.enable', { patterns: interceptedPatterns });
}

/** Close codes a close frame may carry; the others only describe what happened. */
function sendableCode(code: number | undefined): number | undefined {
  if (code === undefined) return undefined;
  return code === 1000 || (code >= 3000 && code <= 4999) ? code : 1000;
}

/** One relayed socket of a page, as its page ends it. */
interface Relay {
  end(): void;
}

type ToPage = (message: string | Buffer) => Promise<unknown>;

interface RouteChannel {
  _channel?: { sendToPage?: (params: { message: string; isBase64: boolean }, options: { timeout: number }) => Promise<unknown> };
}

let toldUnpaced = false;

/**
 * Hands a message to the page and answers once the page has it. The layer's
 * own `send` answers nothing, so its channel is reached below it; a layer
 * that is not the one this host knows gets the messages unpaced.
 */
function pageDelivery(route: WebSocketRoute, log: (line: string) => void): ToPage {
  const channel = (route as unknown as RouteChannel)._channel;
  const sendToPage = channel?.sendToPage;
  if (typeof sendToPage === 'function') {
    return (message) => sendToPage.call(channel, typeof message === 'string' ? { message, isBase64: false } : { message: message.toString('base64'), isBase64: true }, { timeout: 0 });
  }
  if (!toldUnpaced) log('Relayed sockets hand their messages to the pages unpaced: the automation layer is not the one this host knows');
  toldUnpaced = true;
  return (message) => {
    route.send(message);
    return Promise.resolve();
  };
}

/** Code and reason of a socket whose page went away, as a browser says it when it leaves a page. */
const pageGoneCode = 1001;
const pageGoneReason = 'The page has gone';

async function relaySocket(route: WebSocketRoute, verifier: CertificateVerifier, origin: string, log: (line: string) => void, relays: Set<Relay>) {
  const url = new URL(route.url());
  let upstream: WebSocket | undefined;
  let opened = false;
  let ended = false;
  const early: (string | Buffer)[] = [];
  // a socket still opening is ended once it has opened: ending it meanwhile would report a failure
  const relay: Relay = {
    end: () => {
      ended = true;
      if (opened) upstream?.close(pageGoneCode, pageGoneReason);
    },
  };
  relays.add(relay);
  route.onMessage((message) => {
    if (opened) upstream?.send(message);
    else early.push(message);
  });
  route.onClose((code, reason) => {
    relays.delete(relay);
    upstream?.close(sendableCode(code), reason);
  });
  try {
    // the page's socket opens when the service's has; a service that never completes the upgrade
    // fails the page's socket after the time-out, so the page tries again as after any close
    await openTrustedSocket(route.url(), verifier, {
      protocols: route.protocols(),
      headers: { origin },
      prepare: (socket) => {
        upstream = socket;
        const toPage = createPacedDelivery(pageDelivery(route, log), socket);
        socket.on('message', (data, isBinary) => {
          const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
          toPage(isBinary ? bytes : bytes.toString('utf8'));
        });
        socket.on('close', (code, reason) => {
          relays.delete(relay);
          void route.close({ code, reason: reason.toString() }).catch(() => undefined);
        });
        socket.on('error', (error) => {
          if (opened) log(`Socket to ${url.host} failed: ${describe(error)}`);
        });
      },
    });
  } catch (error) {
    relays.delete(relay);
    if (ended) return;
    log(error instanceof UntrustedCertificateError ? error.message : `Socket to ${url.host} failed: ${describe(error)}`);
    await route.close({ code: 1006, reason: 'connection failed' }).catch(() => undefined);
    return;
  }
  opened = true;
  if (ended) return relay.end();
  for (const message of early.splice(0)) upstream?.send(message);
}

/**
 * WSS from a page to the loopback host goes through the host, under the certificate rule. The
 * service's end of each socket ends with the page, whichever way the page goes: the automation
 * layer reports only the sockets that a living page closed or left behind by navigating.
 */
export async function routeLoopbackSockets(page: Page, rules: Pick<InterceptionRules, 'verifier' | 'log'>): Promise<void> {
  const relays = new Set<Relay>();
  const endAll = () => {
    for (const relay of [...relays]) relay.end();
    relays.clear();
  };
  page.on('close', endAll);
  page.on('crash', endAll);
  await page.routeWebSocket(loopbackSocket, async (route) => {
    const verifier = rules.verifier();
    // without a rule the browser decides, and it trusts no self-signed certificate
    if (!verifier) return void route.connectToServer();
    await relaySocket(route, verifier, new URL(page.url()).origin, rules.log, relays);
  });
}

// The requests of a window's page (and of its frames) pass through the host:
// navigations the page may not make are refused, a view's own load gets its
// extra headers, and HTTPS and WSS to the loopback host are made by the host
// itself, over a connection whose certificate the shell's verifier accepted.
// The browser's own certificate checks stay on for everything else.

import type { Page, Request, Route, WebSocketRoute } from 'playwright-core';
import WebSocket from 'ws';
import { openTrustedSocket } from '../trustedSocket';
import { trustedRequest, UntrustedCertificateError } from '../trustedTls';
import type { CertificateVerifier } from '../types';

export type NavigationDecision = { allow: false } | { allow: true; headers?: Record<string, string> };

export interface RoutingRules {
  verifier(): CertificateVerifier | undefined;
  navigation(request: Request): NavigationDecision;
  log(line: string): void;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);
// service sockets are addressed as "wss://default@host:port/...": the user part may come first
const loopbackSocket = /^wss:\/\/([^/?#@]*@)?(127\.0\.0\.1|localhost)(:\d+)?(\/|\?|$)/i;
const hopHeaders = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'content-length', 'accept-encoding']);

function requestHeaders(headers: Record<string, string>, extra: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (!name.startsWith(':') && !hopHeaders.has(name.toLowerCase())) out[name] = value;
  // the body is handed on as it arrives, so it must arrive unencoded
  return { ...out, ...extra, 'accept-encoding': 'identity' };
}

function responseHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name === 'transfer-encoding' || name === 'connection') continue;
    out[name] = Array.isArray(value) ? value.join(name === 'set-cookie' ? '\n' : ', ') : value;
  }
  return out;
}

function failureCode(error: unknown): 'connectionrefused' | 'timedout' | 'failed' {
  const code = (error as { code?: string }).code;
  if (code === 'ECONNREFUSED') return 'connectionrefused';
  if (code === 'ETIMEDOUT') return 'timedout';
  return 'failed';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function requestTrusted(route: Route, request: Request, verifier: CertificateVerifier, extra: Record<string, string> | undefined, log: (line: string) => void) {
  const url = new URL(request.url());
  const body = request.postDataBuffer() ?? undefined;
  const headers = requestHeaders(await request.allHeaders(), extra);
  if (body) headers['content-length'] = String(body.length);
  try {
    const response = await trustedRequest(
      { host: url.hostname, port: Number(url.port || 443), method: request.method(), path: url.pathname + url.search, headers, ...(body ? { body } : {}) },
      verifier,
    );
    await route.fulfill({ status: response.status, headers: responseHeaders(response.headers), body: response.body });
  } catch (error) {
    log(error instanceof UntrustedCertificateError ? error.message : `Request to ${url.host} failed: ${describe(error)}`);
    await route.abort(error instanceof UntrustedCertificateError ? 'failed' : failureCode(error)).catch(() => undefined);
  }
}

/** Close codes a close frame may carry; the others only describe what happened. */
function sendableCode(code: number | undefined): number | undefined {
  if (code === undefined) return undefined;
  return code === 1000 || (code >= 3000 && code <= 4999) ? code : 1000;
}

async function relaySocket(route: WebSocketRoute, verifier: CertificateVerifier, origin: string, log: (line: string) => void) {
  const url = new URL(route.url());
  let upstream: WebSocket | undefined;
  let opened = false;
  const early: (string | Buffer)[] = [];
  route.onMessage((message) => {
    if (opened) upstream?.send(message);
    else early.push(message);
  });
  route.onClose((code, reason) => upstream?.close(sendableCode(code), reason));
  try {
    // the page's socket opens when the service's has; a service that never completes the upgrade
    // fails the page's socket after the time-out, so the page tries again as after any close
    await openTrustedSocket(route.url(), verifier, {
      protocols: route.protocols(),
      headers: { origin },
      prepare: (socket) => {
        upstream = socket;
        socket.on('message', (data, isBinary) => {
          const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
          route.send(isBinary ? bytes : bytes.toString('utf8'));
        });
        socket.on('close', (code, reason) => void route.close({ code, reason: reason.toString() }).catch(() => undefined));
        socket.on('error', (error) => {
          if (opened) log(`Socket to ${url.host} failed: ${describe(error)}`);
        });
      },
    });
  } catch (error) {
    log(error instanceof UntrustedCertificateError ? error.message : `Socket to ${url.host} failed: ${describe(error)}`);
    await route.close({ code: 1006, reason: 'connection failed' }).catch(() => undefined);
    return;
  }
  opened = true;
  for (const message of early.splice(0)) upstream?.send(message);
}

export async function installPageRouting(page: Page, rules: RoutingRules): Promise<void> {
  await page.route(
    () => true,
    async (route, request) => {
      let extra: Record<string, string> | undefined;
      if (request.isNavigationRequest()) {
        const decision = rules.navigation(request);
        if (!decision.allow) {
          rules.log(`Refused a navigation to ${request.url()}`);
          // a cancelled navigation leaves the page as it is; a blocked one would show an error page
          await route.abort('aborted');
          return;
        }
        extra = decision.headers;
      }
      const url = new URL(request.url());
      const verifier = rules.verifier();
      if (url.protocol === 'https:' && loopbackHosts.has(url.hostname) && verifier) {
        await requestTrusted(route, request, verifier, extra, rules.log);
        return;
      }
      await route.continue(extra ? { headers: { ...(await request.allHeaders()), ...extra } } : undefined);
    },
  );
  await page.routeWebSocket(loopbackSocket, async (route) => {
    const verifier = rules.verifier();
    // without a rule the browser decides, and it trusts no self-signed certificate
    if (!verifier) return void route.connectToServer();
    await relaySocket(route, verifier, new URL(page.url()).origin, rules.log);
  });
}

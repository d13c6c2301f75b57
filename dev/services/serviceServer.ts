// The skeleton of every stand-in service: one HTTPS server on the loopback
// host with the service's routes and its one WebSocket path. It answers pages
// of the loopback origins (CORS), records every request it receives for the
// tests, and can be told to stall or fail a path.
//
// A socket that asks for authentication sends its request events on connect
// and hears a client only after that client has answered with the API token;
// a wrong answer closes the socket.

import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer, type Server } from 'node:https';
import { createServer as createNetServer, type Server as NetServer } from 'node:net';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { STATUS_CODES } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { Fault, RequestRecord, SocketFrame, TlsMaterial } from './protocol';
import { loopbackHost } from './protocol';
import { BadRequest, hasBearerToken, jsonError, matchRoute, readBody, runRoute, sameSecret, sendReply, splitUrl, type Reply, type Route } from './router';

export const authRequestedEvent = 'EVENT_SOCKET_AUTHENTICATION_REQUESTED';
export const authTokenEvent = 'EVENT_SOCKET_AUTHENTICATION_TOKEN';
/** Close code for a client that answered the token request wrongly. */
export const authFailedCloseCode = 1008;

export interface SocketOptions {
  path: string;
  /** Events sent to every new client to ask for the token; absent: every client is heard at once. */
  authRequestEvents?: readonly string[];
}

export interface ServiceServerOptions {
  service: string;
  tls: TlsMaterial;
  token: string;
  routes: readonly Route[];
  socket: SocketOptions;
  faults?: readonly Fault[];
  onRequest?: (record: RequestRecord) => void;
  /** Plain HTTP and WebSocket on the same port too, told apart by the first byte a client sends. */
  plainSocket?: boolean;
}

const tlsHandshakeByte = 0x16;

/** One port for both: a client's first byte says whether it speaks TLS. */
function protocolSwitch(tls: Server, plain: HttpServer): NetServer {
  return createNetServer((socket) => {
    socket.once('data', (first: Buffer) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === tlsHandshakeByte ? tls : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.on('error', () => socket.destroy());
  });
}

export interface ServiceServer {
  /** Listens on the loopback host; with port 0 on a free port other than `avoidPort`. Answers the port. */
  listen(port: number, avoidPort?: number): Promise<number>;
  /** Sends the frame to every heard client; answers how many got it. */
  push(frame: SocketFrame): number;
  /** Cuts every client's connection without a closing handshake; answers how many there were. */
  dropSockets(): number;
  /** How many clients hold a socket open, heard or not yet. */
  socketClients(): number;
  setFaults(faults: readonly Fault[]): void;
  close(): Promise<void>;
}

const pageOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:[0-9]{1,5})?$/;

function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !pageOrigin.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function preflightHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const allowed = corsHeaders(headers);
  if (!allowed['Access-Control-Allow-Origin']) return allowed;
  return {
    ...allowed,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
  };
}

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const copy: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    copy[name] = name === 'authorization' ? '[redacted]' : value;
  }
  return copy;
}

export function findFault(faults: readonly Fault[], method: string, path: string): Fault | undefined {
  return faults.find((fault) => fault.path === path && fault.method === method) ?? faults.find((fault) => fault.path === path && fault.method === undefined);
}

/** Now, in milliseconds since the epoch, to the fraction the clock gives. */
const arrivalTime = () => performance.timeOrigin + performance.now();

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function parseFrame(data: RawData): SocketFrame | undefined {
  try {
    const value = JSON.parse(data.toString()) as unknown;
    if (value !== null && typeof value === 'object' && typeof (value as SocketFrame).event === 'string') return value as SocketFrame;
  } catch {
    // not JSON: such a frame is not part of the protocol and is dropped
  }
  return undefined;
}

function answeredToken(frame: SocketFrame): unknown {
  return frame.data !== null && typeof frame.data === 'object' ? (frame.data as Record<string, unknown>)['token'] : undefined;
}

function rejectUpgrade(socket: Socket, status: number, body?: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  const head = [`HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`, 'Connection: close', 'Content-Type: application/json', `Content-Length: ${Buffer.byteLength(text)}`];
  socket.end(`${head.join('\r\n')}\r\n\r\n${text}`);
}

export function createServiceServer(options: ServiceServerOptions): ServiceServer {
  let faults: readonly Fault[] = options.faults ?? [];
  // how many requests each counted fault has had so far, by the fault's whole description
  const applied = new Map<string, number>();
  // requests waiting on a held fault, each asking again whenever the faults change
  const holds = new Set<() => void>();
  const heard = new Set<WebSocket>();
  const sockets = new WebSocketServer({ noServer: true });
  const server: Server = createServer({ cert: options.tls.cert, key: options.tls.key });
  const plain: HttpServer | undefined = options.plainSocket ? createHttpServer() : undefined;
  const listener: Server | NetServer = plain ? protocolSwitch(server, plain) : server;

  function record(request: IncomingMessage, path: string, query: Record<string, string>, body: unknown, receivedAt: number): void {
    options.onRequest?.({
      service: options.service,
      time: new Date(receivedAt).toISOString(),
      receivedAt,
      method: request.method ?? 'GET',
      path,
      query,
      headers: redactHeaders(request.headers),
      withToken: hasBearerToken(request.headers, options.token),
      ...(body === undefined ? {} : { body }),
    });
  }

  function released(method: string, path: string): Promise<void> {
    return new Promise((resolve) => {
      const stillHeld = () => {
        if (findFault(faults, method, path)?.held) return;
        holds.delete(stillHeld);
        resolve();
      };
      holds.add(stillHeld);
    });
  }

  /** Applies a path's fault: waits while it is held, then its delay, then answers its failure (or nothing, to go on). */
  async function applyFault(method: string, path: string): Promise<Reply | undefined> {
    if (findFault(faults, method, path)?.held) await released(method, path);
    const fault = findFault(faults, method, path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      const key = JSON.stringify(fault);
      const count = applied.get(key) ?? 0;
      if (count >= fault.times) return undefined;
      applied.set(key, count + 1);
    }
    if (fault.delayMs) await delay(fault.delayMs);
    if (!fault.fail) return undefined;
    const { status, body, text } = fault.fail;
    return text === undefined ? { status, body } : { status, body: text, contentType: 'application/json; charset=utf-8' };
  }

  async function answer(request: IncomingMessage, path: string, query: Record<string, string>, receivedAt: number, signal: AbortSignal): Promise<Reply> {
    const method = request.method ?? 'GET';
    let body: unknown;
    try {
      body = await readBody(request);
    } catch (error) {
      record(request, path, query, undefined, receivedAt);
      if (error instanceof BadRequest) return jsonError(400, 'Bad Request', error.message);
      throw error;
    }
    record(request, path, query, body, receivedAt);
    const failure = await applyFault(method, path);
    if (failure) return failure;
    const match = matchRoute(options.routes, method, path);
    if (!match) return jsonError(404, 'Not Found', `No route for ${method} ${path}`);
    if (match.route.auth === 'token' && !hasBearerToken(request.headers, options.token)) {
      return jsonError(401, 'Unauthorized', 'A valid API token is required');
    }
    return runRoute(match.route, { method, path, params: match.params, query, headers: request.headers, body, signal });
  }

  const onRequest = (request: IncomingMessage, response: ServerResponse) => {
    const receivedAt = arrivalTime();
    const { path, query } = splitUrl(request.url);
    // a preflight is the browser's question, not the page's request: answered, not recorded, never faulted
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      response.writeHead(204, preflightHeaders(request.headers)).end();
      return;
    }
    const gone = new AbortController();
    response.on('close', () => {
      if (!response.writableFinished) gone.abort();
    });
    answer(request, path, query, receivedAt, gone.signal).then(
      (reply) => sendReply(response, reply, corsHeaders(request.headers)),
      (error: unknown) => {
        process.stderr.write(`${new Date().toISOString()}: ${options.service} failed to answer ${request.method} ${path}: ${String(error)}\n`);
        sendReply(response, jsonError(500, 'Internal Server Error'), corsHeaders(request.headers));
      },
    );
  };
  server.on('request', onRequest);
  plain?.on('request', onRequest);

  sockets.on('connection', (client: WebSocket) => {
    const requests = options.socket.authRequestEvents ?? [];
    client.on('close', () => heard.delete(client));
    client.on('error', () => heard.delete(client));
    client.on('message', (data) => {
      const frame = parseFrame(data);
      // the token answer is the only client frame these services act on
      if (frame?.event !== authTokenEvent || requests.length === 0) return;
      const token = answeredToken(frame);
      if (typeof token === 'string' && sameSecret(token, options.token)) heard.add(client);
      else {
        heard.delete(client);
        client.close(authFailedCloseCode, 'Authentication failed');
      }
    });
    if (requests.length === 0) heard.add(client);
    for (const event of requests) client.send(JSON.stringify({ event, data: {} }));
  });

  const onUpgrade = (request: IncomingMessage, socket: Socket, head: Buffer) => {
    const { path, query } = splitUrl(request.url);
    record(request, path, query, undefined, arrivalTime());
    void (async () => {
      const failure = await applyFault(request.method ?? 'GET', path);
      if (socket.destroyed) return;
      if (failure) return rejectUpgrade(socket, failure.status, failure.body);
      if (path !== options.socket.path) return rejectUpgrade(socket, 404, { error: 'Not Found' });
      sockets.handleUpgrade(request, socket, head, (client) => sockets.emit('connection', client, request));
    })();
  };
  server.on('upgrade', onUpgrade);
  plain?.on('upgrade', onUpgrade);

  async function listenOnce(port: number): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(port, loopbackHost, () => {
        listener.off('error', reject);
        resolve();
      });
    });
    return (listener.address() as AddressInfo).port;
  }

  async function closeServer(): Promise<void> {
    if (!listener.listening) return;
    await new Promise<void>((resolve) => {
      listener.close(() => resolve());
      server.closeAllConnections();
      plain?.closeAllConnections();
    });
  }

  return {
    async listen(port, avoidPort) {
      let bound = await listenOnce(port);
      while (port === 0 && bound === avoidPort) {
        await closeServer();
        bound = await listenOnce(0);
      }
      return bound;
    },
    push(frame) {
      const text = JSON.stringify(frame);
      for (const client of heard) client.send(text);
      return heard.size;
    },
    dropSockets() {
      const count = sockets.clients.size;
      for (const client of sockets.clients) client.terminate();
      heard.clear();
      return count;
    },
    socketClients() {
      return sockets.clients.size;
    },
    setFaults(next) {
      faults = next;
      // a fault no longer set forgets its count; the others keep theirs
      const kept = new Set(next.map((fault) => JSON.stringify(fault)));
      for (const key of [...applied.keys()]) if (!kept.has(key)) applied.delete(key);
      for (const stillHeld of [...holds]) stillHeld();
    },
    async close() {
      for (const client of sockets.clients) client.terminate();
      heard.clear();
      await closeServer();
      sockets.close();
    },
  };
}

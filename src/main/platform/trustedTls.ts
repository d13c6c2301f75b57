// TLS to the local services, whose certificates are self-signed: the chain is
// not checked by the usual trust store, so the peer certificate is decided by a
// verifier instead, on the very connection that then carries the request.

import http, { type IncomingHttpHeaders } from 'node:http';
import type { Duplex } from 'node:stream';
import tls, { type PeerCertificate as TlsPeerCertificate, type TLSSocket } from 'node:tls';
import { connectionAddress } from '../../bridge/loopbackNames';
import type { CertificateVerifier, PeerCertificate } from './types';

function firstName(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A name for one side of a certificate: its common name, else its organisation, else its unit. */
function displayName(names: TlsPeerCertificate['subject'] | undefined): string {
  if (!names) return '';
  return firstName(names.CN) ?? firstName(names.O) ?? firstName(names.OU) ?? '';
}

export function peerCertificateNames(certificate: TlsPeerCertificate): PeerCertificate {
  return { subjectName: displayName(certificate.subject), issuerName: displayName(certificate.issuer) };
}

export class UntrustedCertificateError extends Error {
  constructor(
    readonly host: string,
    readonly port: number,
    readonly certificate: PeerCertificate,
  ) {
    super(`Refused the certificate of ${host}:${port} (subject "${certificate.subjectName}", issuer "${certificate.issuerName}")`);
    this.name = 'UntrustedCertificateError';
  }
}

/** Opens a TLS connection and resolves with it only when the verifier accepts the peer's certificate. */
export function connectTrusted(host: string, port: number, verifier: CertificateVerifier, signal?: AbortSignal): Promise<TLSSocket> {
  return new Promise((resolve, reject) => {
    // the chain is judged below by the verifier, never skipped
    const address = connectionAddress(host);
    // a name under localhost still names itself to the service, which may answer for several
    const servername = address === host ? {} : { servername: host };
    const socket = tls.connect({ host: address, port, ...servername, rejectUnauthorized: false, ...(signal ? { signal } : {}) });
    // a request or a socket's message leaves as it is written, as on the runtime's own agent's connections
    socket.setNoDelay(true);
    const fail = (error: Error) => {
      socket.destroy();
      reject(error);
    };
    socket.once('error', fail);
    socket.once('secureConnect', () => {
      socket.off('error', fail);
      const certificate = peerCertificateNames(socket.getPeerCertificate());
      if (!verifier(host, certificate)) {
        fail(new UntrustedCertificateError(host, port, certificate));
        return;
      }
      resolve(socket);
    });
  });
}

export interface TrustedRequest {
  host: string;
  port: number;
  method: string;
  path: string;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
  signal?: AbortSignal;
}

export interface TrustedResponse {
  status: number;
  statusText: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Idle connections kept per service, as many as a browser keeps to one host. */
const idleConnectionsPerService = 6;
/** An idle connection is closed a little before the service would close it (after its 5 s). */
const idleConnectionMs = 4000;
/** Requests in flight to one service past which a request waits for a connection rather than opening one. */
export const requestsPerService = idleConnectionsPerService;
/**
 * How long a request counts against them. One that takes longer (a service
 * that hangs in a handshake or an answer, a request it holds on purpose) goes
 * on, but no longer keeps a waiting request from a connection of its own.
 */
export const turnMs = 500;

/** A request that waits for a connection: sends it. */
type Waiting = () => void;

interface ServiceLine {
  running: number;
  waiting: Waiting[];
}

/**
 * Keeps the connections to each service open between requests, so that a
 * request costs no handshake. Each connection is decided by the verifier when
 * it opens, before any request goes out on it; a burst may open more than the
 * pool keeps, and those close once they are idle.
 *
 * The runtime's agent counts a connection only once it is open, so a burst of
 * requests (a page's start-up reads: thirty at once to one service) would open
 * a connection for each, and that many handshakes at once take far longer than
 * the requests. So a request goes at once onto a kept connection that is free,
 * or opens one while fewer than `requestsPerService` are in flight; else it
 * waits for a connection handed back or a request ended. A request counts
 * against the others at most `turnMs`, so one that never ends holds no one back.
 */
class TrustedAgent extends http.Agent {
  private readonly lines = new Map<string, ServiceLine>();

  constructor(private readonly verifier: CertificateVerifier) {
    super({ keepAlive: true, maxFreeSockets: idleConnectionsPerService, timeout: idleConnectionMs, scheduling: 'lifo' });
    // registered after the agent's own listener, which has already put the connection among the free
    this.on('free', (_socket: unknown, options: http.ClientRequestArgs) => this.serveLine(this.getName(options)));
  }

  override createConnection(options: http.ClientRequestArgs, callback?: (error: Error | null, socket: Duplex) => void): undefined {
    connectTrusted(options.host ?? 'localhost', Number(options.port), this.verifier).then(
      (socket) => callback?.(null, socket),
      (error: unknown) => callback?.(error instanceof Error ? error : new Error(String(error)), undefined as never),
    );
    return undefined;
  }

  /** Sends by `send` once a connection is at hand or may be opened; `send` is given the end of the request's turn. */
  inTurn(request: TrustedRequest, send: (turnEnds: () => void) => Promise<TrustedResponse>): Promise<TrustedResponse> {
    const name = this.getName({ host: request.host, port: request.port });
    let line = this.lines.get(name);
    if (!line) this.lines.set(name, (line = { running: 0, waiting: [] }));
    const service = line;
    // synchronous from the look at the free connections to the request taking one, so nothing takes it between
    const go = (): Promise<TrustedResponse> => {
      service.running++;
      return send(this.turn(name, service));
    };
    if (service.waiting.length === 0 && this.mayGo(name, service)) return go();
    const { signal } = request;
    return new Promise((resolve, reject) => {
      if (signal?.aborted) return reject(signal.reason as Error);
      const goes: Waiting = () => {
        signal?.removeEventListener('abort', givesUp);
        go().then(resolve, reject);
      };
      // a request given up while it waits leaves the line and is never sent
      const givesUp = () => {
        service.waiting.splice(service.waiting.indexOf(goes), 1);
        reject(signal?.reason as Error);
      };
      service.waiting.push(goes);
      signal?.addEventListener('abort', givesUp, { once: true });
    });
  }

  private mayGo(name: string, line: ServiceLine): boolean {
    return line.running < requestsPerService || (this.freeSockets[name]?.some((socket) => !socket.destroyed) ?? false);
  }

  private turn(name: string, line: ServiceLine): () => void {
    let ended = false;
    const ends = () => {
      if (ended) return;
      ended = true;
      clearTimeout(holdsTooLong);
      line.running--;
      this.serveLine(name);
    };
    const holdsTooLong = setTimeout(ends, turnMs);
    holdsTooLong.unref();
    return ends;
  }

  private serveLine(name: string): void {
    const line = this.lines.get(name);
    if (!line) return;
    // out of the line before it goes: a request refused as it starts ends its turn at once and serves the line again
    while (line.waiting.length > 0 && this.mayGo(name, line)) line.waiting.shift()!();
    if (line.running === 0 && line.waiting.length === 0) this.lines.delete(name);
  }
}

// a connection accepted by one verifier is never lent to a request under another
const agents = new WeakMap<CertificateVerifier, TrustedAgent>();

function agentFor(verifier: CertificateVerifier): TrustedAgent {
  let agent = agents.get(verifier);
  if (!agent) agents.set(verifier, (agent = new TrustedAgent(verifier)));
  return agent;
}

/** The service closed a kept connection just as a request went out on it, so it took nothing of the request. */
class KeptConnectionLost extends Error {
  constructor(readonly lost: Error) {
    super(lost.message);
  }
}

const lostConnectionCodes = new Set(['ECONNRESET', 'EPIPE']);

function send(request: TrustedRequest, agent: TrustedAgent, turnEnds: () => void): Promise<TrustedResponse> {
  return new Promise((resolve, reject) => {
    let outgoing: http.ClientRequest;
    try {
      outgoing = http.request(
        {
          host: request.host,
          port: request.port,
          method: request.method,
          path: request.path,
          headers: request.headers,
          agent,
          ...(request.signal ? { signal: request.signal } : {}),
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, statusText: response.statusMessage ?? '', headers: response.headers, body: Buffer.concat(chunks) }));
          response.on('error', reject);
        },
      );
    } catch (error) {
      // refused before it starts (a header the runtime will not write), it ends its turn at once
      turnEnds();
      throw error;
    }
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      const lost = outgoing.reusedSocket && lostConnectionCodes.has(error.code ?? '');
      reject(lost ? new KeptConnectionLost(error) : error);
    });
    // the request closes just before its connection is handed back to the agent: the turn ends after, so
    // a waiting request takes that connection rather than opening one
    outgoing.once('close', () => process.nextTick(turnEnds));
    outgoing.end(request.body);
  });
}

/** One HTTPS request over a connection whose certificate the verifier accepted, kept open for the next. */
export async function trustedRequest(request: TrustedRequest, verifier: CertificateVerifier): Promise<TrustedResponse> {
  const agent = agentFor(verifier);
  // as a browser does, a request that met a connection the service had just closed goes again; every
  // kept connection may have gone at once (a service that restarted), and the last try opens a new one
  for (let attempt = 0; ; attempt++) {
    try {
      return await agent.inTurn(request, (turnEnds) => send(request, agent, turnEnds));
    } catch (error) {
      if (!(error instanceof KeptConnectionLost)) throw error;
      if (attempt === idleConnectionsPerService || request.signal?.aborted) throw error.lost;
    }
  }
}

// A WebSocket to a local service over a TLS connection whose certificate the
// verifier accepted. Its whole opening (TLS and the upgrade) must end within a
// time-out: a service that takes the connection and never completes the
// upgrade counts as one that failed, so whoever reconnects goes on trying.

import WebSocket from 'ws';
import { connectTrusted } from './trustedTls';
import type { CertificateVerifier } from './types';

export const socketHandshakeTimeoutMs = 3000;

export interface TrustedSocketOptions {
  protocols?: string[];
  headers?: Record<string, string>;
  handshakeTimeoutMs?: number;
  /** Gets the socket before it opens, to listen from its very first message on. */
  prepare?: (socket: WebSocket) => void;
}

export class SocketHandshakeTimeout extends Error {
  constructor(host: string, timeoutMs: number) {
    super(`The socket to ${host} did not open within ${timeoutMs} ms`);
    this.name = 'SocketHandshakeTimeout';
  }
}

/** Resolves with the socket once it is open; rejects when it cannot be opened in time. */
export async function openTrustedSocket(url: string, verifier: CertificateVerifier, options: TrustedSocketOptions = {}): Promise<WebSocket> {
  const target = new URL(url);
  const timeoutMs = options.handshakeTimeoutMs ?? socketHandshakeTimeoutMs;
  const abort = new AbortController();
  const timeout = new SocketHandshakeTimeout(target.host, timeoutMs);
  const timer = setTimeout(() => abort.abort(timeout), timeoutMs);
  try {
    const tls = await connectTrusted(target.hostname, Number(target.port || 443), verifier, abort.signal).catch((error: unknown) => {
      throw abort.signal.aborted ? timeout : error;
    });
    const socket = new WebSocket(url, options.protocols, { createConnection: (() => tls) as never, ...(options.headers ? { headers: options.headers } : {}) });
    options.prepare?.(socket);
    await new Promise<void>((resolve, reject) => {
      const failed = (error: Error) => {
        abort.signal.removeEventListener('abort', timedOut);
        reject(error);
      };
      const timedOut = () => {
        socket.off('error', failed);
        // the socket ends with a close of its own, which tells its listeners
        socket.on('error', () => undefined);
        socket.terminate();
        reject(timeout);
      };
      socket.once('open', () => {
        socket.off('error', failed);
        abort.signal.removeEventListener('abort', timedOut);
        resolve();
      });
      socket.once('error', failed);
      abort.signal.addEventListener('abort', timedOut, { once: true });
    });
    return socket;
  } finally {
    clearTimeout(timer);
  }
}

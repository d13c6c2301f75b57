// The shell's own socket to the hub service. It hands every received text
// frame to its listeners and can send one; it answers the hub's token request
// itself so the hub keeps it connected, and it reconnects a second after a close
// or after an opening that did not end within its time-out. A hub that came
// back on another port is followed: each reconnection may ask for the address anew.

import WebSocket from 'ws';
import { openTrustedSocket } from '../platform/trustedSocket';
import type { CertificateVerifier, Unsubscribe } from '../platform/types';
import type { LogFunction } from '../shellLog';

export interface InboundSocket {
  onMessage(listener: (text: string) => void): Unsubscribe;
  send(text: string): void;
  close(): void;
}

export interface HubSocketOptions {
  /** The address to try after a failed attempt or a close; the last one when it fails. */
  urlAfterFailure?: () => Promise<string>;
}

export type HubSocketFactory = (url: string, options?: HubSocketOptions) => InboundSocket;

export const hubSocketRetryMs = 1000;

/** The frame that answers a token request; `data` is empty when the client has no token. */
export function tokenFrame(token: string | undefined): string {
  return JSON.stringify({ event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: token ? { token } : {} });
}

export function createHubSocketFactory(options: {
  verifier: CertificateVerifier;
  apiToken: () => string | undefined;
  log: LogFunction;
}): HubSocketFactory {
  return (firstUrl, socketOptions = {}) => {
    let url = firstUrl;
    let failedBefore = false;
    const listeners = new Set<(text: string) => void>();
    let socket: WebSocket | undefined;
    let closed = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const scheduleRetry = () => {
      if (closed || retry) return;
      retry = setTimeout(() => {
        retry = undefined;
        void connect();
      }, hubSocketRetryMs);
    };

    async function connect(): Promise<void> {
      if (failedBefore && socketOptions.urlAfterFailure) {
        url = await socketOptions.urlAfterFailure().catch((error: unknown) => {
          options.log(`The hub's address could not be read again: ${error instanceof Error ? error.message : String(error)}`);
          return url;
        });
        if (closed) return;
      }
      failedBefore = true;
      try {
        // a hub that takes the connection and never completes the upgrade is a failed attempt like any other
        await openTrustedSocket(url, options.verifier, {
          prepare: (current) => {
            socket = current;
            current.on('message', (data) => {
              const text = data.toString();
              if (isTokenRequest(text)) current.send(tokenFrame(options.apiToken()));
              for (const listener of [...listeners]) listener(text);
            });
            current.on('error', (error) => options.log(`Hub socket error: ${error.message}`));
            current.on('close', () => {
              if (socket === current) socket = undefined;
              scheduleRetry();
            });
            if (closed) current.terminate();
          },
        });
      } catch (error) {
        options.log(`Hub socket could not connect: ${error instanceof Error ? error.message : String(error)}`);
        scheduleRetry();
      }
    }

    void connect();
    return {
      onMessage(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      send(text) {
        if (socket?.readyState === WebSocket.OPEN) socket.send(text);
      },
      close() {
        closed = true;
        clearTimeout(retry);
        socket?.close();
        listeners.clear();
      },
    };
  };
}

function isTokenRequest(text: string): boolean {
  try {
    return (JSON.parse(text) as { event?: unknown }).event === 'EVENT_SOCKET_AUTHENTICATION_REQUESTED';
  } catch {
    return false;
  }
}

// The loopback HTTP server the pages come from. It serves the files of the
// served folders and carries every page's bridge: the socket at
// "/bridge/socket", the synchronous endpoint at "/bridge/sync".

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import type { BridgeServer } from './bridgeServer';
import { createFileUrlMap, type FileUrlMap } from './fileUrlMap';
import { createStaticFileHandler } from './staticFiles';

export const socketPath = '/bridge/socket';
export const syncPath = '/bridge/sync';

export interface PageServer {
  readonly origin: string;
  readonly urlMap: FileUrlMap;
  readonly socketUrl: string;
  readonly syncUrl: string;
  close(): Promise<void>;
}

export interface PageServerOptions {
  roots: readonly string[];
  bridge: BridgeServer;
  /** Tried first, so the pages keep their origin (and their stored data) from one run to the next. */
  preferredPort?: number;
  log: (line: string) => void;
}

function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startPageServer(options: PageServerOptions): Promise<PageServer> {
  const server = http.createServer();
  server.on('connection', (socket) => socket.setNoDelay(true));

  let port: number;
  try {
    port = await listen(server, options.preferredPort ?? 0);
  } catch (error) {
    if (!options.preferredPort) throw error;
    options.log(`Page server port ${options.preferredPort} is taken; using another`);
    port = await listen(server, 0);
  }

  const origin = `http://127.0.0.1:${port}`;
  // a name that merely resolves to this machine is no reason to answer
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  const urlMap = createFileUrlMap(options.roots, origin);
  const serveFile = createStaticFileHandler(urlMap, options.roots);
  const pathOf = (request: IncomingMessage) => (request.url ?? '/').split('?', 1)[0];

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (!hosts.has(request.headers.host ?? '')) {
      response.writeHead(421).end();
      return;
    }
    const answer = pathOf(request) === syncPath && request.method === 'POST' ? options.bridge.handleSync(request, response) : serveFile(request, response);
    answer.catch((error: unknown) => {
      options.log(`Answering ${request.method ?? 'a request'} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathOf(request) !== socketPath || !hosts.has(request.headers.host ?? '')) {
      socket.destroy();
      return;
    }
    options.bridge.handleUpgrade(request, socket, head);
  });

  return {
    origin,
    urlMap,
    socketUrl: `ws://127.0.0.1:${port}${socketPath}`,
    syncUrl: `${origin}${syncPath}`,
    close: () =>
      new Promise((resolve) => {
        options.bridge.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

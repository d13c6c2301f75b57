// The loopback HTTP server the pages come from. It serves the files of the
// served folders and carries every page's bridge: the socket at
// "/bridge/socket", the synchronous endpoint at "/bridge/sync". Each kind of
// page comes from an origin of its own (a port of its own): a frame laid over a
// window's page is then another origin than that page, so the browser keeps it
// from reaching the window page's bridge objects through `window.top`, and the
// page access rules stay the only way in.
//
// The pages are cross-origin isolated, so that the main window page's bridge may
// wait on shared memory for a synchronous answer its worker took off the socket
// (every other page starts no worker; it carries the policies all the same, since
// an isolated window embeds only pages that do): every answer carries the opener
// and embedder policies, and may be embedded by the host's other origins.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import type { PageKind } from '../types';
import type { BridgeServer } from './bridgeServer';
import { createFileUrlMap, type FileUrlMap } from './fileUrlMap';
import { createStaticFileHandler } from './staticFiles';

export const socketPath = '/bridge/socket';
export const syncPath = '/bridge/sync';

export const pageKinds = ['window', 'overlay', 'view'] as const satisfies readonly PageKind[];

export type PagePorts = Partial<Record<PageKind, number>>;

/** What makes a page cross-origin isolated, and lets frames of the host's other origins load under it. */
export const isolationHeaders: Readonly<Record<string, string>> = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
  'cross-origin-resource-policy': 'cross-origin',
};

export interface PageServer {
  /** The windows' origin, which also carries every page's bridge. */
  readonly origin: string;
  readonly origins: Readonly<Record<PageKind, string>>;
  readonly ports: Readonly<Record<PageKind, number>>;
  /** The addresses of the served files for pages of one kind. */
  urlMapFor(kind: PageKind): FileUrlMap;
  /** The file:// URL of an address of any of the server's origins; other addresses come back unchanged. */
  toFileUrl(url: string): string;
  /** The file a request path names, or undefined when it is outside the served folders. */
  toFilePath(requestPath: string): string | undefined;
  readonly socketUrl: string;
  readonly syncUrl: string;
  close(): Promise<void>;
}

export interface PageServerOptions {
  roots: readonly string[];
  bridge: BridgeServer;
  /** Tried first, so the pages keep their origins (and their stored data) from one run to the next. */
  preferredPorts?: PagePorts;
  /** Folders of the build's content-named assets, cached for good. */
  hashedAssetDirs?: readonly string[];
  /** Served folders of which only the pictures are answered. */
  picturesOnlyDirs?: readonly string[];
  /** Without isolation a page's synchronous calls take the synchronous request; on by default. */
  isolatePages?: boolean;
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

async function listenOn(server: http.Server, preferred: number | undefined, log: (line: string) => void): Promise<number> {
  try {
    return await listen(server, preferred ?? 0);
  } catch (error) {
    if (!preferred) throw error;
    log(`Page server port ${preferred} is taken; using another`);
    return listen(server, 0);
  }
}

export async function startPageServer(options: PageServerOptions): Promise<PageServer> {
  const servers = new Map<PageKind, http.Server>();
  const ports = {} as Record<PageKind, number>;
  try {
    for (const kind of pageKinds) {
      const server = http.createServer();
      server.on('connection', (socket) => socket.setNoDelay(true));
      servers.set(kind, server);
      ports[kind] = await listenOn(server, options.preferredPorts?.[kind], options.log);
    }
  } catch (error) {
    for (const server of servers.values()) server.close();
    throw error;
  }

  const origins = Object.fromEntries(pageKinds.map((kind) => [kind, `http://127.0.0.1:${ports[kind]}`])) as Record<PageKind, string>;
  const urlMaps = Object.fromEntries(pageKinds.map((kind) => [kind, createFileUrlMap(options.roots, origins[kind])])) as Record<PageKind, FileUrlMap>;
  const serveFile = createStaticFileHandler(urlMaps.window, options.roots, {
    ...(options.hashedAssetDirs ? { hashedAssetDirs: options.hashedAssetDirs } : {}),
    ...(options.picturesOnlyDirs ? { picturesOnlyDirs: options.picturesOnlyDirs } : {}),
    ...(options.isolatePages !== false ? { headers: isolationHeaders } : {}),
  });
  const pathOf = (request: IncomingMessage) => (request.url ?? '/').split('?', 1)[0];

  for (const kind of pageKinds) {
    const server = servers.get(kind)!;
    // a name that merely resolves to this machine is no reason to answer
    const hosts = new Set([`127.0.0.1:${ports[kind]}`, `localhost:${ports[kind]}`]);
    const carriesBridge = kind === 'window';
    server.on('request', (request: IncomingMessage, response: ServerResponse) => {
      if (!hosts.has(request.headers.host ?? '')) {
        response.writeHead(421).end();
        return;
      }
      const answer = carriesBridge && pathOf(request) === syncPath && request.method === 'POST' ? options.bridge.handleSync(request, response) : serveFile(request, response);
      answer.catch((error: unknown) => {
        options.log(`Answering ${request.method ?? 'a request'} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
    });
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (!carriesBridge || pathOf(request) !== socketPath || !hosts.has(request.headers.host ?? '')) {
        socket.destroy();
        return;
      }
      options.bridge.handleUpgrade(request, socket, head);
    });
  }

  const origin = origins.window;
  return {
    origin,
    origins,
    ports,
    urlMapFor: (kind) => urlMaps[kind],
    toFileUrl: (url) => pageKinds.reduce((current, kind) => urlMaps[kind].toFileUrl(current), url),
    toFilePath: (requestPath) => urlMaps.window.toFilePath(requestPath),
    socketUrl: `ws://127.0.0.1:${ports.window}${socketPath}`,
    syncUrl: `${origin}${syncPath}`,
    close: async () => {
      options.bridge.close();
      await Promise.all(
        [...servers.values()].map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}

// The outside content service of the clip app's notices, standing in on
// loopback over HTTPS: its delivery host "cdn.content.localhost" and preview
// host "preview.content.localhost" (both on its certificate) answer the
// published-entries requests of the notice's content type per locale, each
// host only with its own access token, and serve the notice's assets. The
// space and the tokens are the test's configuration; nothing is built in.

import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServiceCertificate } from './certificate';
import { hasBearerToken, splitUrl } from './router';

export const contentDomain = 'content.localhost';
export const contentHosts = { cdn: `cdn.${contentDomain}`, preview: `preview.${contentDomain}` } as const;
export const noticeContentType = 'glimraInAppToastMessageV2';

/** The notice with its picture, with its video, no notice (`total` 0), or a notice whose asset fails to download. */
export type ContentVariant = 'picture' | 'video' | 'none' | 'failingAsset';

export interface ContentServiceConfig {
  spaceId: string;
  deliveryToken: string;
  previewToken: string;
}

export interface ContentServiceStandIn {
  port: number;
  /** The domain as the client's setting gives it: the hosts' names under localhost with the port. */
  domain: string;
  certificate: string;
  setVariant(variant: ContentVariant): void;
  /** The host and path of every request, oldest first. */
  requests(): { host: string; path: string }[];
  stop(): Promise<void>;
}

// a 1 x 1 picture
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
// the start of an MP4 file (its type box): enough for the client, which only passes it on as a data URL
const video = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom', 'latin1'), Buffer.from([0, 0, 2, 0]), Buffer.from('isomiso2', 'latin1')]);

const assets: Readonly<Record<string, { body: Buffer; type: string }>> = {
  '/assets/notice.png': { body: picture, type: 'image/png' },
  '/assets/notice.mp4': { body: video, type: 'video/mp4' },
};

const titles: Readonly<Record<string, string>> = { 'en-US': 'Clips now carry their game’s events', 'pt-BR': 'Os clipes agora trazem os eventos do jogo', de: 'Clips zeigen jetzt die Ereignisse des Spiels' };

function entries(variant: ContentVariant, locale: string, port: number): unknown {
  if (variant === 'none') return { total: 0, skip: 0, limit: 100, items: [] };
  const file = variant === 'video' ? '/assets/notice.mp4' : variant === 'failingAsset' ? '/assets/missing.png' : '/assets/notice.png';
  const title = titles[locale] ?? titles['en-US'];
  return {
    total: 1,
    items: [
      {
        sys: { id: 'record-1' },
        fields: { id: `clip-events-${variant}`, title, shortTitle: 'Game events', media: { sys: { id: 'asset-1' } }, buttonText: 'Learn more', buttonLink: 'https://www.korvane.com/glimra/events', isLive: true },
      },
    ],
    // the service names its files without a scheme
    includes: { Asset: [{ sys: { id: 'asset-1' }, fields: { file: { url: `//${contentHosts.cdn}:${port}${file}`, contentType: assets[file]?.type ?? 'image/png' } } }] },
  };
}

function send(response: ServerResponse, status: number, body: Buffer | string, type: string): void {
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': String(Buffer.byteLength(body)), 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Authorization, Content-Type' });
  response.end(body);
}

export async function startContentService(config: ContentServiceConfig, { port = 0 }: { port?: number } = {}): Promise<ContentServiceStandIn> {
  const tls = await createServiceCertificate(Object.values(contentHosts));
  let variant: ContentVariant = 'picture';
  const seen: { host: string; path: string }[] = [];
  let listening = 0;

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    const { path, query } = splitUrl(request.url);
    seen.push({ host, path });
    if (request.method === 'OPTIONS') return send(response, 204, '', 'text/plain');
    if (request.method !== 'GET') return send(response, 405, JSON.stringify({ message: 'Only GET' }), 'application/json');
    const asset = assets[path];
    if (asset && host === contentHosts.cdn) return send(response, 200, asset.body, asset.type);
    if (path !== `/spaces/${config.spaceId}/entries`) return send(response, 404, JSON.stringify({ message: 'The resource could not be found.' }), 'application/json');
    const token = host === contentHosts.preview ? config.previewToken : host === contentHosts.cdn ? config.deliveryToken : undefined;
    if (token === undefined || !hasBearerToken(request.headers, token)) return send(response, 401, JSON.stringify({ message: 'The access token you sent could not be found or is invalid.' }), 'application/json');
    if (query['content_type'] !== noticeContentType || query['fields.isLive'] !== 'true') return send(response, 200, JSON.stringify({ total: 0, items: [] }), 'application/json');
    return send(response, 200, JSON.stringify(entries(variant, query['locale'] ?? 'en-US', listening)), 'application/json');
  };

  const server: Server = createServer({ cert: tls.cert, key: tls.key }, handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  listening = (server.address() as AddressInfo).port;
  return {
    port: listening,
    domain: `${contentDomain}:${listening}`,
    certificate: tls.cert,
    setVariant: (next) => void (variant = next),
    requests: () => [...seen],
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/*
 * Starts one content service for the whole suite and questions it over HTTPS under its different
 * host names. The first tests pair hosts with tokens; the last one walks through the notice's
 * variants. The variant is state of the shared service and stays until the next `setVariant`, so
 * it is set before each group of requests that depends on it.
 */
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentHosts, startContentService, type ContentServiceStandIn } from './contentService';

/**
 * The two tokens differ, so a token sent to the wrong host can be told from the right one.
 */
const config = { spaceId: 'space0000001', deliveryToken: 'd'.repeat(43), previewToken: 'p'.repeat(43) };
let service: ContentServiceStandIn;

beforeAll(async () => {
  service = await startContentService(config);
});
afterAll(() => service.stop());

/** A request to one of its hosts, checked against its certificate by that name. */
function get(host: string, path: string, token?: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without a token the authorization header is left out entirely rather than sent empty.
    const headers: Record<string, string> = { host: `${host}:${service.port}`, ...(token ? { authorization: `Bearer ${token}` } : {}) };
    // The connection goes to the loopback address, so no name lookup is needed. `servername` is
    // the name sent in the handshake and checked against the certificate, and `ca` makes the
    // service's own certificate the trusted one. A mismatch rejects the promise through the error
    // event.
    request({ host: '127.0.0.1', port: service.port, path, headers, servername: host, ca: service.certificate }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const entriesPath = (locale: string) => `/spaces/${config.spaceId}/entries?content_type=glimraInAppToastMessageV2&include=1&locale=${locale}&fields.isLive=true`;
const json = (body: Buffer): Record<string, unknown> => JSON.parse(body.toString('utf8')) as Record<string, unknown>;

describe('the content service stand-in', () => {
  it.each([
    ['the delivery host with the delivery token', contentHosts.cdn, config.deliveryToken, 200],
    ['the preview host with the preview token', contentHosts.preview, config.previewToken, 200],
    ['the delivery host with the preview token', contentHosts.cdn, config.previewToken, 401],
    ['the preview host with the delivery token', contentHosts.preview, config.deliveryToken, 401],
    ['no token', contentHosts.cdn, undefined, 401],
  ])('answers %s with %i', async (_case, host, token, status) => {
    expect((await get(host, entriesPath('en-US'), token)).status).toBe(status);
  });

  it('answers the notice per locale with its asset under a scheme-less address, and its variants', async () => {
    service.setVariant('picture');
    // The locale in the query picks the language of the title, here Portuguese.
    const reply = json((await get(contentHosts.cdn, entriesPath('pt-BR'), config.deliveryToken)).body);
    expect(reply).toMatchObject({ total: 1, items: [{ fields: { title: 'Os clipes agora trazem os eventos do jogo', media: { sys: { id: 'asset-1' } } } }] });
    const file = (reply['includes'] as { Asset: { fields: { file: { url: string; contentType: string } } }[] }).Asset[0]?.fields.file;
    // The address starts with `//`, so whoever loads the asset has to add the scheme; it carries
    // the port because the service's port is known only once it runs.
    expect(file).toEqual({ url: `//${contentHosts.cdn}:${service.port}/assets/notice.png`, contentType: 'image/png' });
    // Assets are asked for without a token, unlike entries.
    const picture = await get(contentHosts.cdn, '/assets/notice.png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter and is skipped.
    expect([picture.status, picture.type, picture.body.subarray(1, 4).toString('latin1')]).toEqual([200, 'image/png', 'PNG']);

    service.setVariant('video');
    expect(JSON.stringify(json((await get(contentHosts.cdn, entriesPath('de'), config.deliveryToken)).body))).toContain('video/mp4');
    expect((await get(contentHosts.cdn, '/assets/notice.mp4')).type).toBe('video/mp4');
    service.setVariant('none');
    // With no notice the reply is still a 200-style list, only empty, not an error.
    expect(json((await get(contentHosts.cdn, entriesPath('en-US'), config.deliveryToken)).body)).toMatchObject({ total: 0, items: [] });
    service.setVariant('failingAsset');
    expect((await get(contentHosts.cdn, '/assets/missing.png')).status).toBe(404);
  });
});

/*
 * Starts one real page server over a temporary folder tree and asks it for files, ranges and
 * bridge paths over plain HTTP, judging it by status, headers and body. The tree, the server and
 * the bridge's log lines are shared by all the cases, which only read the files. The last case
 * expects the exact content of that log, so a case added before it must not make the bridge log
 * anything.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { BridgeServer, type BridgePeer } from './bridgeServer';
import { PageSecrets } from './pageSecrets';
import { startPageServer, type PageServer } from './pageServer';

/** A raw request, so that the path reaches the server exactly as written. */
function request(server: PageServer, path: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<http.IncomingMessage> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const sent = http.request({ host: '127.0.0.1', port, path, method, headers: { host: new URL(server.origin).host, ...headers } }, (response) => {
      // The promise resolves as soon as the headers are in. The body is drained unread, because a
      // response nobody consumes would keep its connection busy.
      response.resume();
      resolve(response);
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** A request whose answer body is kept. */
function fetchBody(server: PageServer, path: string, headers: http.OutgoingHttpHeaders = {}): Promise<{ response: http.IncomingMessage; body: string }> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const sent = http.request({ host: '127.0.0.1', port, path, headers: { host: new URL(server.origin).host, ...headers } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks).toString() }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

async function get(server: PageServer, path: string, host = new URL(server.origin).host, method = 'GET'): Promise<number> {
  // Passing undefined as the host selects the default, which lets a caller change the method
  // alone.
  return (await request(server, path, { host }, method)).statusCode ?? 0;
}

describe('page server', () => {
  let dir: string;
  let root: string;
  let pictures: string;
  let server: PageServer;
  const logs: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'hivex-pages-'));
    root = join(dir, 'app');
    mkdirSync(join(root, 'render'), { recursive: true });
    writeFileSync(join(root, 'render/index.html'), '<p>hi</p>');
    mkdirSync(join(root, 'render/assets'));
    // These three scripts differ in one respect each: a hashed name in the assets folder, a plain
    // name in the same folder, and a hashed name outside it. Only the first may be cached for
    // good.
    writeFileSync(join(root, 'render/assets/index-Bs-2vO55.js'), 'export {};');
    writeFileSync(join(root, 'render/assets/notes.js'), 'export {};');
    writeFileSync(join(root, 'render/page-Bs-2vO55.js'), 'export {};');
    // Each digit equals its own offset, so the body of a range answer spells out the offsets that
    // were sent.
    writeFileSync(join(root, 'render/clip.mp4'), '0123456789');
    writeFileSync(join(dir, 'secret.txt'), 'outside');
    // The target exists but lies outside the served root, so a 404 for the link is a refusal and
    // not a missing file.
    symlinkSync(join(dir, 'secret.txt'), join(root, 'render/leak.txt'));
    pictures = join(dir, 'hub');
    mkdirSync(join(pictures, 'logos'), { recursive: true });
    mkdirSync(join(pictures, 'clips'));
    for (const name of ['logos/chat.png', 'logos/chat.JPG', 'logos/chat.svg', 'coreProps.json', 'logos/chat.png.txt', 'clips/clip.mp4']) writeFileSync(join(pictures, name), 'x');
    // Here the target stays inside the served folder, so the link has to be refused for what it
    // points to, not for leaving the folder.
    symlinkSync(join(pictures, 'coreProps.json'), join(pictures, 'logos/props.png'));
    const secrets = new PageSecrets<BridgePeer>(() => undefined);
    // The order of the roots matters: the tests reach the clips folder under /files/1 and the
    // pictures folder under /files/2. The clips folder lies inside the pictures folder but is a
    // root of its own and not pictures-only, so its video is served.
    server = await startPageServer({ roots: [root, join(pictures, 'clips'), pictures], picturesOnlyDirs: [pictures], hashedAssetDirs: [join(root, 'render/assets')], bridge: new BridgeServer({ secrets, handler: () => undefined, log: (line) => logs.push(line), acceptsOrigin: () => true }), log: () => undefined });
  });

  afterAll(async () => {
    // The server stops before its folders are deleted, so it never serves from a half-removed
    // tree.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves a file inside its folders under its prefix, never under its path on the machine', async () => {
    expect(await get(server, '/app/render/index.html')).toBe(200);
    expect(await get(server, '/app/render/index.html?x=68')).toBe(200);
    expect(await get(server, `${root}/render/index.html`)).toBe(404);
  });

  // Every row that expects 404 leads to a file that exists, so the status shows a refusal.
  it.each([
    ['a picture', '/files/2/logos/chat.png', 200],
    ['a picture of another case', '/files/2/logos/chat.JPG', 200],
    ['an SVG, which could run a script', '/files/2/logos/chat.svg', 404],
    ['any other file', '/files/2/coreProps.json', 404],
    ['a file named after a picture', '/files/2/logos/chat.png.txt', 404],
    ['a link named as a picture to another file', '/files/2/logos/props.png', 404],
    ['a path leaving the folder', '/files/2/logos/../coreProps.json', 404],
    ['an encoded path leaving the folder', '/files/2/logos/%2e%2e/coreProps.json', 404],
    ['a file of a folder served whole inside it', '/files/1/clip.mp4', 200],
  ])('serves of a pictures-only folder %s: %i', async (_case, path, status) => {
    expect(await get(server, path)).toBe(status);
  });

  it('caches only the build’s content-named assets for good, answers the rest “not modified” when unchanged, and isolates every page', async () => {
    const cacheOf = async (path: string) => (await request(server, `/app/render/${path}`)).headers['cache-control'];
    expect(await cacheOf('assets/index-Bs-2vO55.js')).toBe('public, max-age=31536000, immutable');
    // a name without the hash, or a hashed name outside the assets folder, may change in place
    expect(await cacheOf('assets/notes.js')).toBe('no-cache');
    expect(await cacheOf('page-Bs-2vO55.js')).toBe('no-cache');

    const first = await request(server, `/app/render/index.html`);
    expect(first.headers).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
      'cross-origin-resource-policy': 'cross-origin',
    });
    // The date is sent back exactly as the server gave it, which counts as unchanged. The 1970
    // date below is older than the file, so the whole page is sent again.
    const again = await request(server, `/app/render/index.html`, { 'if-modified-since': first.headers['last-modified'] });
    expect(again.statusCode).toBe(304);
    expect((await request(server, `/app/render/index.html`, { 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' })).statusCode).toBe(200);
  });

  it.each([
    ['a parent segment', (r: string) => `${r}/render/../../secret.txt`],
    ['an encoded parent segment', (r: string) => `${r}/render/%2e%2e/%2e%2e/secret.txt`],
    ['a link that leads outside', (r: string) => `${r}/render/leak.txt`],
    ['a folder', (r: string) => `${r}/render/`],
    ['a missing file', (r: string) => `${r}/render/missing.html`],
  ])('serves nothing for %s', async (_case, path) => {
    // Joined to the root on disk, render/../../secret.txt names the real file beside the root, so
    // the 404 depends on the path being checked. The folder row gets 404 too, although an
    // index.html lies in it.
    expect(await get(server, path('/app'))).toBe(404);
  });

  // With ten bytes the last offset is 9. A suffix of 3 starts at 10 - 3 = 7, an end of 20 is cut
  // to 9, and a suffix of 20 starts at 0 yet still answers 206. Headers that give no single usable
  // range get the whole file with 200, while a start of 10 lies past the end and gets 416 with the
  // size alone.
  it.each([
    ['a range', 'bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['a range open at its end', 'bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['the last bytes', 'bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['a range that runs past the end', 'bytes=8-20', 206, '89', 'bytes 8-9/10'],
    ['a suffix longer than the file', 'bytes=-20', 206, '0123456789', 'bytes 0-9/10'],
    ['several ranges', 'bytes=0-1,4-5', 200, '0123456789', undefined],
    ['a range of another unit', 'items=0-1', 200, '0123456789', undefined],
    ['a reversed range', 'bytes=5-2', 200, '0123456789', undefined],
    ['a range past the end', 'bytes=10-', 416, '', 'bytes */10'],
  ])('answers %s of a media file', async (_case, range, status, body, contentRange) => {
    const answer = await fetchBody(server, '/app/render/clip.mp4', { range });
    expect([answer.response.statusCode, answer.body, answer.response.headers['content-range']]).toEqual([status, body, contentRange]);
    expect(answer.response.headers['accept-ranges']).toBe('bytes');
    if (status !== 416) expect(answer.response.headers['content-length']).toBe(String(body.length));
  });

  it('sends the whole file when the range was asked of another version of it', async () => {
    const lastModified = String((await request(server, '/app/render/clip.mp4')).headers['last-modified']);
    // The range is honoured only while the date matches the file's; with an older date the client
    // gets all ten bytes, so it cannot join pieces of two versions.
    expect((await fetchBody(server, '/app/render/clip.mp4', { range: 'bytes=0-1', 'if-range': lastModified })).body).toBe('01');
    expect((await fetchBody(server, '/app/render/clip.mp4', { range: 'bytes=0-1', 'if-range': 'Thu, 01 Jan 1970 00:00:00 GMT' })).body).toBe('0123456789');
  });

  it('answers only its own host names and only reading methods', async () => {
    // The connection still reaches the server; only the host header is foreign.
    expect(await get(server, `/app/render/index.html`, 'attacker.example:80')).toBe(421);
    expect(await get(server, `/app/render/index.html`, undefined, 'PUT')).toBe(405);
  });

  it('serves each kind of page from an origin of its own, and the bridge from the windows’ origin only', async () => {
    expect(new Set(Object.values(server.origins)).size).toBe(3);
    expect(server.origins.window).toBe(server.origin);
    for (const kind of ['overlay', 'view'] as const) {
      const host = new URL(server.origins[kind]).host;
      const port = Number(new URL(server.origins[kind]).port);
      // Replacing the origin in a copy of the server object sends the helper to this kind's port
      // and host.
      expect(await get({ ...server, origin: server.origins[kind] }, `/app/render/index.html`, host)).toBe(200);
      // On these origins the bridge path is treated like any other path, so POST fails as a
      // method. On the window origin the same request reaches the bridge and gets 403, as the last
      // case shows.
      expect(await get({ ...server, origin: server.origins[kind] }, '/bridge/sync', host, 'POST')).toBe(405);
      expect(server.urlMapFor(kind).toServedUrl(`file://${root}/render/index.html`)).toBe(`${server.origins[kind]}/app/render/index.html`);
      expect(server.toFileUrl(`${server.origins[kind]}/app/render/index.html?x=1`)).toBe(`file://${root}/render/index.html?x=1`);
      // The bridge is set up to accept every origin, so this refusal does not come from its origin
      // check. A refused upgrade surfaces as an error event, which settles the promise with false.
      const upgraded = await new Promise<boolean>((resolve) => {
        const socket = new WebSocket(`ws://127.0.0.1:${port}/bridge/socket`, { origin: server.origins[kind] });
        socket.on('open', () => resolve(true));
        socket.on('error', () => resolve(false));
      });
      expect(upgraded).toBe(false);
    }
  });

  it('refuses a synchronous call without a page secret', async () => {
    expect(await get(server, '/bridge/sync', undefined, 'POST')).toBe(403);
    // The request carries no body, hence the count of 0 characters. Comparing the whole array also
    // proves that no earlier case made the bridge log a line.
    expect(logs).toEqual(['Refused a synchronous bridge call with a body that is no call: "" (0 characters)']);
  });
});

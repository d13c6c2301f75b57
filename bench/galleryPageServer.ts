// Serves a gallery benchmark's page to Chromium: the page bundled from its
// entry, and the clip media the fake bridge maps clip files to.

import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/** The entry bundled into `folder`, as the production build would make it. */
export async function bundleGalleryPage(folder: string, entry: URL): Promise<string> {
  const outfile = join(folder, 'page.js');
  await build({ entryPoints: [fileURLToPath(entry)], outfile, bundle: true, format: 'esm', platform: 'browser', target: 'chrome120', logLevel: 'silent', define: { 'process.env.NODE_ENV': '"production"' }, loader: { '.css': 'empty', '.woff': 'empty', '.woff2': 'empty', '.svg': 'dataurl', '.png': 'dataurl' } });
  return readFile(outfile, 'utf8');
}

export function serveGalleryPage(script: string, mediaFolder: string): Promise<{ server: Server; origin: string }> {
  const page = '<!doctype html><meta charset="utf-8"><title>gallery</title><body style="margin:0"><script type="module" src="/page.js"></script>';
  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (url === '/page.js') return void response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    if (url.startsWith('/media/')) {
      const file = join(mediaFolder, basename(decodeURIComponent(url.slice('/media/'.length).split('#')[0]!)));
      readFile(file).then(
        (bytes) => response.writeHead(200, { 'content-type': file.endsWith('.mp4') ? 'video/mp4' : 'image/png', 'content-length': bytes.length }).end(bytes),
        () => response.writeHead(404).end(),
      );
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html' }).end(page);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    });
  });
}

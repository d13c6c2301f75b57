// A benchmark page in Chromium: its module bundled for the browser as the
// client's build would make it, and served from a loopback port under an
// empty document that loads it.

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { layoutFoldersForEsbuild } from '../vite.config';

/** The page module `entry` bundled into `folder`, as its text. */
export async function bundlePage(entry: URL, folder: string): Promise<string> {
  const outfile = join(folder, 'page.js');
  await build({ entryPoints: [fileURLToPath(entry)], outfile, bundle: true, format: 'esm', platform: 'browser', target: 'chrome120', logLevel: 'silent', define: { 'process.env.NODE_ENV': '"production"' }, loader: { '.css': 'empty', '.woff': 'empty', '.woff2': 'empty', '.svg': 'dataurl', '.png': 'dataurl' }, plugins: [layoutFoldersForEsbuild()] });
  return readFile(outfile, 'utf8');
}

/** Answers a request of the page's own, or leaves it to the document (false). */
export type ExtraRoute = (url: string, response: ServerResponse, request: IncomingMessage) => boolean;

export function servePage(script: string, { title, background = '', extra }: { title: string; background?: string; extra?: ExtraRoute }): Promise<{ server: Server; origin: string }> {
  const page = `<!doctype html><meta charset="utf-8"><title>${title}</title><body style="margin:0${background ? `;background:${background}` : ''}"><script type="module" src="/page.js"></script>`;
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = request.url ?? '/';
    if (url === '/page.js') return void response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    if (extra?.(url, response, request)) return;
    response.writeHead(200, { 'content-type': 'text/html' }).end(page);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    });
  });
}

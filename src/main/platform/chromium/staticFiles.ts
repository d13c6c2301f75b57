// Serves the files of the served folders, and nothing else: no listings, no
// paths that leave a folder, not even through a link inside it.

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { isInside, type FileUrlMap } from './fileUrlMap';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticFileHandler = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

export function createStaticFileHandler(urlMap: FileUrlMap, roots: readonly string[]): StaticFileHandler {
  const realRoots = Promise.all(roots.map((root) => realpath(root).catch(() => root)));

  const refuse = (response: ServerResponse, status: number) => {
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(status === 405 ? 'Method not allowed' : 'Not found');
  };

  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return refuse(response, 405);
    const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
    const path = urlMap.toFilePath(rawPath);
    if (path === undefined) return refuse(response, 404);
    let file: string;
    let size: number;
    try {
      file = await realpath(path);
      const info = await stat(file);
      if (!info.isFile()) return refuse(response, 404);
      size = info.size;
    } catch {
      return refuse(response, 404);
    }
    if (!(await realRoots).some((root) => isInside(root, file))) return refuse(response, 404);
    response.writeHead(200, {
      'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': size,
      // the pages are rebuilt in place; always ask again
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') return void response.end();
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  };
}

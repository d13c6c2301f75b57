// Serves the files of the served folders, and nothing else: no listings, no
// paths that leave a folder, not even through a link inside it. The build
// names its assets after their content, so those are cached for good and a
// warm start reuses the browser's compiled code; anything else is asked for
// again each time (the pages are rebuilt in place) and answered "not
// modified" when it is not. Media files are read in ranges, so that a video
// can seek.

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { parseByteRange } from './byteRange';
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
  '.bmp': 'image/bmp',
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

export interface StaticFileOptions {
  /** Folders whose files carry a hash of their content in their name. */
  hashedAssetDirs?: readonly string[];
  /** Headers every answer carries (the pages' cross-origin isolation). */
  headers?: Readonly<Record<string, string>>;
  /** Folders of which only the pictures are served (another program's folder, whose other files are none of the pages' business). */
  picturesOnlyDirs?: readonly string[];
}

/** Pictures a page shows with an img element; no SVG, whose scripts would run on the pages' origin when opened. */
const pictureTypes = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp', '.ico']);

/** The build's content hash before the extension: "index-Bs-2vO55.js". */
const hashedName = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const foreverCache = 'public, max-age=31536000, immutable';

export function createStaticFileHandler(urlMap: FileUrlMap, roots: readonly string[], options: StaticFileOptions = {}): StaticFileHandler {
  const realRoots = Promise.all(roots.map((root) => realpath(root).catch(() => root)));
  const assetDirs = Promise.all((options.hashedAssetDirs ?? []).map((dir) => realpath(dir).catch(() => dir)));
  const pictureDirs = Promise.all((options.picturesOnlyDirs ?? []).map((dir) => realpath(dir).catch(() => dir)));
  // a folder served whole inside one of them (the clips' inside the data folder) keeps all its files
  const wholeRoots = Promise.all([realRoots, pictureDirs]).then(([all, pictures]) => all.filter((root) => !pictures.includes(root)));
  const isRefusedNonPicture = async (file: string) =>
    !pictureTypes.has(extname(file).toLowerCase()) && (await pictureDirs).some((dir) => isInside(dir, file)) && !(await wholeRoots).some((root) => isInside(root, file));
  const isHashedAsset = async (file: string) => hashedName.test(file) && (await assetDirs).some((dir) => isInside(dir, file));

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
    let modified: Date;
    try {
      file = await realpath(path);
      const info = await stat(file);
      if (!info.isFile()) return refuse(response, 404);
      size = info.size;
      modified = info.mtime;
    } catch {
      return refuse(response, 404);
    }
    if (!(await realRoots).some((root) => isInside(root, file)) || (await isRefusedNonPicture(file))) return refuse(response, 404);
    const lastModified = modified.toUTCString();
    const headers = {
      ...options.headers,
      'cache-control': (await isHashedAsset(file)) ? foreverCache : 'no-cache',
      'last-modified': lastModified,
    };
    if (request.headers['if-modified-since'] === lastModified) {
      response.writeHead(304, headers);
      return void response.end();
    }
    const contentType = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // a range asked "if the file is still this one" is honoured only while it is
    const ifRange = request.headers['if-range'];
    const range = ifRange === undefined || ifRange === lastModified ? parseByteRange(request.headers.range, size) : undefined;
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'accept-ranges': 'bytes', 'content-range': `bytes */${size}` });
      return void response.end();
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    response.writeHead(range ? 206 : 200, {
      ...headers,
      'accept-ranges': 'bytes',
      'content-type': contentType,
      'content-length': end - start + 1,
      ...(range && { 'content-range': `bytes ${start}-${end}/${size}` }),
    });
    if (request.method === 'HEAD' || size === 0) return void response.end();
    createReadStream(file, { start, end })
      .on('error', () => response.destroy())
      .pipe(response);
  };
}

// The shell names pages by "file://" addresses; the browser gets them from the
// page server instead, under the same absolute path, so relative addresses
// between the served folders resolve as they would between files. Only paths
// inside the served folders map; anything else is refused.

import { isAbsolute, normalize, resolve, sep } from 'node:path';

export interface FileUrlMap {
  /** The page server's address of a file:// URL inside a served folder, or undefined. */
  toServedUrl(fileUrl: string): string | undefined;
  /** The file:// URL of a page server address; other addresses come back unchanged. */
  toFileUrl(url: string): string;
  /** The file a request path of the page server names, or undefined when it is outside the folders. */
  toFilePath(requestPath: string): string | undefined;
}

export function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);
}

/** Decodes a URL path and refuses dot segments, encoded separators and NUL before any normalising. */
function decodedAbsolutePath(rawPath: string): string | undefined {
  const segments = rawPath.split('/');
  const decoded: string[] = [];
  for (const segment of segments) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (text === '..' || text === '.' || text.includes('/') || text.includes('\\') || text.includes('\0')) return undefined;
    decoded.push(text);
  }
  const path = decoded.join('/');
  if (!isAbsolute(path) || normalize(path) !== path) return undefined;
  return path;
}

export function createFileUrlMap(roots: readonly string[], origin: string): FileUrlMap {
  const servedRoots = roots.map((root) => resolve(root));
  const insideRoots = (path: string) => servedRoots.some((root) => isInside(root, path));

  const toFilePath = (requestPath: string): string | undefined => {
    const path = decodedAbsolutePath(requestPath);
    return path !== undefined && insideRoots(path) ? path : undefined;
  };

  return {
    toServedUrl(fileUrl) {
      // the URL parser has already folded any ".." away, so check the text as given
      const match = /^file:\/\/([^/?#]*)(\/[^?#]*)([?#].*)?$/i.exec(fileUrl);
      if (!match) return undefined;
      const [, host = '', rawPath = '', rest = ''] = match;
      if (host !== '' && host.toLowerCase() !== 'localhost') return undefined;
      if (toFilePath(rawPath) === undefined) return undefined;
      return origin + rawPath + rest;
    },
    toFileUrl(url) {
      if (!url.startsWith(origin + '/')) return url;
      return 'file://' + url.slice(origin.length);
    },
    toFilePath,
  };
}

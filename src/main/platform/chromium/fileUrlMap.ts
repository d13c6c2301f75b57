// The shell names pages by "file://" addresses; the browser gets them from the
// page server instead, each served folder under a fixed prefix of its own (the
// application folder under "/app", each further one under "/files/<n>"), so no
// address shows where the client is installed, and relative addresses inside a
// folder resolve as they would between files. Only paths inside the served
// folders map; anything else is refused.

import { isAbsolute, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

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

/** The path under which the served folder at this place of the list appears. */
export const servedPrefix = (index: number): string => (index === 0 ? '/app' : `/files/${index}`);

interface ServedFolder {
  path: string;
  prefix: string;
  /** The folder's own file:// address, without a closing slash. */
  fileUrl: string;
  /** How many segments of an absolute path name the folder. */
  depth: number;
}

/** The rest of an address after a prefix, when the address lies under it. */
function under(address: string, prefix: string): string | undefined {
  if (!address.startsWith(prefix)) return undefined;
  const rest = address.slice(prefix.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : undefined;
}

export function createFileUrlMap(roots: readonly string[], origin: string): FileUrlMap {
  const folders: ServedFolder[] = roots.map((root, index) => {
    const path = resolve(root);
    return { path, prefix: servedPrefix(index), fileUrl: pathToFileURL(path).href.replace(/\/$/, ''), depth: path.split(sep).filter(Boolean).length };
  });

  const toFilePath = (requestPath: string): string | undefined => {
    for (const folder of folders) {
      const rest = under(requestPath, folder.prefix);
      if (rest === undefined) continue;
      const inner = decodedAbsolutePath(rest === '' ? '/' : rest);
      return inner === undefined ? undefined : join(folder.path, inner);
    }
    return undefined;
  };

  return {
    toServedUrl(fileUrl) {
      // the URL parser has already folded any ".." away, so check the text as given
      const match = /^file:\/\/([^/?#]*)(\/[^?#]*)([?#].*)?$/i.exec(fileUrl);
      if (!match) return undefined;
      const [, host = '', rawPath = '', rest = ''] = match;
      if (host !== '' && host.toLowerCase() !== 'localhost') return undefined;
      const path = decodedAbsolutePath(rawPath);
      const folder = path === undefined ? undefined : folders.find((candidate) => isInside(candidate.path, path));
      if (!folder) return undefined;
      // the segments past the folder's own, as they were written
      const inner = rawPath.split('/').slice(folder.depth + 1).join('/');
      return `${origin}${folder.prefix}${inner ? `/${inner}` : ''}${rest}`;
    },
    toFileUrl(url) {
      for (const folder of folders) {
        const rest = under(url, origin + folder.prefix);
        if (rest !== undefined) return folder.fileUrl + rest;
      }
      return url;
    },
    toFilePath,
  };
}

// Serves a gallery benchmark's page to Chromium: the page bundled from its
// entry, and the clip media the fake bridge maps clip files to.

import { readFile } from 'node:fs/promises';
import type { Server, ServerResponse } from 'node:http';
import { basename, join } from 'node:path';
import { bundlePage, servePage } from './benchPage';

/** The entry bundled into `folder`, as the production build would make it. */
export const bundleGalleryPage = (folder: string, entry: URL): Promise<string> => bundlePage(entry, folder);

/** The clip files the tiles show, from the media folder. */
export const mediaRoute =
  (mediaFolder: string) =>
  (url: string, response: ServerResponse): boolean => {
    if (!url.startsWith('/media/')) return false;
    const file = join(mediaFolder, basename(decodeURIComponent(url.slice('/media/'.length).split('#')[0]!)));
    readFile(file).then(
      (bytes) => response.writeHead(200, { 'content-type': file.endsWith('.mp4') ? 'video/mp4' : 'image/png', 'content-length': bytes.length }).end(bytes),
      () => response.writeHead(404).end(),
    );
    return true;
  };

export const serveGalleryPage = (script: string, mediaFolder: string): Promise<{ server: Server; origin: string }> => servePage(script, { title: 'gallery', extra: mediaRoute(mediaFolder) });

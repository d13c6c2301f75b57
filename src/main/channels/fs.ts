// A small set of file operations for pages. A failed write or delete rejects
// the page's promise: a page that believes its file was saved when it was not
// loses data without knowing.

import { existsSync, statSync, type Stats, type WriteFileOptions } from 'node:fs';
import { access, readdir, unlink, writeFile } from 'node:fs/promises';
import type { ChannelServer } from '../bridge/channelServer';
import type { PageEndpoint } from '../platform/types';

interface PathArg {
  path: string;
}

interface WriteFileArg {
  file: string;
  data: string | Uint8Array;
  options?: WriteFileOptions | null;
}

/** The status as plain data: a Stats object would not cross the bridge with its dates. */
function plainStats(stats: Stats) {
  return {
    dev: stats.dev,
    ino: stats.ino,
    mode: stats.mode,
    nlink: stats.nlink,
    uid: stats.uid,
    gid: stats.gid,
    rdev: stats.rdev,
    size: stats.size,
    blksize: stats.blksize,
    blocks: stats.blocks,
    atimeMs: stats.atimeMs,
    mtimeMs: stats.mtimeMs,
    ctimeMs: stats.ctimeMs,
    birthtimeMs: stats.birthtimeMs,
    atime: stats.atime,
    mtime: stats.mtime,
    ctime: stats.ctime,
    birthtime: stats.birthtime,
  };
}

export function registerFsChannels(server: ChannelServer): void {
  server.register(
    'FS:WRITE_FILE',
    async (_sender: PageEndpoint, { file, data, options }: WriteFileArg) => {
      await writeFile(file, data, options ?? undefined);
    },
    { rejectOnError: true },
  );
  server.register('FS:STAT_SYNC', (_sender: PageEndpoint, { path, options }: PathArg & { options?: { throwIfNoEntry?: boolean } | null }) => {
    // big integers cannot cross the bridge, so the status is always read as numbers
    const stats = statSync(path, { throwIfNoEntry: options?.throwIfNoEntry ?? true, bigint: false });
    return stats && plainStats(stats);
  });
  server.register('FS:EXISTS_SYNC', (_sender: PageEndpoint, { path }: PathArg) => existsSync(path));
  server.register(
    'FS:EXISTS',
    (_sender: PageEndpoint, { path }: PathArg) =>
      access(path).then(
        () => true,
        () => false,
      ),
    { fallback: false },
  );
  server.register('FS:READ_DIR', (_sender: PageEndpoint, { path }: PathArg) => readdir(path), { fallback: [] });
  server.register(
    'FS:UNLINK',
    async (_sender: PageEndpoint, { path }: PathArg) => {
      await unlink(path);
    },
    { rejectOnError: true },
  );
}

// A small set of file operations for pages. A failed write or delete rejects
// the page's promise: a page that believes its file was saved when it was not
// loses data without knowing. Writes and deletes reach only the places pages
// may change (writablePlaces.ts), and so does reading a file's content: a page
// reads the pictures the user picked and the client's own files, never any
// other file of the user. Listings, status and existence checks reach any path.

import { existsSync, statSync, type Stats, type WriteFileOptions } from 'node:fs';
import { access, readdir, readFile, unlink, writeFile } from 'node:fs/promises';
import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';
import { bytesOrText, flag, isPageRecord, optional, pageFields, pageValueCheck, record, text } from '../channelServer/pageArgs';

const pathField = { path: text };
/** The write's options as Node takes them: an encoding's name, or a record of encoding, mode and flag. */
const writeOptions = optional(pageValueCheck<WriteFileOptions>('an encoding or a record of write options', (value) => typeof value === 'string' || isPageRecord(value)));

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

export function registerFsChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'writablePlaces'>): void {
  const { writablePlaces } = deps;
  server.register(
    'FS:WRITE_FILE',
    async (_sender: PageEndpoint, arg: unknown) => {
      const { file, data, options } = pageFields(arg, { file: text, data: bytesOrText, options: writeOptions });
      await writeFile(await writablePlaces.check(file), data, options);
    },
    { rejectOnError: true },
  );
  server.register('FS:STAT_SYNC', (_sender: PageEndpoint, arg: unknown) => {
    const { path, options } = pageFields(arg, { path: text, options: optional(record) });
    const { throwIfNoEntry } = pageFields(options ?? {}, { throwIfNoEntry: optional(flag) });
    // big integers cannot cross the bridge, so the status is always read as numbers
    const stats = statSync(path, { throwIfNoEntry: throwIfNoEntry ?? true, bigint: false });
    return stats && plainStats(stats);
  });
  server.register('FS:EXISTS_SYNC', (_sender: PageEndpoint, arg: unknown) => existsSync(pageFields(arg, pathField).path));
  server.register(
    'FS:EXISTS',
    (_sender: PageEndpoint, arg: unknown) =>
      access(pageFields(arg, pathField).path).then(
        () => true,
        () => false,
      ),
    { fallback: false },
  );
  server.register('FS:READ_DIR', (_sender: PageEndpoint, arg: unknown) => readdir(pageFields(arg, pathField).path), { fallback: [] });
  server.register(
    'FS:READ_FILE',
    async (_sender: PageEndpoint, arg: unknown) => new Uint8Array(await readFile(await writablePlaces.check(pageFields(arg, pathField).path, 'read'))),
    { rejectOnError: true },
  );
  server.register(
    'FS:UNLINK',
    async (_sender: PageEndpoint, arg: unknown) => {
      await unlink(await writablePlaces.check(pageFields(arg, pathField).path));
    },
    { rejectOnError: true },
  );
}

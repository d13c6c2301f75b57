// Where pages may write and delete files: the client's data folder, the
// folders the local services report for the user's content, and what the user
// picked in a file dialog since the client started. Pages may read there too,
// and in the client's installed folders that they never change (the picture
// editor's presets). A page can ask for any path, so every other one is
// refused before anything is read or written; a path is judged by where it
// really leads, links followed, so no link or parent step leaves a folder.

import { realpath } from 'node:fs/promises';
import type { OsPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { excerpt } from '../shellLog';
import { pathRulesFor } from './pathRules';

export interface WritablePlaces {
  /** Remembers what the user chose in a file dialog: files, or folders to write in. */
  picked(paths: readonly string[], kind: 'files' | 'folders'): void;
  /** The path, as it really leads, when a page may write or delete it (or read it); otherwise rejects with the reason. */
  check(path: string, access?: 'write or delete' | 'read'): Promise<string>;
}

export interface WritablePlacesOptions {
  os: OsPlatform;
  /** The client's data folder. */
  dataDir: string;
  /** The folders the local services report for the user's content now; none when they cannot be asked. */
  contentFolders?: () => Promise<readonly string[]>;
  /** Folders of the installed client that pages may read and never change. */
  readOnlyFolders?: readonly string[];
  log: LogFunction;
}

export function createWritablePlaces(options: WritablePlacesOptions): WritablePlaces {
  const rules = pathRulesFor(options.os);
  const pickedFiles = new Set<string>();
  const pickedFolders = new Set<string>();
  const readOnlyFolders = (options.readOnlyFolders ?? []).filter((folder) => rules.isAbsolute(folder));
  // on Windows two spellings of a path that differ in letter case are one file
  const key = (path: string) => (options.os === 'win32' ? path.toLowerCase() : path);
  const inside = (folder: string, path: string) => {
    const relative = rules.relative(key(folder), key(path));
    return relative === '' || (relative !== '..' && !relative.startsWith(`..${rules.sep}`) && !rules.isAbsolute(relative));
  };

  /** Where a path leads: links followed as far as the path exists. */
  async function leadsTo(path: string): Promise<string> {
    const absolute = rules.resolve(path);
    try {
      return await realpath(absolute);
    } catch {
      const parent = rules.dirname(absolute);
      if (parent === absolute) return absolute;
      return rules.join(await leadsTo(parent), rules.basename(absolute));
    }
  }

  async function contentFolders(): Promise<readonly string[]> {
    try {
      return ((await options.contentFolders?.()) ?? []).filter((folder) => rules.isAbsolute(folder));
    } catch (error) {
      options.log('Could not ask the local services for the content folders', error);
      return [];
    }
  }

  return {
    picked(paths, kind) {
      for (const path of paths) (kind === 'files' ? pickedFiles : pickedFolders).add(key(rules.resolve(path)));
    },
    async check(path, access = 'write or delete') {
      if (path.includes('\0') || !rules.isAbsolute(path)) throw new Error(`Refused to ${access} ${excerpt(path)}: it is no absolute path`);
      const target = await leadsTo(path);
      const requested = key(rules.resolve(path));
      if (pickedFiles.has(requested) || pickedFiles.has(key(target))) return target;
      const folders = [options.dataDir, ...pickedFolders];
      const leadingFolders = async (list: readonly string[]) => Promise.all(list.map((folder) => leadsTo(folder)));
      if ((await leadingFolders(folders)).some((folder) => inside(folder, target))) return target;
      if ((await leadingFolders(await contentFolders())).some((folder) => inside(folder, target))) return target;
      if (access === 'read') {
        if ((await leadingFolders(readOnlyFolders)).some((folder) => inside(folder, target))) return target;
        throw new Error(`Refused to read ${excerpt(path)}: it is outside the client's data folder, its installed presets, the content folders and what the user picked`);
      }
      throw new Error(`Refused to ${access} ${excerpt(path)}: it is outside the client's data folder, the content folders and what the user picked`);
    },
  };
}

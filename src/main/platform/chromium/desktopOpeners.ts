// Opening addresses, files and folders with the desktop's own programs, through
// xdg-open when the system has it; without it the request is only logged.

import { dirname } from 'node:path';
import { findOnPath, spawnDetached } from './programs';

export interface DesktopOpeners {
  openExternal(url: string): Promise<void>;
  openPath(path: string): Promise<string>;
  showItemInFolder(path: string): void;
}

export function createDesktopOpeners(env: Readonly<Record<string, string | undefined>>, log: (line: string) => void): DesktopOpeners {
  const open = (target: string): string => {
    // xdg-open reads a leading "-" as an option of its own
    if (target.startsWith('-')) return `Refused to open ${target}`;
    const opener = findOnPath('xdg-open', env);
    if (!opener) {
      log(`No desktop opener on this system; not opening ${target}`);
      return 'No desktop opener (xdg-open) on this system';
    }
    spawnDetached(opener, [target], {}, (error) => log(`xdg-open ${target} failed: ${error.message}`));
    return '';
  };
  return {
    async openExternal(url) {
      const failure = open(url);
      if (failure) throw new Error(failure);
    },
    async openPath(path) {
      return open(path);
    },
    showItemInFolder(path) {
      open(dirname(path));
    },
  };
}

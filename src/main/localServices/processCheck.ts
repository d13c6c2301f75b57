// Whether a program runs, by asking the operating system's process listing.
// The listing program is run directly with the name as one argument, so a
// name can never become part of a command line.

import type { ShellPlatform } from '../platform/types';
import { coreProcessName } from '../locations';

export async function taskListIncludes(platform: Pick<ShellPlatform, 'os' | 'execFile'>, name: string): Promise<boolean> {
  try {
    if (platform.os === 'darwin') {
      const listing = await platform.execFile('ps', ['-A', '-o', 'comm=']);
      return listing.includes(name);
    }
    const listing =
      platform.os === 'win32'
        ? await platform.execFile('tasklist', ['/FI', `IMAGENAME eq ${name}`])
        : await platform.execFile('ps', ['-e', '-o', 'args=']);
    return listing.toLowerCase().includes(name.toLowerCase());
  } catch {
    return false;
  }
}

export function checkIfCoreIsRunning(platform: Pick<ShellPlatform, 'os' | 'execFile'>): Promise<boolean> {
  return taskListIncludes(platform, coreProcessName(platform.os));
}

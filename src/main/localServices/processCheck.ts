// Whether a program runs, by asking the operating system's process listing.
// The listing program is run directly with the name as one argument, so a
// name can never become part of a command line.

import type { ShellPlatform } from '../platform/types';
import { coreProcessName, serviceProcessSuffixVariable } from '../locations';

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

/**
 * Whether a local service runs, by its program name followed by the suffix
 * that the settings give the services' processes: with one, services that
 * other copies of the client or the services run on the machine are not
 * taken for this client's.
 */
export function isServiceRunning(platform: Pick<ShellPlatform, 'os' | 'execFile' | 'env'>, programName: string): Promise<boolean> {
  return taskListIncludes(platform, `${programName}${platform.env[serviceProcessSuffixVariable] ?? ''}`);
}

export function checkIfCoreIsRunning(platform: Pick<ShellPlatform, 'os' | 'execFile' | 'env'>): Promise<boolean> {
  return isServiceRunning(platform, coreProcessName(platform.os));
}

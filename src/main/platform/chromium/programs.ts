// Other programs, always started directly with their arguments as values:
// never through a shell, so no argument can become a command.

import { execFile, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function runProgram(program: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(program, args, { shell: false, windowsHide: true, maxBuffer: 64 * 1024 * 1024 }, (error, stdout) => {
      if (error) reject(error);
      else resolve(stdout);
    });
  });
}

export function spawnDetached(program: string, args: string[], options: { windowsVerbatimArguments?: boolean } = {}, onError?: (error: Error) => void): void {
  const child = spawn(program, args, {
    shell: false,
    detached: true,
    stdio: 'ignore',
    ...(options.windowsVerbatimArguments !== undefined ? { windowsVerbatimArguments: options.windowsVerbatimArguments } : {}),
  });
  child.on('error', (error) => onError?.(error));
  child.unref();
}

/** The full path of a program on the PATH, if it is there. */
export function findOnPath(name: string, env: Readonly<Record<string, string | undefined>>): string | undefined {
  for (const dir of (env['PATH'] ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

// The well-known folders of a Linux desktop, by the XDG variables where set.

import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Also the folder name below the config folder, so another value moves 'userData' elsewhere.
 */
export const applicationName = 'Korvane Hivex';

/**
 * An empty variable counts as unset, since `||` falls through to the default: with home '/home/a'
 * and XDG_CONFIG_HOME '', 'appData' is '/home/a/.config'.
 */
export function wellKnownPath(name: string, env: Readonly<Record<string, string | undefined>>, home: string): string {
  const config = env['XDG_CONFIG_HOME'] || join(home, '.config');
  switch (name) {
    case 'home':
      return home;
    case 'appData':
      return config;
    case 'userData':
      return join(config, applicationName);
    case 'temp':
      return env['TMPDIR'] || tmpdir();
    case 'desktop':
      return env['XDG_DESKTOP_DIR'] || join(home, 'Desktop');
    case 'documents':
      return env['XDG_DOCUMENTS_DIR'] || join(home, 'Documents');
    case 'downloads':
      return env['XDG_DOWNLOAD_DIR'] || join(home, 'Downloads');
    default:
      // Unknown names throw, so callers never receive undefined.
      throw new Error(`Failed to get '${name}' path`);
  }
}

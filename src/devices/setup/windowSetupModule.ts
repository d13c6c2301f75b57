// Which setup module decorates the devices of a configuration window: the one
// of the directory named in the window address's fragment, looked up once.

import { deviceDecoratorRegistry } from './deviceDecoratorRegistry';
import type { DeviceSetupModule } from './deviceSetupModule';

/** The module whose `decorate` changes nothing. */
export const fallbackFolder = 'test-device';

/**
 * The `name` of the fragment's JSON; "test-device" when the fragment is not
 * percent-encoded JSON. JSON without a name gives
 * nothing, so its lookup fails as an unknown directory would.
 */
export function folderOfFragment(hash: string): string | undefined {
  try {
    const data = JSON.parse(decodeURIComponent(hash.replace(/^#/, ''))) as { name?: unknown } | null;
    // null has no members to read: the same failure as text that is no JSON
    if (data === null) throw new TypeError('no window data');
    return typeof data.name === 'string' ? data.name : undefined;
  } catch {
    console.info('Failed to parse window name');
    return fallbackFolder;
  }
}

/** Throws the registry's MODULE_NOT_FOUND error for an unknown directory. */
export function setupModuleOfWindow(hash: string = window.location.hash): DeviceSetupModule {
  return deviceDecoratorRegistry(`./${String(folderOfFragment(hash))}/device`);
}

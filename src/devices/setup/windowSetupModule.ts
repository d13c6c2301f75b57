// Which setup module decorates the devices of a configuration window: the one
// of the directory named in the window address's fragment, looked up once.

import { deviceDecoratorRegistry } from './deviceDecoratorRegistry';
import type { DeviceSetupModule } from './deviceSetupModule';
import { folderOfFragment } from '../../services/deviceWindowData';

export { folderOfFragment };

/** Throws the registry's MODULE_NOT_FOUND error for an unknown directory. */
export function setupModuleOfWindow(hash: string = window.location.hash): DeviceSetupModule {
  return deviceDecoratorRegistry(`./${String(folderOfFragment(hash))}/device`);
}

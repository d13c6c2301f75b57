// The devices page's index of the same setup modules, keyed with the script
// file extension. The main window loads it as a part of its own on first use.

import { createModuleRegistry } from '../../services/utilities/moduleRegistry';
import { setupModuleIdentity } from './deviceDecoratorRegistry';
import type { DeviceSetupModule } from './deviceSetupModule';
import { setupModules } from './setupModules';

export const scriptFileExtension = '.ts';

export const lazyDeviceModuleRegistry = createModuleRegistry<DeviceSetupModule>(
  [...setupModules].map(([folder, module]) => ({ key: `./${folder}/device${scriptFileExtension}`, identity: setupModuleIdentity(folder), module })),
);

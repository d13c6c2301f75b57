// The configuration window's index of the setup modules, keyed
// "./<directory>/device" and consulted synchronously.

import { createModuleRegistry } from '../../services/utilities/moduleRegistry';
import { setupModules, type SetupModule } from './setupModules';

export const setupModuleIdentity = (folder: string): string => `devices/setup/${folder}`;

export const deviceDecoratorRegistry = createModuleRegistry<SetupModule>(
  [...setupModules].map(([folder, module]) => ({ key: `./${folder}/device`, identity: setupModuleIdentity(folder), module })),
);

// The configuration window's index of the setup modules, keyed
// "./<directory>/device" and consulted synchronously.

import { createModuleRegistry } from '../../services/utilities/moduleRegistry';
import type { DeviceSetupModule } from './deviceSetupModule';
import { setupModules } from './setupModules';
import type { BuiltSetupModule } from './setupPlan';

export const setupModuleIdentity = (folder: string): string => `devices/setup/${folder}`;

export const deviceDecoratorRegistry = createModuleRegistry<DeviceSetupModule & Pick<BuiltSetupModule, 'layoutTemplate'>>(
  [...setupModules].map(([folder, module]) => ({ key: `./${folder}/device`, identity: setupModuleIdentity(folder), module })),
);

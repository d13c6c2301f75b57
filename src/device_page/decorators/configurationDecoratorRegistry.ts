// The configuration decorator of every device folder, keyed
// "./<folder>/configuration". Each key has a module of its own, set up at
// its first lookup and shared by every later one, also once a window has
// installed a further family. The decorators come from the installed device
// families and the framework's own; folders whose family has none (or is not
// installed) get one that leaves the configuration as the framework made it,
// as the folders of `unchangedFolders` always do.

import { createModuleRegistry, type ModuleRegistry, type RegistryEntry } from '../../services/utilities/moduleRegistry';
import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import { configurationFolders, unchangedFolders } from './configurationCatalogue';
import { installedDeviceFamilies, type DeviceFamily } from './deviceFamilies';
import { gazewellOverlayConfigurationDecorator } from './gazewellOverlay/gazewellConfiguration';

export const configurationDecoratorKey = (folder: string): string => `./${folder}/configuration`;

const leavesConfigurationAsItIs = (): ConfigurationDecorator => ({ decorate: (configuration) => configuration });

const frameworkDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  gazewell_overlay: () => gazewellOverlayConfigurationDecorator,
};

const unchanged = new Set<string>(unchangedFolders);

/** Refuses a folder that two families decorate, as one of them would never be reached. */
function decoratorTable(families: readonly DeviceFamily[]): ReadonlyMap<string, () => ConfigurationDecorator> {
  const table = new Map(Object.entries(frameworkDecorators));
  for (const [folder, make] of families.flatMap((family) => Object.entries(family.configurationDecorators))) {
    if (table.has(folder)) throw new Error(`Two device families decorate ${folder}`);
    table.set(folder, make);
  }
  return table;
}

/** Each folder's family decorator as it was made, and what made it. */
const made = new Map<string, { make: () => ConfigurationDecorator; module: ConfigurationDecorator }>();

function madeFor(folder: string, make: () => ConfigurationDecorator): ConfigurationDecorator {
  const earlier = made.get(folder);
  if (earlier?.make === make) return earlier.module;
  const module = make();
  made.set(folder, { make, module });
  return module;
}

function lazyEntry(folder: string, table: ReadonlyMap<string, () => ConfigurationDecorator>): RegistryEntry<ConfigurationDecorator> {
  let module: ConfigurationDecorator | undefined;
  return {
    key: configurationDecoratorKey(folder),
    identity: `device_page/decorators/${folder}`,
    get module() {
      const make = unchanged.has(folder) ? undefined : table.get(folder);
      module ??= make ? madeFor(folder, make) : leavesConfigurationAsItIs();
      return module;
    },
  };
}

function createConfigurationDecoratorRegistry(families: readonly DeviceFamily[]): ModuleRegistry<ConfigurationDecorator> {
  const table = decoratorTable(families);
  return createModuleRegistry<ConfigurationDecorator>(configurationFolders.map((folder) => lazyEntry(folder, table)));
}

let current: { families: readonly DeviceFamily[]; registry: ModuleRegistry<ConfigurationDecorator> } | undefined;

function windowRegistry(): ModuleRegistry<ConfigurationDecorator> {
  const families = installedDeviceFamilies();
  if (current?.families !== families) current = { families, registry: createConfigurationDecoratorRegistry(families) };
  return current.registry;
}

/**
 * The registry over the window's installed families; throws until they are
 * installed, and "Cannot find module '<key>'" with the code
 * "MODULE_NOT_FOUND" for a folder it lacks.
 */
export const configurationDecoratorRegistry: ModuleRegistry<ConfigurationDecorator> = Object.assign((key: string) => windowRegistry()(key), {
  keys: () => windowRegistry().keys(),
  resolve: (key: string) => windowRegistry().resolve(key),
});

// The configuration decorator of every device folder, keyed
// "./<folder>/configuration". Each key has a module of its own, set up at
// its first lookup and shared by every later one. Families whose decorators
// are not built yet get one that leaves the configuration as the framework
// made it, as the folders of `unchangedFolders` always do.

import { createModuleRegistry, type RegistryEntry } from '../../services/utilities/moduleRegistry';
import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import { configurationFolders, unchangedFolders } from './configurationCatalogue';
import { gazewellOverlayConfigurationDecorator } from './gazewellOverlay/gazewellConfiguration';
import { tarskFamilyDecorators } from '../mouse';
import { moravoFamily } from '../mouse/moravoDecorator';
import { tarsk310FamilyDecorators } from '../mouse/tarsk310/tarsk310Family';
import { tarsk3FamilyDecorators } from '../mouse/tarsk3/tarsk3Family';
import { pellixFamilyDecorators } from '../mouse/pellix/pellixFamily';
import { tarskOnboardDecorators } from '../mouse/tarskOnboard/tarskOnboardFamily';
import { createGraphicLightingKeyboardDecorator } from '../keyboard/graphicLightingKeyboard';
import { moravoTarskProDecorator } from '../mouse/moravoTarskPro/moravoTarskProDecorator';
import { moravoRawFamilyDecorators } from '../mouse/moravoRaw/moravoRawFamily';
import { ostraWirelessFamilyDecorators } from '../mouse/ostraWireless/ostraWirelessFamily';
import { tarsk5Decorators } from '../mouse/tarsk5/tarsk5Decorator';
import { simpleMouseDecorators } from '../mouse/simple/simpleMouseDecorators';
import { moravoWirelessDecorator } from '../mouse/moravoWirelessDecorator';
import { pellix3WirelessDecorator } from '../mouse/pellix3Wireless/pellix3WirelessDecorator';
import { pellix3WirelessGen2Decorator } from '../mouse/pellix3WirelessGen2/pellix3WirelessGen2Decorator';

export const configurationDecoratorKey = (folder: string): string => `./${folder}/configuration`;

const leavesConfigurationAsItIs = (): ConfigurationDecorator => ({ decorate: (configuration) => configuration });

const familyEntries = (family: Readonly<Record<string, ConfigurationDecorator>>) => Object.fromEntries(Object.entries(family).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));

const builtDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  gazewell_overlay: () => gazewellOverlayConfigurationDecorator,
  ...familyEntries(moravoFamily),
  moravo_tarsk_pro: () => moravoTarskProDecorator,
  ...familyEntries({ pellix_3_wireless: pellix3WirelessDecorator, pellix_3_wireless_dle: pellix3WirelessDecorator, pellix_3_wireless_edtagb: pellix3WirelessDecorator, pellix_3_wireless_gen2: pellix3WirelessGen2Decorator }),
  ...tarskFamilyDecorators,
  ...tarsk310FamilyDecorators,
  ...moravoRawFamilyDecorators,
  ...ostraWirelessFamilyDecorators,
  ...tarsk5Decorators,
  ...familyEntries(simpleMouseDecorators),
  moravo_wireless: () => moravoWirelessDecorator,
  ...tarsk3FamilyDecorators,
  ...pellixFamilyDecorators,
  ...tarskOnboardDecorators,
  // the keyboard whose lighting is graphic slots (`lighting_config`), edited in the advanced lighting editor
  keystra_nova: () => createGraphicLightingKeyboardDecorator(),
};

const unchanged = new Set<string>(unchangedFolders);

function lazyEntry(folder: string): RegistryEntry<ConfigurationDecorator> {
  let module: ConfigurationDecorator | undefined;
  return {
    key: configurationDecoratorKey(folder),
    identity: `device_page/decorators/${folder}`,
    get module() {
      module ??= (unchanged.has(folder) ? undefined : builtDecorators[folder]?.()) ?? leavesConfigurationAsItIs();
      return module;
    },
  };
}

/** Throws "Cannot find module '<key>'" with the code "MODULE_NOT_FOUND" for a folder it lacks. */
export const configurationDecoratorRegistry = createModuleRegistry<ConfigurationDecorator>(configurationFolders.map(lazyEntry));

// The setup module of every device directory, built from the families'
// tables. Each directory has exactly one entry in exactly one table.

import { layoutFolders } from 'virtual:layout-folders';
import type { DeviceSetupModule } from './deviceSetupModule';
import { setupFolders, type SetupFolder } from './setupFolders';
import { buildSetupModules, type BuiltSetupModule, type SetupTable } from './setupPlan';
import { ampliqSetups } from './ampliqSetup';
import { headsetSetups } from './headsetSetups';
import { keyboardSetups } from './keyboardSetups';
import { mouseSetups } from './mouseSetups';
import { partnerLaptopSetups } from './partnerLaptopSetups';
import { catchAllSetups, controllerSetups, mixinSetups, mousePadSetups, speakerAndMicrophoneSetups } from './smallFamilySetups';
import { soundCardSetups } from './soundCardSetup';
import { wirelessKeyboardSetups } from './wirelessKeyboardSetups';

/** The families' tables, by family. */
export const setupFamilies = {
  mixins: mixinSetups,
  mousePads: mousePadSetups,
  soundCard: soundCardSetups,
  controllers: controllerSetups,
  speakersAndMicrophones: speakerAndMicrophoneSetups,
  catchAll: catchAllSetups,
  keyboards: keyboardSetups,
  wirelessKeyboards: wirelessKeyboardSetups,
  partnerLaptops: partnerLaptopSetups,
  headsets: headsetSetups,
  amplifierHeadset: ampliqSetups,
  mice: mouseSetups,
} as const satisfies Record<string, SetupTable>;

export type SetupFamily = keyof typeof setupFamilies;

/** The family whose table holds the directory's setup; nothing for a directory no table has. */
export function setupFamilyOf(folder: string): SetupFamily | undefined {
  return (Object.keys(setupFamilies) as SetupFamily[]).find((family) => Object.hasOwn(setupFamilies[family], folder));
}

function allSetups(): SetupTable {
  const merged: Record<string, SetupTable[string]> = {};
  for (const [family, table] of Object.entries(setupFamilies)) {
    for (const [folder, plan] of Object.entries(table)) {
      if (folder in merged) throw new Error(`The setup of ${folder} stands in two families, the second ${family}`);
      merged[folder] = plan;
    }
  }
  return merged;
}

const built = buildSetupModules(allSetups(), new Set(layoutFolders));

function moduleOf(folder: SetupFolder): BuiltSetupModule {
  const module = built.get(folder);
  if (!module) throw new Error(`The device directory ${folder} has no setup module`);
  return module;
}

/** A directory's setup module as the setup tables built it: with the binding handlers its layout names and the layout it shows. */
export type SetupModule = DeviceSetupModule & Pick<BuiltSetupModule, 'bindings' | 'layoutTemplate'>;

export const setupModules: ReadonlyMap<SetupFolder, SetupModule> = new Map(setupFolders.map((folder) => [folder, moduleOf(folder)]));

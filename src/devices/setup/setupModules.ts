// The setup module of every device directory. Families whose modules are not
// built yet get one that leaves the device as the configuration window made it,
// as the catch-all directories do; each directory still has a module of its own.

import type { DeviceSetupModule, SetupDevice } from './deviceSetupModule';
import { setupFolders, type SetupFolder } from './setupFolders';
import { baseMoravoSetup } from './moravoSetup';
import { baseSoundCardSetup, soundCardSetup } from './soundCardSetup';

const leavesDeviceAsItIs = (): DeviceSetupModule => ({ decorate: (device: SetupDevice) => device });

const builtModules: Partial<Record<SetupFolder, DeviceSetupModule>> = {
  // helpers of the keyboard family only: nothing to decorate with
  keyboard: {},
  base_gameedo_soundcard: baseSoundCardSetup,
  gameedo_soundcard: soundCardSetup,
  base_moravo: baseMoravoSetup,
  moravo: baseMoravoSetup,
};

export const setupModules: ReadonlyMap<SetupFolder, DeviceSetupModule> = new Map(
  setupFolders.map((folder) => [folder, builtModules[folder] ?? leavesDeviceAsItIs()]),
);

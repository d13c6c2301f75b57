// The surroundings of a Pellix decorator's tests: the stand-in with the
// Pellix fixtures plugged in, its dictionary, fake timers, and configurations
// of a fixture mouse decorated by folder and disposed after each test.

import { afterEach, beforeEach, vi } from 'vitest';
import { pellix5Id, pellix5WirelessId, pellix9WirelessId, pellixConfigurationIdOf } from '../../../../../dev/services/pellixMouseFixtures';
import { installStandInDictionary } from '../../../../services/testing/pageDictionary';
import type { DeviceConfiguration } from '../../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../../configuration/testing/configurationTestbed';
import { pellixFamilyDecorators } from '../pellixFamily';

export interface PellixBed {
  readonly bed: ConfigurationTestbed;
  /** A configuration of the fixture mouse `deviceId`, as the device service holds it, not yet decorated. */
  configuration(deviceId: number, settings: object, undeployed: object, selected?: boolean): DeviceConfiguration;
  /** The same, decorated by the folder's decorator. */
  decorated(folder: string, deviceId: number, settings: object, undeployed: object, selected?: boolean): DeviceConfiguration;
  /** Disposes the configuration made last, as a reload does. */
  disposeLast(): void;
}

export function usePellixBed(): PellixBed {
  let bed: ConfigurationTestbed;
  let removeDictionary: () => void;
  const configurations: DeviceConfiguration[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    removeDictionary = installStandInDictionary();
    bed = configurationTestbed();
    for (const id of [pellix5Id, pellix5WirelessId, pellix9WirelessId]) bed.service.plugDevice(id);
  });
  afterEach(async () => {
    configurations.splice(0).forEach((configuration) => configuration.dispose());
    await vi.runAllTimersAsync();
    removeDictionary();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  const configuration = (deviceId: number, settings: object, undeployed: object, selected = true) => {
    const made = bed.model.new({ id: pellixConfigurationIdOf(deviceId), name: 'Default', device_id: deviceId, last_deployed: selected ? 1 : 0, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) });
    configurations.push(made);
    return made;
  };
  return {
    get bed() {
      return bed;
    },
    configuration,
    decorated: (folder, deviceId, settings, undeployed, selected) => pellixFamilyDecorators[folder]!().decorate!(configuration(deviceId, settings, undeployed, selected)),
    disposeLast: () => configurations.pop()?.dispose(),
  };
}

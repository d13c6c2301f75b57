// The surroundings of a mouse decorator's tests: fake timers, the stand-in's
// dictionary and device service with the mice plugged in, and configurations
// made from a stored record and decorated, disposed after each test (a test
// that disposes one itself takes it off the list).

import { afterEach, beforeEach, vi } from 'vitest';
import { configurationIdOf } from '../../../../dev/services/tarskOstraMouseFixtures';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';

export interface DecoratedMice {
  bed(): ConfigurationTestbed;
  /** A decorated configuration of the mouse, the one last deployed unless `selected` is false. */
  decorated(decorator: ConfigurationDecorator, deviceId: number, settings: object, undeployed: object, selected?: boolean): DeviceConfiguration;
  /** Takes a configuration the test disposed itself off the list. */
  forget(configuration: DeviceConfiguration): void;
}

export interface MouseTestbed {
  bed(): ConfigurationTestbed;
  /** The configurations a test made, disposed after it. */
  configurations: DeviceConfiguration[];
}

/** Fake timers, the stand-in's dictionary and a configuration testbed for each test, and what it made released after it. */
export function useMouseTestbed(options: { deviceFolder?: string; deviceIds?: readonly number[] } = {}): MouseTestbed {
  let bed: ConfigurationTestbed | undefined;
  let removeDictionary: () => void = () => undefined;
  const configurations: DeviceConfiguration[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    removeDictionary = installStandInDictionary();
    bed = configurationTestbed(options.deviceFolder === undefined ? undefined : { deviceFolder: options.deviceFolder });
    for (const id of options.deviceIds ?? []) bed.service.plugDevice(id);
  });

  afterEach(async () => {
    configurations.splice(0).forEach((configuration) => configuration.dispose());
    await vi.runAllTimersAsync();
    removeDictionary();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  return { bed: () => bed!, configurations };
}

export function useDecoratedMice(deviceFolder: string, deviceIds: readonly number[]): DecoratedMice {
  const { bed, configurations } = useMouseTestbed({ deviceFolder, deviceIds });
  return {
    bed,
    decorated(decorator, deviceId, settings, undeployed, selected = true) {
      const record = { id: configurationIdOf(deviceId), name: 'Default', device_id: deviceId, last_deployed: selected ? 1 : 0, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) };
      const configuration = decorator.decorate!(bed().model.new(record));
      configurations.push(configuration);
      return configuration;
    },
    forget(configuration) {
      configurations.splice(configurations.indexOf(configuration), 1);
    },
  };
}

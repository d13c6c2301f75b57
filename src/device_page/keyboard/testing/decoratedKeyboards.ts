// The surroundings of a keyboard decorator's tests: fake timers, the
// stand-in's dictionary and device service, and configurations of the
// stand-in's keyboards decorated by the decorator that the registry holds for
// the keyboard's folder once the families are installed. A test may change a
// stored tree before the configuration is built; what a test made is
// disposed after it.

import { afterEach, beforeEach, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';

export type Tree = Record<string, unknown>;

export interface DecoratedKeyboardOptions {
  /** Changes the stored settings before the configuration is built. */
  settings?: (tree: Tree) => void;
  undeployed?: (tree: Tree) => void;
  selected?: boolean;
  deviceId?: number;
  /** Decorates with this module instead of the registry's, for a folder the registry does not list. */
  decorator?: ConfigurationDecorator;
}

export interface KeyboardTestbed {
  bed(): ConfigurationTestbed;
  /** A configuration of the plugged-in keyboard, decorated as the window's registry decorates its folder. */
  decorated(folder: string, deviceId: number, options?: DecoratedKeyboardOptions): Promise<DeviceConfiguration>;
  /** The requests of the device commands, as the command texts. */
  commands(): string[];
}

export function useKeyboardTestbed(): KeyboardTestbed {
  let bed: ConfigurationTestbed | undefined;
  let removeDictionary: () => void = () => undefined;
  const made: DeviceConfiguration[] = [];

  beforeEach(async () => {
    vi.useFakeTimers();
    removeDictionary = installStandInDictionary();
    await loadDeviceFamilies();
  });

  afterEach(async () => {
    made.splice(0).forEach((configuration) => configuration.dispose());
    await vi.runAllTimersAsync();
    removeDictionary();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    localStorage.clear();
    bed = undefined;
  });

  return {
    bed: () => bed!,
    async decorated(folder, deviceId, { settings, undeployed, selected = true, deviceId: recordDeviceId = deviceId, decorator = configurationDecoratorRegistry(`./${folder}/configuration`) } = {}) {
      bed = configurationTestbed({ deviceFolder: folder, decorator });
      bed.service.plugDevice(deviceId);
      const { configurations } = (await (await fetch(`https://127.0.0.1:4000/device/${deviceId}/configurations`)).json()) as { configurations: Record<string, unknown>[] };
      const record: Record<string, unknown> = { ...configurations[0]!, device_id: recordDeviceId, last_deployed: selected ? 1 : 0 };
      const tree = (text: unknown): Tree => JSON.parse(typeof text === 'string' && text !== '' ? text : '{}') as Tree;
      const stored = tree(record['settings']);
      const storedUndeployed = tree(record['undeployedSettings']);
      settings?.(stored);
      undeployed?.(storedUndeployed);
      const configuration = bed.model.new({ ...record, settings: JSON.stringify(stored), undeployedSettings: JSON.stringify(storedUndeployed) });
      made.push(configuration);
      return configuration;
    },
    commands: () => bed!.service.sent('POST', '/device/writeCommand').map((request) => (request.body as { command: string }).command),
  };
}

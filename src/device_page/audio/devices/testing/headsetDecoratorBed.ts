// What every headset decorator test file sets up the same way: the families
// loaded once; for each test the stand-in's dictionary, an empty browser
// store and a configuration testbed of the family's device folder with its
// devices plugged in; after it, the dictionary removed. A file adds its own
// spies and stand-ins in hooks of its own.

import { afterEach, beforeAll, beforeEach } from 'vitest';
import { localStore } from '../../../../services/browserStorage';
import { installStandInDictionary } from '../../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../../entry/deviceFamilyCatalogue';
import { fakeSockets } from './fakeServiceSockets';

type TestbedOptions = NonNullable<Parameters<typeof configurationTestbed>[0]>;

export interface HeadsetDecoratorBedOptions {
  deviceFolder: string;
  plugged?: number[];
  /** Forgets the handlers earlier tests left on the fake sockets, before the testbed is made. */
  clearSockets?: boolean;
  /** Disposes every configuration a test decorated, so none still answers the next test's events. */
  disposeMade?: boolean;
  mixer?: TestbedOptions['mixer'];
}

export interface HeadsetConfigurationRecord {
  id: number;
  deviceId: number;
  settings: object;
  undeployed?: object;
}

export interface HeadsetDecoratorBed {
  /** The running test's testbed. */
  readonly bed: ConfigurationTestbed;
  /** A configuration of the record, decorated by the registry entry of the family folder. */
  decorated(folder: string, record: HeadsetConfigurationRecord): DeviceConfiguration;
}

export function headsetDecoratorBed({ deviceFolder, plugged = [], clearSockets = false, disposeMade = false, mixer }: HeadsetDecoratorBedOptions): HeadsetDecoratorBed {
  let current: ConfigurationTestbed | undefined;
  let removeDictionary: () => void = () => undefined;
  const made: DeviceConfiguration[] = [];

  beforeAll(loadDeviceFamilies);
  beforeEach(() => {
    if (clearSockets) {
      fakeSockets.morvik.clear();
      fakeSockets.hub.clear();
    }
    removeDictionary = installStandInDictionary();
    localStore.clearStore();
    const bed = configurationTestbed({ deviceFolder, decorator: undefined, ...(mixer ? { mixer } : {}) });
    plugged.forEach((id) => bed.service.plugDevice(id));
    current = bed;
  });
  afterEach(() => {
    made.splice(0).forEach((configuration) => configuration.dispose());
    removeDictionary();
  });

  return {
    get bed() {
      if (!current) throw new Error('the headset decorator testbed is made before each test');
      return current;
    },
    decorated(folder, { id, deviceId, settings, undeployed }) {
      const record = { id, name: 'Test', device_id: deviceId, settings: JSON.stringify(settings), ...(undeployed ? { undeployedSettings: JSON.stringify(undeployed) } : {}) };
      const configuration = this.bed.model.new(record, configurationDecoratorRegistry(`./${folder}/configuration`) as ConfigurationDecorator);
      if (disposeMade) made.push(configuration);
      return configuration;
    },
  };
}

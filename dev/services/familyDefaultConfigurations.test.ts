import { describe, expect, it } from 'vitest';
import { addConfigurationFixtures } from './deviceConfigurations';
import { createDeviceFixtures } from './deviceFixtures';
import { crestDefaults, defaultConfigurationId, familyDefaultsFrom } from './familyDefaultConfigurations';

const devices = createDeviceFixtures();
addConfigurationFixtures(devices);
const named = (folder: string) => devices.find((device) => device.record.name === folder);

describe("the family defaults of devices that hold no configuration of their own", () => {
  it.each(Object.entries(familyDefaultsFrom))('gives %s the deployed settings of %s', (folder, source) => {
    const device = named(folder)!;
    const family = named(source)!.configurations!.find((configuration) => configuration.last_deployed === 1)!;
    expect(device.configurations).toEqual([expect.objectContaining({ id: defaultConfigurationId(device.record.id), name: 'Default', settings: family.settings, last_deployed: 1, active: 1 })]);
    expect(device.record.configuration_metadata).toEqual([{ id: defaultConfigurationId(device.record.id), name: 'Default', last_deployed: 1, active: 1 }]);
  });

  it.each(Object.entries(crestDefaults))('gives the crest edition %s its light', (folder, settings) => {
    expect(JSON.parse(named(folder)!.configurations![0]!.settings)).toEqual(settings);
  });

  it('leaves every configuration id one device’s', () => {
    const ids = devices.flatMap((device) => (device.configurations ?? []).map((configuration) => configuration.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

// The stand-in device service's stored configurations of the wired keyboard,
// whose bindings hold a record of every kind and one that cannot be read.

import { addConfigurationFixtures } from '../../../../dev/services/deviceConfigurations';
import { createDeviceFixtures, windowSizeCardId, type ConfigurationFixture } from '../../../../dev/services/deviceFixtures';

export function keyboardBindingConfigurations(): ConfigurationFixture[] {
  const devices = createDeviceFixtures();
  addConfigurationFixtures(devices);
  return devices.find((device) => device.record.id === windowSizeCardId)?.configurations ?? [];
}

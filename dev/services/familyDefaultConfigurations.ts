// The default configuration of each fixture device that the stand-in gives no
// configuration of its own although it has a window: the device service holds
// at least one configuration per device, made from the defaults of the device's
// family, so that every window shows its settings. A family's defaults are
// those of the configuration the stand-in deploys on the family's other device;
// the crest editions' lights, which no other device has, have their own.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';

/** The device whose deployed configuration's settings each device takes, by folder. */
export const familyDefaultsFrom: Readonly<Record<string, string>> = {
  tarsk_105: 'tarsk_100',
  keystra_pro_tkl_wireless_2024: 'keystra_pro_tkl_2024',
  pellix_9_wireless_edtaga: 'pellix_9_wireless',
  corvel_7x_plus_tx: 'corvel_7_plus_tx',
  corvel_1x_tx: 'corvel_1w_tx',
  base_corvel_5: 'corvel_5',
  corvel7dongle: 'corvel_7_2018_tx',
  corvel_stelo_pro_wireless_xbox_tx: 'corvel_stelo_pro_wireless_tx',
  base_corvel_stelo_elite: 'corvel_stelo_elite_tx',
  base_corvel_stelo_pro: 'corvel_stelo_pro',
};

const crest = { red: 200, green: 16, blue: 32 };
const crestSequence = { repeat: 255, data: [[crest.red, crest.green, crest.blue]] };

/** The crest editions' one light: its colour group and its colour sequence. */
export const crestDefaults: Readonly<Record<string, object>> = {
  gameede_light: { crest_color: crest, crest_color_sequence: crestSequence },
  gameede_headset: { led_color: crest, edition_crest_headset_color_sequence: crestSequence },
};

/** A device's own configuration ids follow its device id, so that they stay the same from one start to the next. */
export const defaultConfigurationId = (deviceId: number): number => deviceId * 100 + 1;

function familySettings(devices: readonly DeviceFixture[], folder: string): Pick<ConfigurationFixture, 'settings' | 'undeployedSettings' | 'factorySettings'> | undefined {
  const own = crestDefaults[folder];
  if (own) return { settings: JSON.stringify(own), factorySettings: JSON.stringify(own) };
  const source = devices.find((device) => device.record.name === familyDefaultsFrom[folder])?.configurations;
  const deployed = source?.find((configuration) => configuration.last_deployed === 1) ?? source?.[0];
  if (!deployed) return undefined;
  const { settings, undeployedSettings, factorySettings } = deployed;
  return { settings, ...(undeployedSettings !== undefined ? { undeployedSettings } : {}), factorySettings: factorySettings ?? settings };
}

/** Gives every device named above that holds no configuration its family's, deployed, under the name "Default". */
export function addFamilyDefaultConfigurations(devices: DeviceFixture[]): void {
  const taken = new Set(devices.flatMap((device) => (device.configurations ?? []).map((configuration) => configuration.id)));
  for (const device of devices) {
    if (device.configurations?.length) continue;
    const settings = familySettings(devices, device.record.name);
    if (!settings) continue;
    const id = defaultConfigurationId(device.record.id);
    if (taken.has(id)) throw new Error(`Configuration ${id} of ${device.record.name} is another device's`);
    taken.add(id);
    device.configurations = [{ id, name: 'Default', ...settings, active: 1, last_deployed: 1 }];
    device.record.configuration_metadata = [{ id, name: 'Default', last_deployed: 1, active: 1 }];
  }
}

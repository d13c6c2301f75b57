// The Tarsk 3 mice. The wired Tarsk 3 and the Tarsk 3 wireless are devices
// of the devices page's own fixtures; here are their configurations. The
// Tarsk 3 v2 and the Tarsk 3 wireless v2 are devices of their own, not
// plugged in at start. The wired mice's lighting is three zones described in
// `fake_settings` (steady colours here) beside the colour sequences the mouse
// plays; the wireless mice answer the radio-status read (5 on Bluetooth, 1 on
// the receiver) and keep their battery panel's keys, the v2 its low-power
// gaming mode in the undeployed settings.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import { pellixLightingDescription } from './pellixMouseFixtures';
import { lightingRecord } from './tarskOstraMouseFixtures';

export const tarsk3V2Id = 191;
export const tarsk3WirelessV2Id = 193;
/** Each mouse's one configuration: its id followed by 01. */
export const tarsk3ConfigurationIdOf = (deviceId: number): number => deviceId * 100 + 1;

type Rgb = [number, number, number];
const rgb = ([r, g, b]: Rgb) => ({ r, g, b });
const channels = ([red, green, blue]: Rgb) => ({ red, green, blue });
const emptySequence = () => ({ data: [] as number[][], repeat: '' });
const oneColour = (colour: Rgb) => ({ data: [colour], repeat: 255 });
/** Button 1 to 5 doing their own actions, the sixth the sensitivity toggle (48), then the wheel (49, 50). */
const functions = [1, 2, 3, 4, 5, 48, 49, 50];
const oneByteMappings = (codes: readonly number[]) => codes.map((code) => ({ function: code, key_codes: [0], modifier_mask: 0 }));
const fourByteMappings = (codes: readonly number[]) => codes.map((code) => ({ function: code, key_codes: [0, 0, 0, 0] }));

/** The lighting description of three steady zones, zone 0 first, with its list of disabled zones. */
export const steadyZonesLighting = (colours: readonly [Rgb, Rgb, Rgb]) => ({ fake_settings: pellixLightingDescription(colours.map(rgb)), disabled_lighting_zones: { zones: [] } });

const zoneColours: [Rgb, Rgb, Rgb] = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
];

export const tarsk3Settings = () => ({
  polling_rate: { level: 3 },
  // 400, 800 and 1600 CPI, the second active
  set_all_resolution: { level_active: 2, level_max: 3, resolution_1: 8, resolution_2: 18, resolution_3: 36, resolution_4: 0, resolution_5: 0 },
  raw_cpi: { level1: 800, level2: 800 },
  // lighting zone 0 is the logo and zone 3, zone 1 is zone 2, zone 2 is zone 1
  set_all_colors: { logo_color: channels(zoneColours[0]), z1_color: channels(zoneColours[2]), z2_color: channels(zoneColours[1]), z3_color: channels(zoneColours[0]) },
  tarsk_logo_color_sequence: emptySequence(),
  tarsk_z1_color_sequence: emptySequence(),
  tarsk_z2_color_sequence: emptySequence(),
  tarsk_z3_color_sequence: emptySequence(),
  button_mappings: { buttons: oneByteMappings(functions) },
});

export const tarsk3V2Settings = () => ({
  polling_rate: { level: 1 },
  // 800 × 800 and 2000 × 1000 CPI, the first active
  batch_xy_resolution: { num_cpi_levels: 2, index: 0, x_y_cpi_pairs: [18, 18, 46, 22] },
  set_all_colors: { color_1: channels(zoneColours[2]), color_2: channels(zoneColours[1]), color_3: channels(zoneColours[0]) },
  tarsk_3_v2_z1_color_sequence: oneColour(zoneColours[2]),
  tarsk_3_v2_z2_color_sequence: oneColour(zoneColours[1]),
  tarsk_3_v2_z3_color_sequence: oneColour(zoneColours[0]),
  reactive_lighting: { color: rgb([255, 255, 255]), enable_custom_reactive: 0, enable_random_color: 0 },
  button_mappings: { buttons: fourByteMappings(functions) },
});

export const tarsk3WirelessSettings = () => ({
  polling_rate: { level: 1 },
  // 400, 800 and 1600 CPI, the second active
  batch_resolution: { active_level: 2, level_max: 3, resolution_1: 4, resolution_2: 9, resolution_3: 18, resolution_4: 0, resolution_5: 0 },
  raw_cpi: { level1: 800, level2: 800 },
  power_mode: { idle_sleep_time: 240, movement_saving: 100, power_saving: 0 },
  wheel_lighting: lightingRecord([255, 64, 0], true),
  button_mappings: { buttons: fourByteMappings(functions.slice(0, 6)) },
  wheel_mappings: { wheels: fourByteMappings(functions.slice(6)) },
});

export const tarsk3WirelessV2Settings = () => ({
  polling_rate: { level: 1 },
  // 800 × 800 and 2000 × 1200 CPI, the second active
  batch_xy_resolution: { max_level: 2, index: 2, horizontal_cpi_levels: [9, 23], vertical_cpi_levels: [9, 13] },
  power_mode: { idle_sleep_time: 600 },
  wireless_power_mode: { boosted_bluetooth: 0, no_redundancy: 0 },
  button_mappings: { buttons: fourByteMappings(functions.slice(0, 6)) },
  wheel_mappings: { wheels: fourByteMappings(functions.slice(6)) },
});

export const tarsk3WirelessV2UndeployedSettings = () => ({ low_power_gaming_mode: { enabled: 0, cached_poll_rate: 1 } });

const configuration = (id: number, settings: object, undeployed: object): ConfigurationFixture => {
  const text = JSON.stringify(settings);
  return { id, name: 'Default', settings: text, undeployedSettings: JSON.stringify(undeployed), factorySettings: text, last_deployed: 1, active: 1 };
};

/** The wired Tarsk 3's configuration, for the device of that id. */
export const tarsk3Configurations = (deviceId: number): ConfigurationFixture[] => [configuration(tarsk3ConfigurationIdOf(deviceId), tarsk3Settings(), steadyZonesLighting(zoneColours))];

/** The Tarsk 3 wireless's configuration, for the device of that id. */
export const tarsk3WirelessConfigurations = (deviceId: number): ConfigurationFixture[] => [configuration(tarsk3ConfigurationIdOf(deviceId), tarsk3WirelessSettings(), { wheel_led_disabled: false })];

export function tarsk3MouseFixtures(): DeviceFixture[] {
  const mouse = (id: number, name: string, fullName: string, productId: number, settings: object, undeployed: object) =>
    unpluggedLightingDevice(id, name, fullName, productId, tarsk3ConfigurationIdOf(id), JSON.stringify(settings), { type: 1 }, JSON.stringify(undeployed));
  const wirelessV2 = mouse(tarsk3WirelessV2Id, 'tarsk_3_wireless_v2', 'Tarsk 3 Wireless V2', 0x7a3c1872, tarsk3WirelessV2Settings(), tarsk3WirelessV2UndeployedSettings());
  wirelessV2.commandResults = { rf_status: { rf_status: 1 }, charge_status: { battery_level: 80, charge_status: 0 } };
  return [mouse(tarsk3V2Id, 'tarsk_3_v2', 'Tarsk 3 V2', 0x7a3c1871, tarsk3V2Settings(), steadyZonesLighting(zoneColours)), wirelessV2];
}

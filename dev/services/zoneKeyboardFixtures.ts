// The older zone-lit keyboards with positional bindings, not plugged in at
// start (`plugDevice(id)`): each keeps its button entries in its trigger
// table's order and its region as a number. The 300 lights as a whole; the
// 350 and the 150 colour five zones, each with its colour sequence (the
// zones' effects are not made yet), and the 350's second configuration
// stores a region its list lacks. The 3 (the device list's pluggable
// keyboard) and the 3 TKL play one sequence of all their zones, sampled from
// the zone lighting description in their undeployed settings. The Z500 has
// one colour with a pulsation mode; the Z650 runs built-in active and
// reactive effects, and its second configuration stores an effect id the
// keyboard lacks.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

export const keystra300Id = 84;
export const keystra350Id = 86;
export const keystra150Id = 87;
export const keystra3TklId = 88;
export const keystraZ500Id = 89;
export const keystraZ650Id = 91;
/** The id of a device's first configuration; its second is the next. */
export const zoneKeyboardConfigurationId = (deviceId: number): number => deviceId * 100 + 1;
export const keystra3ConfigurationId = 2101;
export const unlistedRegionId = 99;
export const unknownZ650Effect = 20;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
const mainKeys = [...range(4, 57), ...range(58, 69), ...range(70, 100), 101, ...range(135, 139), 144, 145];

/** The keys of each table, in the order of its mapping list. */
export const positionalKeyCodes = {
  keystra300: [...mainKeys, 168, 169, 172, 173, ...range(224, 230), ...range(232, 236), ...range(244, 255)],
  keystra350: [...mainKeys, ...range(168, 171), 172, 173, ...range(224, 230), ...range(232, 241), ...range(244, 255)],
  keystra150: [...range(4, 100), ...range(135, 139), 144, 145, ...range(224, 231)],
  keystra3Tkl: [...range(4, 69), ...range(73, 82), 100, ...range(135, 139), 144, 145, ...range(224, 231)],
  keystraR400: [...range(4, 101), ...range(135, 139), 144, 145, ...range(224, 230)],
};

/** Each key does what it does by default: the device service plays it itself. */
const mappings = (codes: readonly number[]) => ({ buttons: codes.map((code) => ({ function: 999, key_codes: [code], modifier_mask: 0 })) });
const zones = [1, 2, 3, 4, 5];
const zoneColors = [
  { red: 255, green: 0, blue: 0 },
  { red: 255, green: 140, blue: 0 },
  { red: 255, green: 255, blue: 0 },
  { red: 0, green: 200, blue: 80 },
  { red: 0, green: 90, blue: 255 },
];

function fiveZones(sequencePrefix: string): Record<string, unknown> {
  return Object.fromEntries(
    zones.flatMap((zone) => [
      [`z${zone}_color`, zoneColors[zone - 1]],
      [`${sequencePrefix}_z${zone}_color_sequence`, { data: [], repeat: 0 }],
    ]),
  );
}

const undeployedSwitches = () => Object.fromEntries(zones.map((zone) => [`z${zone}_illumination_disabled`, 0]));

export const keystra300Settings = (region = 1) => ({ button_mappings: mappings(positionalKeyCodes.keystra300), region_layout_id: { id: region }, global_brightness: { level: 5 }, polling_rate: { level: 1 } });

export const keystra350Settings = (region = 1) => ({
  button_mappings: mappings(positionalKeyCodes.keystra350),
  region_layout_id: { id: region },
  global_brightness: { level: 6 },
  polling_rate: { level: 1 },
  ...fiveZones('keystra_350'),
});

export const keystra150Settings = () => ({ button_mappings: mappings(positionalKeyCodes.keystra150), region_layout_id: { id: 1 }, global_brightness: { level: 75 }, polling_rate: { level: 2 }, ...fiveZones('keystra150') });

const rgb = (r: number, g: number, b: number) => ({ r, g, b });

/** Every zone steady, zone k in its own shade, as one frame of all zones. */
export function zoneLightingDescription(zoneCount: number) {
  const shade = (zone: number) => rgb(20 * zone, 255 - 20 * zone, 160);
  return {
    fake_settings: {
      zone_illumination_active: { elements: Array.from({ length: zoneCount }, (_, zone) => ({ zone, info: { init: shade(zone), react: rgb(0, 0, 0), effect_index: 0, settings_mask: 1 } })) },
      effect_0: emptySlot(),
      effect_1: emptySlot(),
      zone_coordinates: { zones: Array.from({ length: zoneCount }, (_, zone) => ({ x: 100 * zone, y: 50 })) },
    },
    disabled_lighting_zones: { zones: [] },
  };
}

export const zoneSequenceOf = (zoneCount: number) => ({ data: [Array.from({ length: zoneCount }, (_, zone) => [20 * zone, 255 - 20 * zone, 160]).flat()], repeat: 255 });

export const keystra3Settings = () => ({
  button_mappings: mappings(positionalKeyCodes.keystra150),
  region_layout_id: { id: 1 },
  global_brightness: { level: 75 },
  polling_rate: { level: 1 },
  keystra3_mega_color_sequence: zoneSequenceOf(10),
});

export const keystra3TklSettings = () => ({
  button_mappings: mappings(positionalKeyCodes.keystra3Tkl),
  region_layout_id: { id: 1 },
  global_brightness: { level: 12 },
  keystra_3_tkl_mega_color_sequence: zoneSequenceOf(8),
});

export const keystraZ500Settings = () => ({ button_mappings: mappings(positionalKeyCodes.keystraR400), region_layout_id: { id: 1 }, global_brightness: { level: 66 }, polling_rate: { level: 1 }, led_pulsation: { mode: 1 } });
const z500Undeployed = () => ({ led_color: { red: 255, green: 60, blue: 0 }, led_disabled: 0 });

export const keystraZ650Settings = (effect = 2) => ({
  button_mappings: mappings(positionalKeyCodes.keystraR400),
  region_layout_id: { id: 1 },
  polling_rate: { level: 1 },
  brightness: { level: 160 },
  led_effect: { effect, speed: 6, mode: 0 },
  input_led_effect: { effect: 1, speed: 45, mode: 0 },
  back_light: { red: 0, green: 160, blue: 255 },
  input_back_light: { red: 255, green: 255, blue: 255 },
});

const keyboard = (id: number, name: string, fullName: string, settings: object, undeployed: object = {}) =>
  unpluggedLightingDevice(id, name, fullName, 0x7a3c1900 + id, zoneKeyboardConfigurationId(id), JSON.stringify(settings), {}, JSON.stringify(undeployed));

function withSecond(fixture: DeviceFixture, name: string, settings: object, undeployed: object = {}): DeviceFixture {
  const id = zoneKeyboardConfigurationId(fixture.record.id) + 1;
  const text = JSON.stringify(settings);
  fixture.configurations!.push({ id, name, settings: text, undeployedSettings: JSON.stringify(undeployed), factorySettings: text, last_deployed: 0, active: 0 });
  fixture.record.configuration_metadata!.push({ id, name, last_deployed: 0, active: 0 });
  return fixture;
}

export function zoneKeyboardFixtures(): DeviceFixture[] {
  return [
    keyboard(keystra300Id, 'keystra_300', 'Keystra 300', keystra300Settings()),
    withSecond(keyboard(keystra350Id, 'keystra_350', 'Keystra 350', keystra350Settings(), undeployedSwitches()), 'Unlisted region', keystra350Settings(unlistedRegionId), undeployedSwitches()),
    keyboard(keystra150Id, 'keystra_150', 'Keystra 150', keystra150Settings(), undeployedSwitches()),
    keyboard(keystra3TklId, 'keystra_3_tkl', 'Keystra 3 TKL', keystra3TklSettings(), zoneLightingDescription(8)),
    keyboard(keystraZ500Id, 'keystra_z500', 'Keystra Z500', keystraZ500Settings(), z500Undeployed()),
    withSecond(keyboard(keystraZ650Id, 'keystra_z650', 'Keystra Z650', keystraZ650Settings()), 'Unknown effect', keystraZ650Settings(unknownZ650Effect)),
  ];
}

/** The 3's configuration, given to the device list's pluggable keyboard. */
export const keystra3Configurations = (): Pick<DeviceFixture, 'configurations'> & { configuration_metadata: NonNullable<DeviceFixture['record']['configuration_metadata']> } => {
  const settings = JSON.stringify(keystra3Settings());
  const configuration: ConfigurationFixture = { id: keystra3ConfigurationId, name: 'Default', settings, undeployedSettings: JSON.stringify(zoneLightingDescription(10)), factorySettings: settings, last_deployed: 1, active: 1 };
  return { configurations: [configuration], configuration_metadata: [{ id: keystra3ConfigurationId, name: 'Default', last_deployed: 1, active: 1 }] };
};

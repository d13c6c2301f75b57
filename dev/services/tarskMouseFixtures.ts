// The older six-button Tarsk mice: a Tarsk 300 (logo and wheel lights, two
// sensitivity stages of 50 CPI steps with the doubled range) and a Tarsk
// 300S, both unplugged at start so the device list stays as the other tests
// know it; and the configurations of the Tarsk 100 that the simple cards
// list (one light, two stages of static levels). Each has two
// configurations with six button and two wheel mappings. The Tarsk 300's
// logo plays the first of the service's colour sequences, its wheel a
// sequence of the user's own with the old breathing mode.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { colorSequences } from './sequenceRoutes';

export const tarsk300Id = 100;
export const tarsk300sId = 101;
export const tarsk300ConfigurationIds = { default: 10001, fps: 10002 } as const;
export const tarsk300sConfigurationIds = { default: 10101, office: 10102 } as const;
export const tarsk100ConfigurationIds = { default: 3101, arena: 3102 } as const;

const colour = (red: number, green: number, blue: number) => ({ red, green, blue });
const mapping = (code: number) => ({ function: code, key_codes: [0, 0, 0, 0], modifier_mask: 0 });
/** Buttons 1 to 6 doing their own actions, the sixth the sensitivity toggle (48) unless given. */
const buttonMappings = (sixth = 48) => ({ buttons: [1, 2, 3, 4, 5, sixth].map(mapping) });
const wheelMappings = { wheels: [mapping(49), mapping(50)] };
const firstSequence = JSON.parse(colorSequences[0]!.data) as unknown;

function tarsk300Settings(level: number, stage1: number, stage2: number, logo: ReturnType<typeof colour>) {
  return {
    polling_rate: { level },
    acceleration: { level: 0 },
    resolution_1: { resolution: stage1, dcpi: 0 },
    resolution_2: { resolution: stage2, dcpi: 0 },
    raw_cpi: { level1: stage1 * 50, level2: stage2 * 50 },
    logo_color: logo,
    logo_pulsation: { mode: 1 },
    tarsk_logo_color_sequence: firstSequence,
    wheel_color: colour(0, 128, 255),
    wheel_pulsation: { mode: 3 },
    tarsk_wheel_color_sequence: { repeat: 255, data: [[0, 128, 255], [0, 0, 0]] },
    button_mappings: buttonMappings(),
    wheel_mappings: wheelMappings,
  };
}

/** The Tarsk 100 family's settings: static levels by their level value, one light. */
function tarsk100Settings(level: number, [level1, raw1]: [number, number], [level2, raw2]: [number, number]) {
  return {
    polling_rate: { level },
    acceleration: { level: 0 },
    resolution_1: { level: level1 },
    resolution_2: { level: level2 },
    raw_cpi: { level1: raw1, level2: raw2 },
    led_color: colour(255, 40, 0),
    led_pulsation: { mode: 1 },
    tarsk_100_color_sequence: { repeat: 255, data: [[255, 40, 0]] },
    button6_mode: { mode: 0 },
    button_mappings: buttonMappings(),
    wheel_mappings: wheelMappings,
  };
}

export const configuration = (id: number, name: string, settings: unknown, undeployed: unknown, deployed: boolean): ConfigurationFixture => ({
  id,
  name,
  settings: JSON.stringify(settings),
  undeployedSettings: JSON.stringify(undeployed),
  factorySettings: JSON.stringify(settings),
  ...(deployed ? { last_deployed: 1, active: 1 } : {}),
});

const twoLightsOn = { logo_led_disabled: false, wheel_led_disabled: false };
const lightOn = { led_disabled: false };

export const tarsk300Configurations = (): ConfigurationFixture[] => [
  configuration(tarsk300ConfigurationIds.default, 'Default', tarsk300Settings(3, 16, 32, colour(255, 0, 0)), twoLightsOn, true),
  configuration(tarsk300ConfigurationIds.fps, 'FPS', tarsk300Settings(1, 8, 60, colour(0, 255, 0)), twoLightsOn, false),
];

export const tarsk100Configurations = (): ConfigurationFixture[] => [
  configuration(tarsk100ConfigurationIds.default, 'Default', tarsk100Settings(3, [6, 1000], [3, 1750]), lightOn, true),
  configuration(tarsk100ConfigurationIds.arena, 'Arena', tarsk100Settings(2, [8, 250], [1, 4000]), lightOn, false),
];

const tarsk300sConfigurations = (): ConfigurationFixture[] => [
  configuration(tarsk300sConfigurationIds.default, 'Default', tarsk100Settings(3, [22, 1000], [92, 4000]), lightOn, true),
  configuration(tarsk300sConfigurationIds.office, 'Office', tarsk100Settings(4, [11, 500], [39, 1800]), lightOn, false),
];

const metadataOf = (configurations: readonly ConfigurationFixture[]) =>
  configurations.map(({ id, name, last_deployed, active }) => ({ id, name, last_deployed: last_deployed ?? 0, active: active ?? 0 }));

export function unpluggedMouse(id: number, name: string, fullName: string, productId: number, configurations: ConfigurationFixture[]): DeviceFixture {
  return {
    record: {
      id,
      name,
      type: 1,
      full_name: fullName,
      display_name: fullName,
      connected: 1,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [
        {
          product_id: productId,
          name,
          full_name: fullName,
          firmware: { version: '1.2.0', should_update: false, excluded_from_update: false, re_pair_required: false },
          bootloader_mode: false,
          is_exclusive: false,
          displayed_counterfeit_msg: false,
        },
      ],
      configuration_metadata: metadataOf(configurations),
    },
    plugged: false,
    commandResults: {},
    reads: {},
    configurations,
  };
}

export const tarskMouseFixtures = (): DeviceFixture[] => [
  unpluggedMouse(tarsk300Id, 'tarsk_300', 'Tarsk 300', 0x7a3c1900, tarsk300Configurations()),
  unpluggedMouse(tarsk300sId, 'tarsk_300s', 'Tarsk 300S', 0x7a3c1901, tarsk300sConfigurations()),
];

/** The device with these configurations listed in its record. */
export function withConfigurations(fixture: DeviceFixture, configurations: ConfigurationFixture[]): DeviceFixture {
  return { ...fixture, record: { ...fixture.record, configuration_metadata: metadataOf(configurations) }, configurations };
}

/** The Tarsk 100 of the simple cards, with its configurations. */
export const withTarsk100Configurations = (fixture: DeviceFixture): DeviceFixture => withConfigurations(fixture, tarsk100Configurations());

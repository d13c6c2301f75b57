// The other Tarsk mice with onboard macro memory, unplugged at start: a
// Tarsk 600 (eight lighting zones, each a whole lighting record, and the
// lift-off proximity at level 3), a Tarsk 650 wireless (the same with its
// power mode) and a Tarsk 500 (fifteen buttons with their rumble, the logo
// and wheel lights split into element and effect). Each has two
// configurations.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { zone } from './perZoneMouseFixture';
import { unpluggedMouse } from './tarskMouseFixtures';
import { splitLight } from './tarsk700MouseFixture';

export const tarsk600Id = 210;
export const tarsk650WirelessId = 211;
export const tarsk500Id = 212;

/** The configuration ids of a device: its id times 100, plus 1 and 2. */
export const onboardTarskConfigurationIds = (deviceId: number) => ({ default: deviceId * 100 + 1, office: deviceId * 100 + 2 }) as const;

const mapping = (code: number) => ({ function: code, key_codes: [0, 0, 0, 0] });
const macros = () => ({ event_data: Array.from({ length: 5120 }, () => 0) });
const wheelMappings = { wheels: [mapping(49), mapping(50)] };
const stage = (resolution: number) => ({ resolution, dcpi: 0 });

/** A steady colour with the fourteen colour stops of every effect record. */
const steady = (r: number, g: number, b: number) => ({ type: 0, has_direction: 0, num_colors: 1, colors: [[r, g, b], ...Array.from({ length: 13 }, () => [0, 0, 0])] as [number, number, number][] });
const zoneKeys = ['wheel_lighting', 'logo_lighting', 'z2_lighting', 'z3_lighting', 'z4_lighting', 'z5_lighting', 'z6_lighting', 'z7_lighting'];

export function tarsk600Settings(high = 110) {
  const zones = zoneKeys.map((key, index) => [key, zone(index, steady(index * 30, 255 - index * 30, 128), 1, [index * 30, 255 - index * 30, 128])]);
  return {
    polling_rate: { level: 3 },
    resolution_1: stage(7),
    resolution_2: stage(15),
    raw_cpi: { level1: 800, level2: 1600 },
    proximity_threshold: { enable: 1, low: high - 4, high },
    ...Object.fromEntries(zones),
    button_mappings: { buttons: [1, 2, 3, 4, 5, 0, 48].map(mapping) },
    wheel_mappings: wheelMappings,
    macros: macros(),
  };
}

export const tarsk650WirelessSettings = () => ({ ...tarsk600Settings(), power_mode: { idle_sleep_time: 240, movement_saving: 50 } });

export function tarsk500Settings() {
  return {
    polling_rate: { level: 1 },
    resolution_1: stage(7),
    resolution_2: stage(15),
    raw_cpi: { level1: 800, level2: 1600 },
    logo_lighting: splitLight(255, 0, 0, 0),
    wheel_lighting: splitLight(0, 128, 255, 1),
    rumble_button_mappings: { buttons: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
    button_mappings: { buttons: [1, 2, 3, 4, 5, 6, 7, 0, 48, 0, 0, 51, 52, 0, 8].map(mapping) },
    wheel_mappings: wheelMappings,
    macros: macros(),
  };
}

function configurations(deviceId: number, settings: () => object, undeployed: object): ConfigurationFixture[] {
  const ids = onboardTarskConfigurationIds(deviceId);
  const entry = (id: number, name: string, deployed: boolean): ConfigurationFixture => ({
    id,
    name,
    settings: JSON.stringify(settings()),
    undeployedSettings: JSON.stringify(undeployed),
    factorySettings: JSON.stringify(settings()),
    ...(deployed ? { last_deployed: 1, active: 1 } : {}),
  });
  return [entry(ids.default, 'Default', true), entry(ids.office, 'Office', false)];
}

const zonesUnlit = { disabled_lighting_zones: { zones: [] } };
const lightsOn = { logo_led_disabled: 0, wheel_led_disabled: 0 };

export const tarskOnboardMouseFixtures = (): DeviceFixture[] => [
  unpluggedMouse(tarsk600Id, 'tarsk_600', 'Tarsk 600', 0x7a3c1c80, configurations(tarsk600Id, tarsk600Settings, zonesUnlit)),
  unpluggedMouse(tarsk650WirelessId, 'tarsk_650_wireless', 'Tarsk 650 Wireless', 0x7a3c1c84, configurations(tarsk650WirelessId, tarsk650WirelessSettings, zonesUnlit)),
  unpluggedMouse(tarsk500Id, 'tarsk_500', 'Tarsk 500', 0x7a3c1c82, configurations(tarsk500Id, tarsk500Settings, lightsOn)),
];

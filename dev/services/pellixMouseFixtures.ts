// The Pellix mice, whose three zones the page simulates: their settings
// (sensitivity stops, polling level, brightness, reactive colour, the three
// zone sequences and the default-lighting flag, the button mappings; on the
// wireless ones the lighting timers, the sleep timer and low-power gaming
// mode) and, undeployed, the layered lighting description the page edits
// (`fake_settings`: one active layer of three steady zones, three effect
// slots, the zones' points) with the list of disabled zones and, on the
// wireless ones, the values low-power gaming mode restores. The wireless mice
// are linked through their dongles: their reads answer with device events.

import type { DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

/** A keyboard key bound in the four-byte form: its function code and its HID usage first. */
const keyboardKeyFunction = 81;
type Mapped = number | { key: number };
const mappings = (entries: readonly Mapped[]) =>
  entries.map((entry) => (typeof entry === 'number' ? { function: entry, key_codes: [0, 0, 0, 0] } : { function: keyboardKeyFunction, key_codes: [entry.key, 0, 0, 0] }));
/** Each mouse's buttons mapped to what they do by default; 48 toggles the sensitivity, 51 and 52 pan. */
const [cpiToggle, panLeft, panRight] = [48, 51, 52];
const [f1, f2, f3] = [{ key: 58 }, { key: 59 }, { key: 60 }];
const sequence = (r: number, g: number, b: number) => ({ data: [[r, g, b]], repeat: 255 });

/** Lighting zone k's steady colour: zone 0 (the mouse's zone 3) orange, 1 green, 2 blue. */
export const pellixZoneColors = [
  { r: 255, g: 82, b: 0 },
  { r: 0, g: 200, b: 80 },
  { r: 0, g: 90, b: 255 },
] as const;

export function pellixLightingDescription(colors: readonly { r: number; g: number; b: number }[] = pellixZoneColors) {
  return {
    zone_illumination_active: {
      elements: colors.map((init, zone) => ({ zone, info: { init: { ...init }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 } })),
    },
    effect_0: emptySlot(),
    effect_1: emptySlot(),
    effect_2: emptySlot(),
    zone_coordinates: { zones: [{ x: 15, y: 40 }, { x: 15, y: 125 }, { x: 15, y: 210 }] },
  };
}

export const pellixUndeployedSettings = () => ({ fake_settings: pellixLightingDescription(), disabled_lighting_zones: { zones: [] } });

/** What every Pellix shares; `model` names the zone sequences. */
function pellixSettings(model: 'pellix_3' | 'pellix_5' | 'pellix_5_wireless' | 'pellix_9_wireless', buttons: readonly Mapped[]) {
  const [z3, z2, z1] = pellixZoneColors;
  return {
    global_brightness: { value: 50 },
    polling_rate: { level: 2 },
    [`${model}_z1_color_sequence`]: sequence(z1.r, z1.g, z1.b),
    [`${model}_z2_color_sequence`]: sequence(z2.r, z2.g, z2.b),
    [`${model}_z3_color_sequence`]: sequence(z3.r, z3.g, z3.b),
    default_lighting_enabled: { default_lighting_enabled: 1 },
    reactive_lighting: { color: { r: 255, g: 255, b: 255 }, enable_custom_reactive: 0, enable_random_color: 0 },
    button_mappings: { buttons: mappings([...buttons, 49, 50]) },
  };
}

const pellix5Buttons: readonly Mapped[] = [1, 2, 3, 4, 5, cpiToggle, f1, f2, f3];
/** In the order the mouse keeps them: S3, S6, S9, S12, S2, S5, S8, S11, S1, S4, S7, S10, each the key of its number. */
const pellix9Buttons: readonly Mapped[] = [1, 2, 3, panLeft, panRight, cpiToggle, ...[32, 35, 38, 46, 31, 34, 37, 45, 30, 33, 36, 39].map((key) => ({ key }))];

/** Stops 400, 800 and 1600 CPI of the 8500 table's levels, the second active; the Pellix 5 400 and 1600 of the 18000 table's, the first active. */
export const pellix3Settings = () => ({
  ...pellixSettings('pellix_3', [1, 2, 3, 4, 5, cpiToggle]),
  batch_resolution: { active_level: 1, level_max: 3, resolution_1: 8, resolution_2: 18, resolution_3: 36, resolution_4: 0, resolution_5: 0 },
  raw_cpi: { level1: 800, level2: 800 },
});

export const pellix5Settings = () => ({
  ...pellixSettings('pellix_5', pellix5Buttons),
  set_all_resolution: { level_active: 0, level_max: 2, resolution_1: 4, resolution_2: 18, resolution_3: 0, resolution_4: 0, resolution_5: 0 },
});

/** The wireless mice keep the brightness with the lighting timers, and their stops inside `batch_resolution`. */
function wirelessSettings(model: 'pellix_5_wireless' | 'pellix_9_wireless', buttons: readonly Mapped[], polling: Record<string, number>) {
  const { global_brightness: _brightness, ...shared } = pellixSettings(model, buttons);
  return {
    ...shared,
    polling_rate: polling,
    lighting_settings: { brightness: 80, idle_timeout: 60000, smart_lighting: 1 },
    batch_resolution: { active_level_index: 1, num_cpi_levels: 3, resolution_1: 4, resolution_2: 18, resolution_3: 38, resolution_4: 0, resolution_5: 0 },
    power_saving_timeout: { timeout: 300000 },
    low_power_gaming_mode_sensor: { lpgm_mode_on: 0 },
  };
}

export const pellix5WirelessSettings = () => wirelessSettings('pellix_5_wireless', pellix5Buttons, { level: 1 });
export const pellix9WirelessSettings = () => wirelessSettings('pellix_9_wireless', pellix9Buttons, { val: 1 });
export const pellixWirelessUndeployedSettings = () => ({ ...pellixUndeployedSettings(), cached_brightness: 80, cached_dim_timer: 60000, cached_pollrate: 1 });

export const pellix5Id = 180;
/** The Pellix 5 wireless in a game edition's folder, which takes the mouse's decorator unchanged. */
export const pellix5WirelessId = 181;
export const pellix9WirelessId = 182;
/** Each mouse's one configuration: its id followed by 01. */
export const pellixConfigurationIdOf = (deviceId: number): number => deviceId * 100 + 1;

const mouse = (id: number, name: string, fullName: string, productId: number, settings: object, undeployed: object) =>
  unpluggedLightingDevice(id, name, fullName, productId, pellixConfigurationIdOf(id), JSON.stringify(settings), { type: 1 }, JSON.stringify(undeployed));

/** Not plugged in at start (`plugDevice(id)`). The stand-in's Pellix 3 is device 3, a mouse of the first fixtures, whose configurations take `pellix3Settings` (deviceConfigurations.ts). */
export function pellixMouseFixtures(): DeviceFixture[] {
  const linked = { report: { battery_status: { level: 70, charging: 0 }, connection_status: { type: 1, status: 1 } }, reportingCommands: ['read_battery_status', 'read_connection_status'] };
  return [
    mouse(pellix5Id, 'pellix_5', 'Pellix 5', 0x7a3c1858, pellix5Settings(), pellixUndeployedSettings()),
    { ...mouse(pellix5WirelessId, 'pellix_5_wireless_gameedj', 'Pellix 5 Wireless Game Edition', 0x7a3c1859, pellix5WirelessSettings(), pellixWirelessUndeployedSettings()), ...linked },
    { ...mouse(pellix9WirelessId, 'pellix_9_wireless', 'Pellix 9 Wireless', 0x7a3c185a, pellix9WirelessSettings(), pellixWirelessUndeployedSettings()), ...linked },
  ];
}

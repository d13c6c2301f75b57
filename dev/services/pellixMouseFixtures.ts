// The wired Pellix mice, whose three zones the page simulates: their
// settings (sensitivity stops, polling level, brightness, reactive colour,
// the three zone sequences and the default-lighting flag, the button
// mappings) and, undeployed, the layered lighting description the page edits
// (`fake_settings`: one active layer of three steady zones, three effect
// slots, the zones' points) with the list of disabled zones.

import type { DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

const mappings = (codes: readonly number[]) => codes.map((code) => ({ function: code, key_codes: [0, 0, 0, 0] }));
const sequence = (r: number, g: number, b: number) => ({ data: [[r, g, b]], repeat: 255 });

/** Lighting zone k's steady colour: zone 0 (the mouse's zone 3) orange, 1 green, 2 blue. */
export const pellixZoneColors = [
  { r: 255, g: 82, b: 0 },
  { r: 0, g: 200, b: 80 },
  { r: 0, g: 90, b: 255 },
] as const;

export function pellixLightingDescription() {
  return {
    zone_illumination_active: {
      elements: pellixZoneColors.map((init, zone) => ({ zone, info: { init: { ...init }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 } })),
    },
    effect_0: emptySlot(),
    effect_1: emptySlot(),
    effect_2: emptySlot(),
    zone_coordinates: { zones: [{ x: 15, y: 40 }, { x: 15, y: 125 }, { x: 15, y: 210 }] },
  };
}

export const pellixUndeployedSettings = () => ({ fake_settings: pellixLightingDescription(), disabled_lighting_zones: { zones: [] } });

/** What both mice share; `model` names the zone sequences. */
function pellixSettings(model: 'pellix_3' | 'pellix_5', buttons: number) {
  const [z3, z2, z1] = pellixZoneColors;
  return {
    global_brightness: { value: 80 },
    polling_rate: { level: 2 },
    [`${model}_z1_color_sequence`]: sequence(z1.r, z1.g, z1.b),
    [`${model}_z2_color_sequence`]: sequence(z2.r, z2.g, z2.b),
    [`${model}_z3_color_sequence`]: sequence(z3.r, z3.g, z3.b),
    default_lighting_enabled: { default_lighting_enabled: 1 },
    reactive_lighting: { color: { r: 255, g: 255, b: 255 }, enable_custom_reactive: 0, enable_random_color: 0 },
    button_mappings: { buttons: mappings([...Array.from({ length: buttons }, (_, index) => index + 1), 49, 50]) },
  };
}

/** Stops 400, 800 and 1600 CPI of the 8500 table's levels, the second active; the Pellix 5 400 and 1600 of the 18000 table's, the first active. */
export const pellix3Settings = () => ({
  ...pellixSettings('pellix_3', 6),
  batch_resolution: { active_level: 1, level_max: 3, resolution_1: 8, resolution_2: 18, resolution_3: 36, resolution_4: 0, resolution_5: 0 },
  raw_cpi: { level1: 800, level2: 800 },
});

export const pellix5Settings = () => ({
  ...pellixSettings('pellix_5', 9),
  set_all_resolution: { level_active: 0, level_max: 2, resolution_1: 4, resolution_2: 18, resolution_3: 0, resolution_4: 0, resolution_5: 0 },
});

export const pellix5Id = 180;
/** Each mouse's one configuration: its id followed by 01. */
export const pellixConfigurationIdOf = (deviceId: number): number => deviceId * 100 + 1;

const mouse = (id: number, name: string, fullName: string, productId: number, settings: object, undeployed: object) =>
  unpluggedLightingDevice(id, name, fullName, productId, pellixConfigurationIdOf(id), JSON.stringify(settings), { type: 1 }, JSON.stringify(undeployed));

/** Not plugged in at start (`plugDevice(id)`). The stand-in's Pellix 3 is device 3, a mouse of the first fixtures. */
export function pellixMouseFixtures(): DeviceFixture[] {
  return [mouse(pellix5Id, 'pellix_5', 'Pellix 5', 0x7a3c1858, pellix5Settings(), pellixUndeployedSettings())];
}

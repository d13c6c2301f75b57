// The Moravo raw and the Tarsk 5, not plugged in at start (`plugDevice(id)`):
// the Moravo raw with two sensitivity stages, its light's pulsation mode and
// brightness beside the page-side colour and switch, and eight buttons on the
// older two-byte key codes; the Tarsk 5 with three sensitivity stops and the
// active CPI beside them, a reactive colour, eleven inputs, and ten zones lit
// in software (zones 0 to 4 steady, 5 to 9 one colour shift) played as one
// combined sequence.

import type { DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import { configurationIdOf } from './tarskOstraMouseFixtures';

export const moravoRawId = 200;
export const tarsk5Id = 201;
export const tarsk5Zones = 10;

const mappings = (functions: readonly number[], keyCodes: readonly number[]) => functions.map((code) => ({ function: code, key_codes: [...keyCodes] }));
const rgb = (r: number, g: number, b: number) => ({ r, g, b });

export const moravoRawSettings = () => ({
  polling_rate: { level: 3 },
  resolution_1: { resolution: 9, dcpi: 0 },
  resolution_2: { resolution: 18, dcpi: 0 },
  raw_cpi: { level1: 810, level2: 1620 },
  led_pulsation: { mode: 1 },
  led_brightness: { level: 3 },
  button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 6, 7, 8], [0, 0]) },
});

export const moravoRawUndeployedSettings = () => ({ led_color: { red: 255, green: 40, blue: 0 }, led_disabled: false });

/** The colour shift of zones 5 to 9: red, green and blue over a second and a half. */
function colorShiftSlot() {
  const slot = emptySlot();
  [rgb(255, 0, 0), rgb(0, 255, 0), rgb(0, 0, 255)].forEach((color, index) => {
    slot.colors[index] = color;
    slot.positions[index] = { pos: index * 50 };
  });
  return { ...slot, type: 1, speed: 150, num_colors: 3 };
}

export function tarsk5FakeSettings() {
  const steady = (zone: number) => ({ zone, info: { init: rgb(0, 25 * zone, 255), react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 } });
  const shifting = (zone: number) => ({ zone, info: { init: rgb(0, 0, 0), react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 1, settings_mask: 0 } });
  return {
    zone_illumination_active: { elements: Array.from({ length: tarsk5Zones }, (_, zone) => (zone < 5 ? steady(zone) : shifting(zone))) },
    effect_0: emptySlot(),
    effect_1: colorShiftSlot(),
    zone_coordinates: { zones: Array.from({ length: tarsk5Zones }, (_, zone) => ({ x: 20 * (zone % 2), y: 40 * zone })) },
  };
}

export const tarsk5Settings = () => ({
  polling_rate: { level: 1 },
  set_all_resolution: { level_active: 0, level_max: 3, resolution_1: 9, resolution_2: 18, resolution_3: 38, resolution_4: 0, resolution_5: 0 },
  raw_cpi: { level1: 800, level2: 800 },
  global_brightness: { value: 50 },
  reactive_lighting: { color: rgb(255, 255, 0), enable_custom_reactive: 1, enable_random_color: 0 },
  tarsk_5_mega_color_sequence: { data: [Array.from({ length: tarsk5Zones }, (_, zone) => [0, 25 * zone, 255]).flat()], repeat: 255 },
  default_lighting_enabled: { default_lighting_enabled: 1 },
  // the ninth button reports on the extra-button channel, whose mapping has no function of its own
  button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 6, 7, 8, 0, 49, 50], [0, 0, 0, 0]) },
});

const mouse = (id: number, name: string, fullName: string, settings: object, undeployed: object) =>
  unpluggedLightingDevice(id, name, fullName, 0x7a3c3000 + id, configurationIdOf(id), JSON.stringify(settings), { type: 1 }, JSON.stringify(undeployed));

export function moravoRawTarsk5Fixtures(): DeviceFixture[] {
  return [
    mouse(moravoRawId, 'moravo_raw', 'Moravo Raw', moravoRawSettings(), moravoRawUndeployedSettings()),
    mouse(tarsk5Id, 'tarsk_5', 'Tarsk 5', tarsk5Settings(), { fake_settings: tarsk5FakeSettings(), disabled_lighting_zones: { zones: [] } }),
  ];
}

// A keyboard whose lighting is made of graphic slots, not plugged in at
// start: `keystra_nova` keeps in `lighting_config` its zones (each key with a
// base and an AFK default colour) and three layers of few slots, so that a
// user reaches the slot limit soon: the base layer's slot 0 shows a colour
// shift on W, A, S and D and its last slot keeps a stray code 0, which no
// selection ever covers.

import { plainFoundationSlot, plainReactiveSlot } from './graphicSlotFixtures';
import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import type { DeviceFixture } from './deviceFixtures';

export const layeredKeyboardId = 55;
export const layeredKeyboardConfigurationId = 5501;

/** Escape, F1 to F4, the number row 1 to 5, Q W E R T, A S D F G, Space. */
export const layeredKeyCodes: readonly number[] = [41, 58, 59, 60, 61, 30, 31, 32, 33, 34, 20, 26, 8, 21, 23, 4, 22, 7, 9, 10, 44];
const wasd = [26, 4, 22, 7];
const colorStops = 8;

export function layeredKeyboardSettings() {
  const shift = plainFoundationSlot(wasd, { colors: colorStops });
  Object.assign(shift.foreground, { type: 1, has_direction: 1, num_colors: 2, speed: 3000, scale: 128 });
  shift.foreground.colors[0] = { r: 255, g: 0, b: 80 };
  shift.foreground.colors[1] = { r: 0, g: 200, b: 255 };
  shift.foreground.positions[1] = { pos: 255 };
  const foundation = [shift, plainFoundationSlot([], { colors: colorStops }), plainFoundationSlot([0], { colors: colorStops })];
  return {
    lighting_config: {
      zones: { zones: layeredKeyCodes.map((hid) => ({ hid, foundation_default_color: { r: 0, g: 90, b: 255 }, idle_default_color: { r: 20, g: 20, b: 20 } })) },
      foundation_graphics: { graphics: foundation, num_graphics: 2 },
      reactive_graphics: { graphics: [plainReactiveSlot([], { colors: colorStops }), plainReactiveSlot([], { colors: colorStops })], num_graphics: 0 },
      idle_graphics: { graphics: [plainFoundationSlot([], { colors: colorStops }), plainFoundationSlot([], { colors: colorStops })], num_graphics: 0 },
    },
    lighting: { brightness: 100 },
  };
}

export function layeredLightingKeyboardFixture(): DeviceFixture {
  return unpluggedLightingDevice(layeredKeyboardId, 'keystra_nova', 'Keystra Nova', 0x7a3c1690, layeredKeyboardConfigurationId, JSON.stringify(layeredKeyboardSettings()), {}, JSON.stringify({ new_region: { region_id: 0 } }));
}

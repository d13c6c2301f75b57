// A mouse that stores a whole lighting record per zone, not plugged in at
// start: `ulvaro_prism` keeps eight zone records in `zone_lighting.zones`,
// each with its effect fields, 14 colour stops, mask, colours and its place
// on the picture. Zones 0 to 5 share one colour shift; zone 6 is steady white
// and zone 7 differs from the shift only in a stop past its colour count.

import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import type { DeviceFixture } from './deviceFixtures';

export const perZoneMouseId = 49;
export const perZoneMouseConfigurationId = 4901;

type Rgb = [number, number, number];

/** The mouse keeps 14 stops per zone, as every zone record does; those after the given ones are black at 0. */
const stopCount = 14;
const stops = (colors: Rgb[]) => ({
  colors: Array.from({ length: stopCount }, (_, index) => colors[index] ?? ([0, 0, 0] as Rgb)).map(([r, g, b]) => ({ r, g, b })),
  positions: Array.from({ length: stopCount }, (_, index) => ({ pos: index < colors.length ? Math.round((255 * index) / (colors.length - 1)) : 0 })),
});

export function zone(index: number, effect: { type: number; has_direction: number; num_colors: number; colors: Rgb[] }, mask: number, initial: Rgb) {
  return {
    type: effect.type,
    has_direction: effect.has_direction,
    direction_type: 0,
    direction_inverted: 0,
    focal_x: 0,
    focal_y: 0,
    speed: 3000,
    scale: 128,
    num_colors: effect.num_colors,
    ...stops(effect.colors),
    settings_mask: mask,
    initial_color: { r: initial[0], g: initial[1], b: initial[2] },
    react_color: { r: 0, g: 0, b: 0, time: 0 },
    element_pos: { x: 20 + (index % 4) * 30, y: 40 + Math.floor(index / 4) * 60 },
  };
}

const shift = { type: 1, has_direction: 1, num_colors: 3, colors: [[255, 0, 0], [0, 255, 0], [0, 0, 255], [0, 0, 0]] as Rgb[] };

export function perZoneMouseSettings() {
  const zones = Array.from({ length: 6 }, (_, index) => zone(index, shift, 0, [0, 0, 0]));
  zones.push(zone(6, { type: 0, has_direction: 0, num_colors: 1, colors: [[255, 255, 255], [0, 0, 0], [0, 0, 0], [0, 0, 0]] }, 1, [255, 255, 255]));
  zones.push(zone(7, { ...shift, colors: [...shift.colors.slice(0, 3), [9, 9, 9]] }, 0, [0, 0, 0]));
  return { zone_lighting: { zones }, lighting: { brightness: 100 } };
}

/** The zones last painted "disabled", kept with the configuration and never sent to the mouse. */
export const perZoneMouseUndeployedSettings = () => ({ disabled_lighting_zones: { zones: [] } });

export function perZoneMouseFixture(): DeviceFixture {
  return unpluggedLightingDevice(perZoneMouseId, 'ulvaro_prism', 'Ulvaro Prism', 0x7a3c2490, perZoneMouseConfigurationId, JSON.stringify(perZoneMouseSettings()), { type: 1 }, JSON.stringify(perZoneMouseUndeployedSettings()));
}

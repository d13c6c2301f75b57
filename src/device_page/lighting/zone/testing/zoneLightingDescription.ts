// A zone device's lighting description for tests and benchmarks, in the
// stored form a software-lit mouse keeps in `fake_settings`: one active layer
// of zones (steady orange unless told otherwise), the effect slots (empty)
// and a wave point per zone.

import { emptySlot } from '../../../../../dev/services/perKeyKeyboardFixtures';

export { emptySlot };

export interface PlainZoneInfo {
  init: { r: number; g: number; b: number };
  react: { r: number; g: number; b: number; time: number };
  effect_index: number;
  settings_mask: number;
}

export const steadyInfo = (r: number, g: number, b: number): PlainZoneInfo => ({ init: { r, g, b }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 });

/** The description of `zones` zones over `slots` slots; zone k stands at (10 k, 20 k). */
export function zoneLightingDescription(zones: number, slots = zones, infos: (zone: number) => PlainZoneInfo = () => steadyInfo(255, 82, 0)) {
  return {
    zone_illumination_active: { elements: Array.from({ length: zones }, (_, zone) => ({ zone, info: infos(zone) })) },
    ...Object.fromEntries(Array.from({ length: slots }, (_, index) => [`effect_${index}`, emptySlot()])),
    zone_coordinates: { zones: Array.from({ length: zones }, (_, zone) => ({ x: 10 * zone, y: 20 * zone })) },
  };
}

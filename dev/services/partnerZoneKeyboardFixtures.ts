// Partner laptops whose keyboards are lit by zones under the laptop's own
// modes, and one that only binds keys; not plugged in at start. The zone-lit
// keyboards keep their modes and two colour lists (seven entries; the GT73's
// fourth zone is entry 6), a colour sequence per zone, their brightness and a
// mapping per key in the order of their trigger table; their undeployed
// settings hold the partner's region id, the zones' dark flags and the GS73's
// zone-2 effect as last edited (zone 1's is made from its sequence). The GS73
// is in the gaming mode, the GT73 in the breathing mode, the GS72 has no
// sleep mode; the GT80 and the GS40 (whose region ids are a list of their
// own) bind keys and set their brightness. The GT72 (in the steady mode, and
// in a second configuration in the breathing mode on the Japanese keyboard)
// keeps seven colour slots, sequences and dark flags for its five zones.

import type { DeviceFixture } from './deviceFixtures';
import { unpluggedLightingDevice, withConfiguration } from './perKeyKeyboardFixtures';

export const gs73LaptopId = 151;
export const gt73LaptopId = 152;
export const gs72LaptopId = 153;
export const gt80LaptopId = 154;
export const gt72LaptopId = 168;
export const gs40LaptopId = 190;
export const partnerZoneConfigurationId = (deviceId: number): number => deviceId * 100 + 1;
export const usPartnerRegionId = 3;
const japanPartnerRegionId = 1;
/** The GT72's second configuration: the breathing mode on the Japanese keyboard. */
export const gt72BreathingConfigurationId = 16802;
/** The United States in the GS40's list (Japan in the other laptops'). */
export const gs40UsRegionId = 1;
/** The GS40's second configuration: Japan, id 11 of its own list. */
const gs40JapanConfigurationId = 19002;
const gs40JapanRegionId = 11;
/** The GS72's second configuration, in the breathing mode. */
export const gs72BreathingConfigurationId = 15302;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
const fnKeys = [...range(233, 239), ...range(241, 243)];
const sharedKeys = (numpad: boolean) => [...range(4, numpad ? 99 : 82), 100, ...range(135, 139), 144, 145, 224, 225, 226, ...range(228, 231), ...fnKeys];

/** The bindable keys in the order of each keyboard's trigger table. */
export const partnerZoneTableCodes = {
  gs73: sharedKeys(true),
  gt73: [240, ...sharedKeys(true)],
  gt80: sharedKeys(false),
  gs40: [...range(4, 70), 73, 76, ...range(79, 82), 100, ...range(135, 139), 144, 145, 224, 225, 226, ...range(228, 231), ...fnKeys],
} as const;

const mappings = (codes: readonly number[]) => ({ buttons: codes.map((code) => ({ function: 999, key_codes: [code], modifier_mask: 0 })) });
const color = (red: number, green: number, blue: number) => ({ red, green, blue });
const activeColors = [color(255, 0, 0), color(0, 255, 0), color(0, 0, 255), color(0, 0, 0), color(0, 0, 0), color(0, 0, 0), color(255, 255, 0)];
const sleepColors = [color(40, 0, 80), color(0, 40, 80), color(80, 40, 0), color(0, 0, 0), color(0, 0, 0), color(0, 0, 0), color(0, 80, 80)];

export function partnerZoneSettings(zones: number, codes: readonly number[], activeMode: number, sleepMode = true): Record<string, unknown> {
  return {
    dud_klm_illumination: { regular_mode: activeMode, ...(sleepMode && { sleep_mode: 8 }), regular_mode_zone_colors: activeColors, ...(sleepMode && { sleep_mode_zone_colors: sleepColors }) },
    global_brightness: { level: 2 },
    ...Object.fromEntries(range(1, zones).map((zone) => [`dud_z${zone}_color_sequence`, { repeat: 0, data: [] }])),
    button_mappings: mappings(codes),
  };
}

/** Zone 2's breathe between two colours, as the effect editor keeps it. */
export const storedZone2Effect = () => ({
  type: 2,
  colors: [{ r: 255, g: 0, b: 128 }, { r: 0, g: 128, b: 255 }, ...Array.from({ length: 12 }, () => ({ r: 0, g: 0, b: 0 }))],
  positions: [{ pos: 0 }, { pos: 50 }, ...Array.from({ length: 12 }, () => ({ pos: 0 }))],
  speed: 2000,
  num_colors: 2,
});

function undeployed(zones: number, withEffect: boolean, regionId = usPartnerRegionId): string {
  return JSON.stringify({
    dud_region_layout_id: { id: regionId },
    ...Object.fromEntries(range(1, zones).map((zone) => [`z${zone}_illumination_disabled`, zone === 3 ? 1 : 0])),
    ...(withEffect && { z2_lighting_effect: storedZone2Effect() }),
  });
}

const laptop = (id: number, name: string, fullName: string, settings: Record<string, unknown>, undeployedSettings: string): DeviceFixture =>
  unpluggedLightingDevice(id, name, fullName, 0x7a3c2000 + id, partnerZoneConfigurationId(id), JSON.stringify(settings), {}, undeployedSettings);

const bindingLaptop = (id: number, name: string, fullName: string, brightness: number, codes: readonly number[], regionId: number) =>
  laptop(id, name, fullName, { global_brightness: { level: brightness }, button_mappings: mappings(codes) }, JSON.stringify({ dud_region_layout_id: { id: regionId } }));

export function partnerZoneKeyboardFixtures(): DeviceFixture[] {
  return [
    laptop(gs73LaptopId, 'dud_gs73', 'GS73 Keyboard', partnerZoneSettings(3, partnerZoneTableCodes.gs73, 2), undeployed(3, true)),
    laptop(gt73LaptopId, 'dud_gt73', 'GT73 Keyboard', partnerZoneSettings(4, partnerZoneTableCodes.gt73, 3), undeployed(4, false)),
    withConfiguration(
      laptop(gs72LaptopId, 'dud_gs72', 'GS72 Keyboard', partnerZoneSettings(3, partnerZoneTableCodes.gs73, 1, false), undeployed(3, false)),
      gs72BreathingConfigurationId,
      'Breathing',
      JSON.stringify(partnerZoneSettings(3, partnerZoneTableCodes.gs73, 3, false)),
      undeployed(3, false),
    ),
    withConfiguration(
      laptop(gt72LaptopId, 'dud_gt72', 'GT72 Keyboard', partnerZoneSettings(7, partnerZoneTableCodes.gt73, 1), undeployed(7, false)),
      gt72BreathingConfigurationId,
      'Breathing',
      JSON.stringify(partnerZoneSettings(7, partnerZoneTableCodes.gt73, 3)),
      undeployed(7, false, japanPartnerRegionId),
    ),
    bindingLaptop(gt80LaptopId, 'dud_gt80', 'GT80 Keyboard', 66, partnerZoneTableCodes.gt80, usPartnerRegionId),
    withConfiguration(
      bindingLaptop(gs40LaptopId, 'dud_gs40', 'GS40 Keyboard', 33, partnerZoneTableCodes.gs40, gs40UsRegionId),
      gs40JapanConfigurationId,
      'Japan',
      JSON.stringify({ global_brightness: { level: 66 }, button_mappings: mappings(partnerZoneTableCodes.gs40) }),
      JSON.stringify({ dud_region_layout_id: { id: gs40JapanRegionId } }),
    ),
  ];
}

// Partner light bars and monitors lit zone by zone, not plugged in at start.
// Each light bar keeps its zone block, its zone coordinates and its effect
// slots (one per zone below 17 zones, else 18); the Titan 18's second
// configuration lacks the coordinates, so it shows no editable bar. The GE66
// bar (a member of the 24-zone design) also has its brightness, the switch
// that darkens it while the laptop sleeps and a lighting template; the
// design's own bar has them too, and a second configuration with the
// brightness and the switch but no zones. The GT76's bar, another member,
// has 26 zones (24 along the top, two below) and a template that lights the
// top and the bottom apart. The Raider 18's keyboard is lit in four zones,
// the GE78's in 55 (its left and right halves). The
// monitors keep their zones in blocks: the MEG381CQR 104 zones in seven, the
// MPG341CQ 52 in six (five front rows of eight, then the top and the bottom).

import type { DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice, withConfiguration } from './perKeyKeyboardFixtures';

export const stealth18LightBarId = 155;
export const titan18LightBarId = 156;
export const ge66LightBarId = 157;
export const meg381cqrMonitorId = 158;
export const mpg341cqMonitorId = 159;
export const alcLightBarId = 167;
export const gt76LightBarId = 169;
export const raider18KeyboardId = 188;
export const ge78KeyboardId = 189;
export const zoneLightingConfigurationId = (deviceId: number): number => deviceId * 100 + 1;
export const titan18WithoutCoordinatesId = 15602;
export const alcWithoutZonesId = 16702;
const raider18SecondConfigurationId = 18802;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
const zoneInfo = () => ({ init: { r: 0, g: 90, b: 255 }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 });
const block = (zones: readonly number[]) => ({ elements: zones.map((zone) => ({ zone, info: zoneInfo() })) });
const slots = (count: number) => Object.fromEntries(range(0, count - 1).map((index) => [`effect_${index}`, emptySlot()]));
const undeployed = () => JSON.stringify({ disabled_lighting_zones: { zones: [] } });

export function lightBarSettings(zones: number, withCoordinates = true): Record<string, unknown> {
  return {
    zone_illumination_active: block(range(0, zones - 1)),
    ...(withCoordinates && { zone_coordinates: { zones: range(0, zones - 1).map((zone) => ({ x: 40 * zone, y: 0 })) } }),
    ...slots(zones < 17 ? zones : 18),
  };
}

/** The blocks of a monitor: the front's five rows of eight, then the blocks of the rest. */
export function monitorSettings(rest: readonly (readonly number[])[]): Record<string, unknown> {
  const blocks = [...range(0, 4).map((row) => range(8 * row, 8 * row + 7)), ...rest];
  return { ...Object.fromEntries(blocks.map((zones, index) => [`zone_illumination_block_${index + 1}`, block(zones)])), global_brightness: { level: 200 }, ...slots(18) };
}

export const lightBarTemplates = [{ localeSubkey: 'ocean', englishLabel: 'Ocean', settings: { effects: [], groups: [{ codes: ['everything'], data: { type: 'steadyColor', r: 0, g: 200, b: 160 } }] } }];

const gt76LightBarTemplates = [
  {
    localeSubkey: 'dusk',
    englishLabel: 'Dusk',
    settings: {
      effects: [],
      groups: [
        { codes: ['top'], data: { type: 'steadyColor', r: 255, g: 96, b: 0 } },
        { codes: ['bottom'], data: { type: 'steadyColor', r: 120, g: 0, b: 255 } },
      ],
    },
  },
];

const device = (id: number, name: string, fullName: string, settings: Record<string, unknown>, more: Partial<DeviceFixture['record']> = {}): DeviceFixture =>
  unpluggedLightingDevice(id, name, fullName, 0x7a3c2100 + id, zoneLightingConfigurationId(id), JSON.stringify(settings), more, undeployed());

const withSecondConfiguration = (fixture: DeviceFixture, id: number, name: string, settingsTree: Record<string, unknown>): DeviceFixture => withConfiguration(fixture, id, name, JSON.stringify(settingsTree), undeployed());

/** The 24-zone design's brightness and its switch that darkens the bar while the laptop sleeps. */
const alcSwitches = { global_brightness: { level: 128 }, sleep_lid_close: { value: 1 } };

export function partnerZoneLightingFixtures(): DeviceFixture[] {
  return [
    device(stealth18LightBarId, 'dud_stealth18_1833_alc', 'Stealth 18 Light Bar', lightBarSettings(1)),
    withSecondConfiguration(device(titan18LightBarId, 'dud_titan18_alc', 'Titan 18 Light Bar', lightBarSettings(6)), titan18WithoutCoordinatesId, 'Without coordinates', lightBarSettings(6, false)),
    device(ge66LightBarId, 'dud_ge66_alc', 'GE66 Light Bar', { ...lightBarSettings(24), ...alcSwitches }, { lighting_templates: lightBarTemplates }),
    withSecondConfiguration(device(alcLightBarId, 'dud_alc', 'Laptop Light Bar', { ...lightBarSettings(24), ...alcSwitches }), alcWithoutZonesId, 'Sleep switch only', alcSwitches),
    device(gt76LightBarId, 'dud_gt76_alc', 'GT76 Light Bar', { ...lightBarSettings(26), ...alcSwitches }, { lighting_templates: gt76LightBarTemplates }),
    withSecondConfiguration(device(raider18KeyboardId, 'dud_raider18_alc', 'Raider 18 Keyboard', lightBarSettings(4)), raider18SecondConfigurationId, 'Second', lightBarSettings(4)),
    device(ge78KeyboardId, 'dud_ge78_alc', 'GE78 Keyboard', lightBarSettings(55)),
    device(meg381cqrMonitorId, 'dud_meg381cqr', 'MEG381CQR Monitor', monitorSettings([range(40, 63), range(64, 103)])),
    device(mpg341cqMonitorId, 'dud_mpg341cq', 'MPG341CQ Monitor', monitorSettings([range(40, 51)])),
  ];
}

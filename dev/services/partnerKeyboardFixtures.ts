// Four partner laptop keyboards lit key by key, not plugged in at start. Each
// stores a mapping per bindable key in the order of its trigger table, its
// keys' lighting in four blocks (three of keys every layout has, the fourth
// by layout: variant 0 for every region but Japan, variant 3 for Japan), the
// 18 shared effect slots and its brightness; its undeployed settings hold the
// chosen region and the keys last painted "disabled". The device service
// keeps the layout it last wrote for each ("keyboardLayoutFallback").
// `dud_ge63_klc` and `dud_titan18_klc` have never had a region chosen and
// were last written layout 3; the GE78 keyboard stores a region its list
// lacks and has no layout written; the 99-key keyboard stores US, with a
// fifth constant block of zone-lit keys (its second configuration has none).
// The GS66 keyboard (the setup families' partner laptop) has two
// configurations, one never given a region and one on the UK, and no layout
// written; the GT75 keyboard lights its trackpad's two zones; the Stealth 14
// keyboard stores a brightness its window offers no slider for.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

export const ge63KeyboardId = 111;
export const ge63ConfigurationId = 11101;
export const titan18KeyboardId = 112;
export const titan18ConfigurationId = 11201;
export const ge78KeyboardId = 113;
export const ge78ConfigurationId = 11301;
export const keys99KeyboardId = 114;
export const keys99ConfigurationId = 11401;
export const keys99WithoutZonesConfigurationId = 11402;
export const gs66KeyboardId = 73;
export const gs66ConfigurationIds = [7301, 7302] as const;
export const gt75KeyboardId = 115;
export const gt75ConfigurationId = 11501;
export const stealth14KeyboardId = 116;
export const stealth14ConfigurationId = 11601;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

const fnKeys = [...range(233, 239), ...range(241, 243)];
/** The bindable keys in the order of each keyboard's trigger table. */
export const partnerTableCodes = {
  ge63: [240, ...range(4, 99), 100, ...range(135, 139), 144, 145, 224, 225, 226, 228, 229, 230, ...fnKeys],
  titan18: [...range(4, 71), 73, ...range(75, 76), ...range(78, 100), ...range(135, 139), 144, 145, ...range(224, 230), ...range(233, 237)],
  ge78: [...range(4, 70), 73, 76, ...range(83, 100), ...range(135, 139), 144, 145, ...range(224, 230), ...fnKeys],
  keys99: [...range(4, 70), 73, 76, ...range(79, 100), ...range(135, 139), ...range(224, 230), ...range(233, 237)],
  gs66: [...range(4, 69), 73, 74, 75, 77, ...range(78, 82), 100, 102, ...range(135, 139), 144, 145, ...range(224, 230), ...fnKeys, 240],
  gt75: [240, ...range(4, 100), ...range(135, 139), 144, 145, ...range(224, 230), ...fnKeys],
  stealth14: [...range(4, 70), 75, 76, ...range(78, 82), 100, 102, ...range(135, 139), 144, 145, ...range(224, 230), ...fnKeys],
} as const;

/** The lit keys that only one layout has, by layout. */
export const partnerLayoutKeys: Readonly<Record<0 | 3, readonly number[]>> = { 0: [49, 40], 3: [137, 49, 40, 135, 136, 138, 139] };
const litKeys = [...range(4, 101), 133, ...range(135, 139), 144, 145, ...range(224, 237), 239, 240];
const zoneLitKeys = [0];

const lit = (hid: number) => ({ hid, info: { init: { r: 255, g: 40, b: 0 }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 } });

export function partnerSettings(codes: readonly number[], withZoneBlock = false): Record<string, unknown> {
  const variable = new Set(partnerLayoutKeys[3]);
  const shared = litKeys.filter((code) => !variable.has(code));
  const third = Math.ceil(shared.length / 3);
  const variant = (layoutId: 0 | 3) => ({ elements: partnerLayoutKeys[layoutId].map(lit) });
  return {
    button_mappings: { buttons: codes.map((code) => ({ code_to_map: code, function: 999, modifier_mask: 0, key_codes: [code] })) },
    ...Object.fromEntries([0, 1, 2].map((block) => [`key_illumination_block_${block + 1}_active`, { elements: shared.slice(block * third, (block + 1) * third).map(lit) }])),
    key_illumination_block_4_active: { layout_variants: [variant(0), variant(0), variant(0), variant(3)] },
    ...(withZoneBlock ? { zone_illumination_active: { elements: zoneLitKeys.map(lit) } } : {}),
    ...Object.fromEntries(range(0, 17).map((index) => [`effect_${index}`, emptySlot()])),
    global_brightness: { level: 66 },
  };
}

const undeployed = (regionId: number) => JSON.stringify({ new_region: { region_id: regionId }, disabled_lighting_keys: { keys: [] } });

function partnerKeyboard(id: number, name: string, fullName: string, productId: number, configurationId: number, settings: Record<string, unknown>, regionId: number, layoutFallback?: number): DeviceFixture {
  const fixture = unpluggedLightingDevice(id, name, fullName, productId, configurationId, JSON.stringify(settings), {}, undeployed(regionId));
  return layoutFallback === undefined ? fixture : { ...fixture, layoutFallback };
}

function withSecondConfiguration(fixture: DeviceFixture, id: number, name: string, settings: string, regionId: number): DeviceFixture {
  const configuration: ConfigurationFixture = { id, name, settings, undeployedSettings: undeployed(regionId), factorySettings: settings, last_deployed: 0, active: 0 };
  fixture.configurations!.push(configuration);
  fixture.record.configuration_metadata!.push({ id: configuration.id, name: configuration.name, last_deployed: 0, active: 0 });
  return fixture;
}

const withoutZonesConfiguration = (fixture: DeviceFixture) => withSecondConfiguration(fixture, keys99WithoutZonesConfigurationId, 'Without zones', JSON.stringify(partnerSettings(partnerTableCodes.keys99)), 3);

/** The trackpad's right zone 5 and left zone 7: a colour each and the sequence it plays; the undeployed switches are off. */
const trackpadZones = {
  dud_z5_color: { red: 0, green: 120, blue: 255 },
  dud_z7_color: { red: 255, green: 0, blue: 160 },
  dud_z5_color_sequence: { data: [], repeat: 0 },
  dud_z7_color_sequence: { data: [], repeat: 0 },
};
const trackpadSwitches = { dud_z5_illumination_disabled: 0, dud_z7_illumination_disabled: 0 };

export function gs66KeyboardFixture(): DeviceFixture {
  const [first, second] = gs66ConfigurationIds;
  const settings = partnerSettings(partnerTableCodes.gs66);
  return withSecondConfiguration(partnerKeyboard(gs66KeyboardId, 'dud_gs66_klc', 'GS66 Keyboard', 0x7a3c1e10, first, settings, -1), second, 'United Kingdom', JSON.stringify(settings), 4);
}

function gt75Keyboard(): DeviceFixture {
  const fixture = partnerKeyboard(gt75KeyboardId, 'dud_gt75_klc', 'GT75 Keyboard', 0x7a3c1e75, gt75ConfigurationId, { ...partnerSettings(partnerTableCodes.gt75), ...trackpadZones }, 3);
  const configuration = fixture.configurations![0]!;
  configuration.undeployedSettings = JSON.stringify({ ...(JSON.parse(configuration.undeployedSettings!) as object), ...trackpadSwitches });
  return fixture;
}

export function partnerKeyboardFixtures(): DeviceFixture[] {
  return [
    partnerKeyboard(ge63KeyboardId, 'dud_ge63_klc', 'GE63 Keyboard', 0x7a3c1e63, ge63ConfigurationId, partnerSettings(partnerTableCodes.ge63), -1, 3),
    partnerKeyboard(titan18KeyboardId, 'dud_titan18_klc', 'Titan 18 Keyboard', 0x7a3c1e18, titan18ConfigurationId, partnerSettings(partnerTableCodes.titan18), -1, 3),
    partnerKeyboard(ge78KeyboardId, 'dud_korvane_gaming_kb_ge78_klc', 'GE78 Korvane Keyboard', 0x7a3c1e78, ge78ConfigurationId, partnerSettings(partnerTableCodes.ge78), 99),
    gt75Keyboard(),
    partnerKeyboard(stealth14KeyboardId, 'dud_stealth14_klc', 'Stealth 14 Keyboard', 0x7a3c1e14, stealth14ConfigurationId, partnerSettings(partnerTableCodes.stealth14), 3),
    withoutZonesConfiguration(partnerKeyboard(keys99KeyboardId, 'dud_99_keys', '99-Key Keyboard', 0x7a3c1e99, keys99ConfigurationId, partnerSettings(partnerTableCodes.keys99, true), 3)),
  ];
}

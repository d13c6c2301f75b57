// The 2022-generation analog keyboards of the stand-in, both unplugged at
// start. The Keystra Pro TKL 2024 (id 161) stores rapid trigger and protection
// together in one `release_mode` item per key (0 neither, 1 inert, 2 rapid
// trigger, 3 protection, 4 both: A, B, C, D and E hold 2, 3, 4, 1 and 0), its
// region in `region.region_id`, and its screen with the sequence branch
// `keystra_2022_oled_display_sequence`; W and S have a second actuation at
// 2.5 mm. The Keystra Pro Mini Wireless (id 162) keeps one flag per key in
// `release_mode` and in `protection_mode` (1 on: rapid trigger on A, an inert
// 2 on B, protection on C) and has no second actuation. Every other key of
// both sits at their 1.8 mm pair.

import type { DeviceFixture } from './deviceFixtures';
import { functionRowE, keystra9MiniKeyCodes, keystra9TklKeyCodes, mappings, name, rapidTapPairs, screenStill } from './keyboardFixtures';
import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';

export const keystraProTkl2024Id = 161;
export const keystraProTkl2024ConfigurationId = 16101;
export const keystraProMiniWirelessId = 162;
export const keystraProMiniWirelessConfigurationId = 16201;

const fnKey = 240;
const pair = (text: string) => {
  const [l, h] = text.split(':').map(Number);
  return { l: l ?? 0, h: h ?? 0 };
};
const perKey = <Item>(codes: readonly number[], item: (hid: number) => Item) => ({ keys: codes.filter((code) => code !== fnKey).map((hid) => ({ hid, ...item(hid) })) });

/** The TKL 2024's combined modes of A to E. */
export const keystraProTkl2024Modes: Readonly<Record<number, number>> = { 4: 2, 5: 3, 6: 4, 7: 1, 8: 0 };

/** The key mappings of the generation's boards, with their Fn key and the US region. */
const boardKeys = (codes: readonly number[], functionRow: Parameters<typeof mappings>[1], secondActuation = true) => ({
  mappings: mappings(codes, functionRow, secondActuation),
  meta_toggle_hid: { code: fnKey },
  region: { region_id: 1 },
});

/** Rapid tap off with no pairs, the screen where the board has one, and the configuration's name. */
const boardExtras = (screen: boolean) => ({
  rapid_tap_enable: { enabled: 0 },
  rapid_tap_pairs: rapidTapPairs(),
  ...(screen ? { oled_display: { data: screenStill() }, keystra_2022_oled_display_sequence: { data: [], repeat: 0 } } : {}),
  name: name(16),
});

export function keystraProTkl2024Settings() {
  const codes = keystra9TklKeyCodes;
  return {
    ...boardKeys(codes, functionRowE),
    // its own table: 1.8 mm is "37:40", 2.5 mm "72:79"
    hall_thresholds: perKey(codes, () => pair('37:40')),
    second_actuation_thresholds: perKey(codes, (hid) => pair([26, 22].includes(hid) ? '72:79' : '255:255')),
    release_mode: perKey(codes, (hid) => ({ mode: keystraProTkl2024Modes[hid] ?? 0 })),
    rapid_trigger_sensitivity: perKey(codes, () => ({ sensitivity: 2 })),
    ...boardExtras(true),
  };
}

export function keystraProMiniWirelessSettings() {
  const codes = keystra9MiniKeyCodes;
  return {
    ...boardKeys(codes, functionRowE, false),
    // its own table: 1.8 mm is "46:50"
    hall_thresholds: perKey(codes, () => pair('46:50')),
    release_mode: perKey(codes, (hid) => ({ mode: hid === 4 ? 1 : hid === 5 ? 2 : 0 })),
    protection_mode: perKey(codes, (hid) => ({ mode: hid === 6 ? 1 : 0 })),
    rapid_trigger_sensitivity: perKey(codes, () => ({ sensitivity: 2 })),
    ...boardExtras(false),
  };
}

/**
 * The Keystra Pro TKL Wireless (id 12, always plugged in) of the same generation: one flag per key in `release_mode`
 * (rapid trigger on A) and in `protection_mode` (on D), every key at 1.8 mm of its base's table ("42:47"), no
 * second actuation, and its screen in rows with the sequence branch `keystra_2022_oled_display_sequence`.
 */
export function keystraProTklWirelessSettings() {
  const codes = keystra9TklKeyCodes;
  // its firmware numbers the keyboard's own actions apart: switch profile 2, recording 1, brightness down 4 and up 3
  const functionRow = { 66: [2, 0, 0, 0], 67: [1, 1, 0, 0], 68: [4, 1, 0, 0], 69: [3, 1, 0, 0], 227: [5, 0, 0, 0] };
  return {
    ...boardKeys(codes, functionRow, false),
    hall_thresholds: perKey(codes, () => pair('42:47')),
    release_mode: perKey(codes, (hid) => ({ mode: hid === 4 ? 1 : 0 })),
    protection_mode: perKey(codes, (hid) => ({ mode: hid === 7 ? 1 : 0 })),
    rapid_trigger_sensitivity: perKey(codes, () => ({ sensitivity: 2 })),
    ...boardExtras(true),
  };
}

export function analogKeyboardFixtures(): DeviceFixture[] {
  return [
    unpluggedLightingDevice(keystraProTkl2024Id, 'keystra_pro_tkl_2024', 'Keystra Pro TKL 2024', 0x7a3c16a4, keystraProTkl2024ConfigurationId, JSON.stringify(keystraProTkl2024Settings()), {}, '{}'),
    unpluggedLightingDevice(keystraProMiniWirelessId, 'keystra_pro_mini_wireless', 'Keystra Pro Mini Wireless', 0x7a3c16a6, keystraProMiniWirelessConfigurationId, JSON.stringify(keystraProMiniWirelessSettings()), {}, '{}'),
  ];
}

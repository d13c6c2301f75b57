// The Keystra 5, 7 and 9 keyboards of the stand-in. Each keeps a mapping list
// per binding layer in `mappings` ({hid_code, function, key_codes}: the main
// layer's keystrokes, the meta layer's own actions of the family, the second
// actuation deactivated), the Fn key in `meta_toggle_hid.code` and the name
// as character codes. The 7 (id 77, `keystra7Tree`, joined to the macro tests'
// key mappings) has its screen, per-key lighting in graphic slots, idle time-out
// and dimming, lock-key colour and five rapid-tap pairs, and its region in the
// undeployed settings (`layout`), while the keyboard itself reports Germany
// ("get-cached-layout"). The 5 (id 78) lists the macro keys 232 to 240, which
// it cannot bind. The 9 TKL (id 79, no second actuation) and the 9 Mini (id 51,
// of the cards) keep their region in `region.region_id` and their actuation
// thresholds in `hall_thresholds.keys`, all at the gaming pair. None is
// plugged in at start but the 9 Mini.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { plainFoundationSlot, plainReactiveSlot } from './graphicSlotFixtures';
import { sharedKeyCodes, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

export const keystra5Id = 78;
export const keystra5ConfigurationId = 7801;
export const keystra9TklId = 79;
export const keystra9TklConfigurationId = 7901;
export const keystra9MiniConfigurationId = 5101;

/** What the 7 reports of its own layout: Germany, of layout 1. */
export const keystra7CachedLayout = { layout_id: 1, region_id: 4 } as const;

const fnKey = 240;
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
const isoAndAnsiKeys = [49, 50, 100];

export const keystra7KeyCodes: readonly number[] = [...sharedKeyCodes, ...isoAndAnsiKeys, fnKey];
export const keystra5KeyCodes: readonly number[] = [...sharedKeyCodes, ...isoAndAnsiKeys, ...range(232, fnKey)];
export const keystra9TklKeyCodes: readonly number[] = [...sharedKeyCodes.filter((code) => code < 83 || code > 99), ...isoAndAnsiKeys, fnKey];
export const keystra9MiniKeyCodes: readonly number[] = [...sharedKeyCodes.filter((code) => (code >= 4 && code <= 57) || code >= 224), ...isoAndAnsiKeys, fnKey];

/** A family's own actions on the meta layer: HID code to the action's four key codes. */
type OwnActions = Readonly<Record<number, readonly number[]>>;

export const functionRowE: OwnActions = { 66: [1, 0, 0, 0], 67: [2, 1, 0, 0], 68: [3, 1, 0, 0], 69: [4, 1, 0, 0], 227: [5, 0, 0, 0] };
const functionRowD: OwnActions = { ...functionRowE, 20: [10, 0, 0, 0] };
const functionRowC: OwnActions = { ...functionRowE, 12: [7, 0, 0, 0], 18: [6, 0, 0, 0], 20: [8, 0, 0, 0] };

const [keystroke, deviceCustomAction, deactivated] = [81, 98, 0];
const entry = (hid_code: number, fn: number, key_codes: readonly number[]) => ({ hid_code, function: fn, key_codes: [...key_codes] });

export function mappings(codes: readonly number[], own: OwnActions, secondActuation = true) {
  return {
    button_mappings: { buttons: codes.map((code) => entry(code, keystroke, [code, 0, 0, 0])) },
    button_meta_mappings: { buttons: codes.map((code) => (own[code] ? entry(code, deviceCustomAction, own[code]) : entry(code, deactivated, [0, 0, 0, 0]))) },
    ...(secondActuation ? { button_second_actuation_mappings: { buttons: codes.map((code) => entry(code, deactivated, [0, 0, 0, 0])) } } : {}),
  };
}

export const rapidTapPairs = (first?: { hid_1: number; hid_2: number }) => ({
  pairs: Array.from({ length: 5 }, (_, index) => ({ hid_1: 0, hid_2: 0, mode: 0, report_both_keys: 0, ...(index === 0 ? first : {}) })),
});

export const name = (places: number) => ({ characters: Array.from({ length: places }, () => 0) });
const lockKeyColor = { r: 255, g: 255, b: 255 };

/** A still of a line across the screen's middle, rows first. */
export const screenStill = () => Array.from({ length: 640 }, (_, index) => (index >= 19 * 16 && index < 20 * 16 ? 0xff : 0));

function perKeyLighting(codes: readonly number[]) {
  const wasd = [26, 4, 22, 7];
  const shift = plainFoundationSlot(wasd, { colors: 8 });
  Object.assign(shift.foreground, { type: 1, has_direction: 1, num_colors: 2, speed: 3000, scale: 128 });
  shift.foreground.colors[0] = { r: 255, g: 0, b: 80 };
  shift.foreground.colors[1] = { r: 0, g: 200, b: 255 };
  shift.foreground.positions[1] = { pos: 255 };
  return {
    zones: { zones: codes.filter((code) => code !== fnKey).map((hid) => ({ hid, foundation_default_color: { r: 0, g: 90, b: 255 }, idle_default_color: { r: 20, g: 20, b: 20 } })) },
    foundation_graphics: { graphics: [shift, plainFoundationSlot([], { colors: 8 }), plainFoundationSlot([], { colors: 8 })], num_graphics: 1 },
    reactive_graphics: { graphics: [plainReactiveSlot([], { colors: 8 }), plainReactiveSlot([], { colors: 8 })], num_graphics: 0 },
    idle_graphics: { graphics: [plainFoundationSlot([], { colors: 8 }), plainFoundationSlot([], { colors: 8 })], num_graphics: 0 },
  };
}

/** The 7's settings beside its key mappings. */
export function keystra7Tree() {
  return {
    mappings: mappings(keystra7KeyCodes, functionRowD),
    meta_toggle_hid: { code: fnKey },
    brightness: { level: 8 },
    oled_display: { data: screenStill() },
    pimbo_oled_display_sequence: { data: [], repeat: 0 },
    oled_brightness: { level: 80 },
    oled_screensaver_timeout: { level: 3 },
    lock_key_color: lockKeyColor,
    lighting_config: perKeyLighting(keystra7KeyCodes),
    idle_timeout: { timeout: 300000 },
    idle_mode_dimmer: { value: 255 },
    name: name(24),
    rapid_tap_enable: { enabled: 1 },
    rapid_tap_pairs: rapidTapPairs({ hid_1: 4, hid_2: 7 }),
  };
}

/** The 7's undeployed settings: the US region, which the keyboard's own layout then replaces. */
export const keystra7Undeployed = () => ({ layout: { region_id: 1, layout_id: 0 } });

export function keystra5Settings() {
  return { mappings: mappings(keystra5KeyCodes, functionRowE), meta_toggle_hid: { code: fnKey }, brightness: { level: 8 }, lock_key_color: lockKeyColor, idle_timeout: { timeout: 0 }, name: name(24) };
}

function keystra9Settings(codes: readonly number[], secondActuation: boolean) {
  return {
    mappings: mappings(codes, functionRowC, secondActuation),
    meta_toggle_hid: { code: fnKey },
    region: { region_id: 1 },
    hall_thresholds: { keys: codes.filter((code) => code !== fnKey).map((hid) => ({ hid, l: 35, h: 38 })) },
    lock_key_color: lockKeyColor,
    rapid_tap_enable: { enabled: 0 },
    rapid_tap_pairs: rapidTapPairs(),
    name: name(16),
  };
}

export const keystra9TklSettings = () => keystra9Settings(keystra9TklKeyCodes, false);
export const keystra9MiniSettings = () => keystra9Settings(keystra9MiniKeyCodes, true);

/** The 9 Mini's configuration, for the card of the cards' keyboard. */
export const keystra9MiniConfigurations = (): ConfigurationFixture[] => [{ id: keystra9MiniConfigurationId, name: 'Default', settings: JSON.stringify(keystra9MiniSettings()), last_deployed: 1, active: 1 }];

export function keyboardFixtures(): DeviceFixture[] {
  const keystra5 = unpluggedLightingDevice(keystra5Id, 'keystra_5', 'Keystra 5', 0x7a3c1668, keystra5ConfigurationId, JSON.stringify(keystra5Settings()), {}, JSON.stringify(keystra7Undeployed()));
  return [
    { ...keystra5, functions: { 'get-cached-layout': { layout_id: 0, region_id: 1 } } },
    unpluggedLightingDevice(keystra9TklId, 'keystra_9_tkl', 'Keystra 9 TKL', 0x7a3c1654, keystra9TklConfigurationId, JSON.stringify(keystra9TklSettings()), {}, '{}'),
  ];
}

/** The Keystra Pro's second actuation: seven keys at 2.5 mm, bound to a keystroke there; the others none. */
export const keystraProSecondActuationKeys: readonly number[] = [4, 7, 22, 26, 44, 224, 225];

/**
 * The Keystra Pro's analog settings beside its key mappings: every key at
 * 1.8 mm ("46:50") but W, A, S at 2.0 mm, rapid trigger on A (sensitivity
 * 0.2 mm), protection off, rapid tap off.
 */
export function keystraProTree() {
  const codes = keystra7KeyCodes.filter((code) => code !== fnKey);
  const pairOf = (hid: number) => ([26, 4, 22].includes(hid) ? { l: 55, h: 59 } : { l: 46, h: 50 });
  const secondActuation = (hid: number) => (keystraProSecondActuationKeys.includes(hid) ? { l: 82, h: 89 } : { l: 255, h: 255 });
  const base = mappings(keystra7KeyCodes, functionRowE);
  return {
    mappings: {
      ...base,
      button_second_actuation_mappings: { buttons: keystra7KeyCodes.map((code) => (keystraProSecondActuationKeys.includes(code) ? entry(code, keystroke, [code, 0, 0, 0]) : entry(code, deactivated, [0, 0, 0, 0]))) },
    },
    meta_toggle_hid: { code: fnKey },
    hall_thresholds: { keys: codes.map((hid) => ({ hid, ...pairOf(hid) })) },
    second_actuation_thresholds: { keys: codes.map((hid) => ({ hid, ...secondActuation(hid) })) },
    release_mode: { keys: codes.map((hid) => ({ hid, mode: hid === 4 ? 2 : 0 })) },
    protection_mode: { keys: codes.map((hid) => ({ hid, mode: 0 })) },
    rapid_trigger_sensitivity: { keys: codes.map((hid) => ({ hid, sensitivity: 2 })) },
    rapid_tap_enable: { enabled: 0 },
    rapid_tap_pairs: rapidTapPairs(),
    name: name(24),
  };
}

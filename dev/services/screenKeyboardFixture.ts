// A wired keyboard with a 128 × 40 monochrome screen whose bitmap is in the
// page layout: its configuration holds the screen's still picture as the
// setting `oled_display.data` (640 byte values) and its animation as
// `pimbo_oled_display_sequence` {data: a list of such bitmaps, repeat}, the
// screen's brightness and screen-saver time-out, the key mappings of its
// three layers, the keyboard's brightness, lock-key colour, rapid tap and
// name, the US region in its undeployed `layout`, a few settings that the
// setting widgets' page reads (game mode, polling rate, layout region) and,
// as the analog keyboard it is, its keys' actuation
// points at 1.8 mm ("42:46" of its table), a second actuation on W alone
// (2.5 mm), rapid trigger on A, protection on D and their sensitivities; its
// global settings hold the power-saving time-out in milliseconds. Not plugged in at start, so the device list stays as the other
// tests know it; the control interface plugs it in.

import type { DeviceFixture } from './deviceFixtures';
import { functionRowE, keystra7KeyCodes, keystra7Undeployed, mappings, name, rapidTapPairs } from './keyboardFixtures';

export const screenKeyboardId = 44;
export const screenKeyboardConfigurationId = 4401;
const productId = 0x7a3c1660;

/** A still of a lit frame around the screen's edge, so a picture from the service shows at once. */
function framedStill(): number[] {
  const bitmap = new Array<number>(640).fill(0);
  for (let x = 0; x < 128; x += 1) {
    bitmap[x] = (bitmap[x] ?? 0) | 0x01;
    bitmap[4 * 128 + x] = (bitmap[4 * 128 + x] ?? 0) | 0x80;
  }
  for (let band = 0; band < 5; band += 1) {
    bitmap[band * 128] = 0xff;
    bitmap[band * 128 + 127] = 0xff;
  }
  return bitmap;
}

const fnKey = 240;
const analogKeys = keystra7KeyCodes.filter((code) => code !== fnKey);
const perKey = <Item>(item: (hid: number) => Item) => ({ keys: analogKeys.map((hid) => ({ hid, ...item(hid) })) });

const analogSettings = () => ({
  hall_thresholds: perKey(() => ({ l: 42, h: 46 })),
  second_actuation_thresholds: perKey((hid) => (hid === 26 ? { l: 77, h: 84 } : { l: 255, h: 255 })),
  release_mode: perKey((hid) => ({ mode: hid === 4 ? 2 : 0 })),
  protection_mode: perKey((hid) => ({ mode: hid === 7 ? 1 : 0 })),
  rapid_trigger_sensitivity: perKey(() => ({ sensitivity: 2 })),
});

const screenSettings = () =>
  JSON.stringify({
    // the keyboard's own branches, as every keyboard of its base keeps them
    mappings: mappings(keystra7KeyCodes, functionRowE),
    meta_toggle_hid: { code: fnKey },
    brightness: { level: 8 },
    oled_screensaver_timeout: { level: 3 },
    lock_key_color: { r: 255, g: 255, b: 255 },
    rapid_tap_enable: { enabled: 0 },
    rapid_tap_pairs: rapidTapPairs(),
    name: name(24),
    oled_display: { data: framedStill() },
    pimbo_oled_display_sequence: { data: [], repeat: 0 },
    lighting: { brightness: 80 },
    oled_brightness: { level: 6 },
    game_mode: { enabled: 0 },
    polling_rate: { rate: 1000 },
    keyboard_layout: { region: 'us' },
    ...analogSettings(),
  });

export function screenKeyboardFixture(): DeviceFixture {
  const settings = screenSettings();
  return {
    record: {
      id: screenKeyboardId,
      name: 'keystra_pro_2024',
      type: 0,
      full_name: 'Keystra Pro 2024',
      display_name: 'Keystra Pro 2024',
      connected: 1,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [
        {
          product_id: productId,
          name: 'keystra_pro_2024',
          full_name: 'Keystra Pro 2024',
          firmware: { version: '1.2.0', should_update: false, excluded_from_update: false, re_pair_required: false },
          bootloader_mode: false,
          is_exclusive: false,
          displayed_counterfeit_msg: false,
        },
      ],
      configuration_metadata: [{ id: screenKeyboardConfigurationId, name: 'Default', last_deployed: 1, active: 1 }],
    },
    plugged: false,
    // the keyboard's own layout: the US one its configuration leaves undeployed
    functions: { 'get-cached-layout': { layout_id: 0, region_id: 1 } },
    commandResults: {},
    reads: {},
    configurations: [{ id: screenKeyboardConfigurationId, name: 'Default', settings, factorySettings: settings, undeployedSettings: JSON.stringify(keystra7Undeployed()), last_deployed: 1, active: 1 }],
    // 15 minutes before it sleeps
    globalDeviceSettings: { power_saving: { timeout: 900000, high_efficiency_mode: 1 } },
  };
}

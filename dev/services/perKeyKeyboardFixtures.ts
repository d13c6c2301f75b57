// Two keyboards with per-key lighting, not plugged in at start (the control
// interface plugs them in), so the device list stays as the other tests know
// it. `keystra_prism` stores a lighting record per key and layer: key blocks
// of `elements` {hid, info {init, react, effect_index, settings_mask}} for
// the "active" and "idle" layers, one block per layer whose keys depend on the
// keyboard layout (`layout_variants`: layout 0 has the backslash above Enter,
// layout 1 the hash key and the key beside the left Shift), the 18 shared
// effect slots "effect_0" … "effect_17", and in its undeployed settings the
// keys last painted "disabled" and the selected region; its record offers
// two lighting templates. `keystra_classic`, of the older family, keeps one
// colour per LED in `custom_led.data`.

import type { DeviceFixture } from './deviceFixtures';

export const perKeyKeyboardId = 47;
export const perKeyConfigurationId = 4701;
export const steadyKeyboardId = 48;
export const steadyConfigurationId = 4801;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The keys every layout has, row by row; the backslash (49) of layout 0 and the keys 50 and 100 of layout 1 are apart. */
export const sharedKeyCodes: readonly number[] = [
  41, ...range(58, 72),
  53, ...range(30, 39), 45, 46, 42, 73, 74, 75, 83, 84, 85, 86,
  43, 20, 26, 8, 21, 23, 28, 24, 12, 18, 19, 47, 48, 76, 77, 78, 95, 96, 97, 87,
  57, 4, 22, 7, 9, 10, 11, 13, 14, 15, 51, 52, 40, 92, 93, 94,
  225, 29, 27, 6, 25, 5, 17, 16, 54, 55, 56, 229, 82, 89, 90, 91, 88,
  224, 227, 226, 44, 230, 231, 101, 228, 80, 81, 79, 98, 99,
];
export const layoutKeyCodes: readonly (readonly number[])[] = [[49], [50, 100]];

/** The older keyboard's LEDs in list order: the shared keys, the backslash (the hash key's LED on layout 1), then the key beside the left Shift. */
export const classicLedCodes: readonly number[] = [...sharedKeyCodes, 49, 100];

interface Color {
  r: number;
  g: number;
  b: number;
}

const steadyMask = 1;
const effectMask = 0;
const wasd = [26, 4, 22, 7];

const key = (hid: number, init: Color, mask = steadyMask, effectIndex = 0) => ({ hid, info: { init, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: effectIndex, settings_mask: mask } });

/** The active layer starts sky blue with W, A, S and D in the colour shift of slot 0; the idle layer dim grey. */
function layerBlocks(layer: 'active' | 'idle') {
  const color: Color = layer === 'active' ? { r: 0, g: 160, b: 255 } : { r: 30, g: 30, b: 30 };
  const of = (hid: number) => (layer === 'active' && wasd.includes(hid) ? key(hid, { r: 0, g: 0, b: 0 }, effectMask, 0) : key(hid, color));
  return {
    [`zone_illumination_${layer}`]: { elements: sharedKeyCodes.map(of) },
    [`zone_illumination_${layer}_layouts`]: { layout_variants: layoutKeyCodes.map((codes) => ({ elements: codes.map(of) })) },
  };
}

const stops = 14;
/** An effect slot that shows nothing, as the device service stores one. */
export const emptySlot = () => ({
  type: 0,
  has_direction: 0,
  direction_type: 0,
  direction_inverted: 0,
  focal_x: 0,
  focal_y: 0,
  speed: 0,
  scale: 0,
  num_colors: 0,
  colors: Array.from({ length: stops }, () => ({ r: 0, g: 0, b: 0 })),
  positions: Array.from({ length: stops }, () => ({ pos: 0 })),
});

/** A three-colour wave from left to right. */
function waveSlot() {
  const slot = emptySlot();
  const colors = [
    { r: 255, g: 0, b: 80 },
    { r: 255, g: 200, b: 0 },
    { r: 0, g: 255, b: 120 },
  ];
  colors.forEach((color, index) => {
    slot.colors[index] = color;
    slot.positions[index] = { pos: index * 50 };
  });
  return { ...slot, type: 1, has_direction: 1, direction_type: 0, focal_x: 1564, focal_y: 622, speed: 300, scale: 192, num_colors: colors.length };
}

export function perKeySettings(): Record<string, unknown> {
  const slots = Object.fromEntries(Array.from({ length: 18 }, (_, index) => [`effect_${index}`, index === 0 ? waveSlot() : emptySlot()]));
  return { ...layerBlocks('active'), ...layerBlocks('idle'), ...slots, lighting: { brightness: 100 } };
}

const undeployedSettings = () => JSON.stringify({ disabled_lighting_keys: { keys: [] }, new_region: { region_id: 0 } });

/** The device record's templates: a label key under "templates.lightingTemplates", its English label, and the template. */
export const lightingTemplates = [
  {
    localeSubkey: 'sunrise',
    englishLabel: 'Sunrise',
    settings: {
      effects: [
        {
          effectType: 2,
          has_direction: false,
          speed: 400,
          num_colors: 2,
          colors: [
            { r: 255, g: 60, b: 0 },
            { r: 255, g: 180, b: 40 },
          ],
          positions: [{ pos: 0 }, { pos: 50 }],
        },
      ],
      groups: [
        { codes: ['everything'], data: { type: 'steadyColor', r: 255, g: 120, b: 0 } },
        { codes: ['row2'], layoutVariantCodes: { '0': [49], '1': [50] }, data: { type: 'effect', offset: 0 } },
        { codes: ['arrows'], data: { type: 'reactiveColor', active: { r: 255, g: 255, b: 255 }, reactive: { r: 255, g: 0, b: 0, time: 500 } } },
      ],
    },
  },
  { localeSubkey: 'keysOff', englishLabel: 'Keys off', settings: { effects: [], groups: [{ codes: ['everything'], data: { type: 'disabled' } }] } },
];

/** A device with lighting that the control interface plugs in, with one configuration "Default"; a keyboard unless `more` names another type. */
export function unpluggedLightingDevice(id: number, name: string, fullName: string, productId: number, configurationId: number, settings: string, more: Partial<DeviceFixture['record']> = {}, undeployed = undeployedSettings()): DeviceFixture {
  return {
    record: {
      id,
      name,
      type: 0,
      full_name: fullName,
      display_name: fullName,
      connected: 1,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [
        {
          product_id: productId,
          name,
          full_name: fullName,
          firmware: { version: '3.1.0', should_update: false, excluded_from_update: false, re_pair_required: false },
          bootloader_mode: false,
          is_exclusive: false,
          displayed_counterfeit_msg: false,
        },
      ],
      configuration_metadata: [{ id: configurationId, name: 'Default', last_deployed: 1, active: 1 }],
      ...more,
    },
    plugged: false,
    commandResults: {},
    reads: {},
    configurations: [{ id: configurationId, name: 'Default', settings, undeployedSettings: undeployed, factorySettings: settings, last_deployed: 1, active: 1 }],
  };
}

/** Adds a configuration, neither active nor deployed, to a device made by `unpluggedLightingDevice`. */
export function withConfiguration(fixture: DeviceFixture, id: number, name: string, settings: string, undeployed: string): DeviceFixture {
  fixture.configurations!.push({ id, name, settings, undeployedSettings: undeployed, factorySettings: settings, last_deployed: 0, active: 0 });
  fixture.record.configuration_metadata!.push({ id, name, last_deployed: 0, active: 0 });
  return fixture;
}

export function perKeyKeyboardFixtures(): DeviceFixture[] {
  const leds = JSON.stringify({ custom_led: { data: classicLedCodes.map(() => ({ r: 255, g: 255, b: 255 })) } });
  return [
    unpluggedLightingDevice(perKeyKeyboardId, 'keystra_prism', 'Keystra Prism', 0x7a3c1670, perKeyConfigurationId, JSON.stringify(perKeySettings()), { lighting_templates: lightingTemplates }),
    unpluggedLightingDevice(steadyKeyboardId, 'keystra_classic', 'Keystra Classic', 0x7a3c1614, steadyConfigurationId, leds),
  ];
}

// The stand-in's Stelo Pro Wireless (its base station, id 245, carrying the
// headset's settings; the headset 246), the wired Stelo Pro (247), the wired
// Stelo 3 with its lit cups (290) and a Stelo 7X dongle (278, whose tab is
// kept apart from the Stelo 7's) with its headset, none of them plugged in at start; and the
// settings that the Stelo 7 (274) and the Boomera 7 (67) and 9 (71) speakers
// get for their configurations.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';
import { steloFiveGlobalSettings, steloFiveIds, steloFiveSettings } from './steloFiveFixtures';
import { steloFiveHeadset, steloSevenXHeadsets, withTwoChipFirmware, withSteloSevenXFirmware } from './headsetFirmwareFixtures';

/**
 * The device ids. The base station and its headset are separate devices with an id each, and only
 * the base station has a configuration below.
 */
export const steloAndBoomeraIds = { steloProWireless: 245, steloProWirelessHeadset: 246, steloPro: 247, stelo3: 290, stelo7x: 278 } as const;
/**
 * The configuration ids, most of them the device id followed by 01, as 245 gives 24501; the Stelo
 * 7's 2741 is shorter. The last three belong to devices that steloFixtures does not create and
 * that addSteloAndBoomeraConfigurations fills in.
 */
export const steloAndBoomeraConfigurationIds = { steloProWireless: 24501, steloPro: 24701, stelo3: 29001, stelo7x: 27801, stelo7: 2741, boomera7: 6701, boomera9: 7101 } as const;

/**
 * Turns a list into numbered keys counted from 1: [1, 2, 3] becomes gain1: 1, gain2: 2, gain3: 3.
 * The length of the list decides how many bands there are.
 */
const gains = (values: readonly number[]) => Object.fromEntries(values.map((gain, band) => [`gain${band + 1}`, gain]));
/**
 * The same keys with every gain at 0, so flat(6) gives gain1 to gain6.
 */
const flat = (bands: number) => gains(Array.from({ length: bands }, () => 0));

/**
 * The base for both Stelo Pro models. A change here reaches the wireless one too, unless that
 * overrides the group.
 */
const steloProWiredSettings = {
  custom_eq: gains([1, 2, 3, 2, 1, 0, -1, -2, -1, 0]),
  selected_eq_preset: { id: 0 },
  sidetone: { level: 1 },
  oled_brightness: { level: 7 },
  mic_volume: { level: 8 },
  high_gain: { enabled: 0 },
  dim_timer: { minutes: 1 },
  line_out_mode: { mode: 1 },
  stream_mix: { main: 100, aux: 50, mic: 75 },
};

/**
 * The spread comes first so that the groups after it win: dim_timer is 10 minutes here instead of
 * 1. The copy is shallow, so groups such as custom_eq are the same objects in both models and must
 * not be changed in place.
 */
export const steloProWirelessSettings = {
  ...steloProWiredSettings,
  dim_timer: { minutes: 10 },
  muted_mic_brightness: { level: 5 },
  power_inactivity_timer: { minutes: 30 },
  bluetooth_startup: { enabled: 1 },
  bt_call_default: { mode: 1 },
  home_screen_type: { mode: 0 },
  wireless_mode: { mode: 0 },
};

/**
 * The same object under its exported name, not a copy.
 */
export const steloProSettings = steloProWiredSettings;

/** What the Stelo 7's configuration holds beside its older groups. */
export const steloSevenSettings = {
  eq: flat(10),
  mic_volume: { level: 4 },
  muted_mic_brightness: { level: 2 },
  volume_limiter: { enabled: 0 },
  inactivity_timer: { minutes: 30 },
  bluetooth_startup: { enabled: 1 },
  bt_call_default: { mode: 0 },
  sidetone: { level: 3 },
};
/**
 * Passed separately from the settings above, as the configuration's undeployed part. The preset is
 * named by the text 'flat' here, where the Stelo Pro uses the number 0.
 */
export const steloSevenUndeployedSettings = { custom_eq: gains([2, 2, 1, 0, 0, 0, 1, 2, 2, 1]), selected_eq_preset: { id: 'flat' } };

/**
 * The headset lighting uses the short keys r, g and b; the speakers' zones below spell the colours
 * out.
 */
const rgb = (r: number, g: number, b: number) => ({ r, g, b });
/**
 * Builds an effect with a single colour at position 0. num_colors has to agree with the lengths of
 * colors and positions if another colour is added.
 */
const preset = (type: number, speed: number, colour: ReturnType<typeof rgb>, hsl: { h: number; s: number; l: number }, mask = 3) => ({
  speed,
  num_colors: 1,
  colors: [colour],
  positions: [{ pos: 0 }],
  type,
  settings_mask: mask,
  hsl_color: hsl,
});
/**
 * A function, so that each cup gets objects of its own. The hue is written by hand beside each
 * colour and has to be kept in step with it: red 255 with green 128 gives 128 / 255 * 60, about 30
 * degrees, and green 200 with blue 255 gives 240 - 200 / 255 * 60, about 193.
 */
const cupPresets = () => ({
  single_color: preset(1, 1, rgb(255, 0, 0), { h: 0, s: 1, l: 0.5 }),
  breathe: preset(2, 1500, rgb(0, 0, 255), { h: 240, s: 1, l: 0.5 }),
  colorshift_rainbow: preset(3, 300, rgb(255, 0, 0), { h: 0, s: 1, l: 0.5 }, 7),
  colorshift_heat_orange: preset(3, 600, rgb(255, 128, 0), { h: 30, s: 1, l: 0.5 }, 7),
  colorshift_frost_blue: preset(3, 900, rgb(0, 200, 255), { h: 193, s: 1, l: 0.5 }, 7),
});
/**
 * The colour appears twice, as the initial colour and as the only entry of the list. Unlike the
 * presets, this form has no hsl_color.
 */
const cupLighting = (colour: ReturnType<typeof rgb>) => ({ initial_color: colour, speed: 1, num_colors: 1, colors: [colour], positions: [{ pos: 0 }], type: 1, settings_mask: 3 });

export const steloThreeSettings = {
  eq: flat(6),
  mic_volume: { level: 5 },
  sidetone: { level: 1 },
  muted_mic_brightness: { level: 2 },
  custom_lighting_left: cupLighting(rgb(255, 0, 0)),
  custom_lighting_right: cupLighting(rgb(255, 0, 0)),
  select_left_preset: { preset: 10 },
  select_right_preset: { preset: 10 },
};
export const steloThreeUndeployedSettings = {
  selected_eq_preset: { id: 'flat' },
  custom_eq: gains([1, 1, 0, 0, -1, -1]),
  custom_lighting_preset: { left: cupPresets(), right: cupPresets() },
  left_lighting_custom_effect: { effect: 1, colorshift_effect: 3 },
  right_lighting_custom_effect: { effect: 1, colorshift_effect: 3 },
};

/**
 * The zones differ only in effect and colour; speed and brightness are the same for all of them.
 */
const zone = (effect: number, red: number, green: number, blue: number) => ({ effect, color: { red, green, blue }, speed: 10, brightness: 8 });
const boomeraSevenSettings = {
  custom_eq: flat(10),
  selected_eq_preset: { id: 'flat' },
  sleep_timer: { seconds: 600 },
  illumination_zones: { left_base: zone(1, 255, 0, 0), left_rear: zone(1, 255, 0, 0), right_base: zone(1, 0, 0, 255), right_rear: zone(3, 0, 0, 0) },
};
/**
 * The Boomera 9 has all groups of the Boomera 7 and adds its own. Both share the same nested
 * objects, including the illumination zones.
 */
export const boomeraSettings = {
  boomera7: boomeraSevenSettings,
  boomera9: {
    ...boomeraSevenSettings,
    dim_timer: { minutes: 5 },
    surround_upmix: { enabled: 0 },
    speaker_volume: { front_left_volume: 80, front_right_volume: 80, center_volume: 70, rear_left_volume: 60, rear_right_volume: 60, sub_volume: 50 },
    screen_active_brightness: { percent: 60 },
  },
};

/**
 * Builds new fixture objects at each call, though the settings passed in are the shared constants
 * above. The three Stelo 5 dongles go through one map, which gives each the result of its own call
 * for the global settings.
 */
export function steloFixtures(): DeviceFixture[] {
  const ids = steloAndBoomeraIds;
  const stored = steloAndBoomeraConfigurationIds;
  return [
    {
      ...headsetPartFixture(ids.steloProWireless, 'corvel_stelo_pro_wireless_tx', 'Corvel Stelo Pro Wireless', 0x7a3c12e0, { id: stored.steloProWireless, settings: steloProWirelessSettings }),
      // what its card asks of the base station
      functions: { 'is-supported-version': true },
      battery: { level: 70, charging: false, charger: 50 },
      connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
    },
    headsetPartFixture(ids.steloProWirelessHeadset, 'corvel_stelo_pro_wireless_rx', 'Corvel Stelo Pro Wireless Headset', 0x7a3c12e2),
    headsetPartFixture(ids.steloPro, 'corvel_stelo_pro', 'Corvel Stelo Pro', 0x7a3c12c0, { id: stored.steloPro, settings: steloProSettings }),
    headsetPartFixture(ids.stelo3, 'corvel_stelo_3', 'Corvel Stelo 3', 0x7a3c12a0, { id: stored.stelo3, settings: steloThreeSettings, undeployedSettings: steloThreeUndeployedSettings }),
    withSteloSevenXFirmware(headsetPartFixture(ids.stelo7x, 'corvel_stelo_7x_tx', 'Corvel Stelo 7X', 0x7a3c2204, { id: stored.stelo7x, settings: steloSevenSettings, undeployedSettings: steloSevenUndeployedSettings })),
    ...steloSevenXHeadsets(),
    ...[
      withTwoChipFirmware(headsetPartFixture(steloFiveIds.stelo5, 'corvel_stelo_5_tx', 'Corvel Stelo 5', 0x7a3c2330, { id: 30801, settings: steloFiveSettings })),
      headsetPartFixture(steloFiveIds.stelo5x, 'corvel_stelo_5x_tx', 'Corvel Stelo 5X', 0x7a3c2351, { id: 31001, settings: steloFiveSettings }),
      headsetPartFixture(steloFiveIds.stelo5xWhite, 'corvel_stelo_5x_white_tx', 'Corvel Stelo 5X White', 0x7a3c2362, { id: 34001, settings: steloFiveSettings }),
    ].map((dongle) => ({ ...dongle, globalDeviceSettings: steloFiveGlobalSettings() })),
    steloFiveHeadset(),
  ];
}

/** The Stelo 7's and the two Boomeras' configurations, on the fixtures that stand for them. */
export function addSteloAndBoomeraConfigurations(byName: (name: string) => DeviceFixture | undefined): void {
  const configure = (device: DeviceFixture | undefined, id: number, settings: object, undeployed?: object) => {
    // A name that is not among the fixtures is passed over without an error.
    if (!device) return;
    // One text serves as current and as factory settings, so the configuration starts in its
    // factory state.
    const text = JSON.stringify(settings);
    // Spreading undefined adds nothing, so without undeployed settings, as for both Boomeras, the
    // key is absent instead of holding undefined.
    device.configurations = [{ id, name: 'Default', settings: text, factorySettings: text, ...(undeployed && { undeployedSettings: JSON.stringify(undeployed) }), last_deployed: 1, active: 1 }];
    // The device record repeats id, name and the two marks without the settings; they have to
    // match the configuration above.
    device.record.configuration_metadata = [{ id, name: 'Default', last_deployed: 1, active: 1 }];
  };
  const stored = steloAndBoomeraConfigurationIds;
  configure(byName('boomera_7'), stored.boomera7, boomeraSettings.boomera7);
  configure(byName('boomera_9'), stored.boomera9, boomeraSettings.boomera9);
  // beside the older groups the window's first tests read
  configure(byName('corvel_stelo_7_tx'), stored.stelo7, { ...steloSevenSettings, equalizer: { preset: 0, bands: [0, 0, 0, 0, 0] } }, steloSevenUndeployedSettings);
}

// The older per-key keyboards, not plugged in at start. `keystra_zelk` (the
// D800) keeps a mapping per key on two layers, per-key lighting in eight
// blocks (three of keys every layout has and one of layout-dependent keys,
// for the active and the idle layer), the lock-key colour and the idle time;
// its undeployed settings hold the region in the older form (a position in
// its layout's list) and the new form not yet converted. It reports layout 1.
// A second configuration is stored in the older 119-key form. The game
// edition `gameeda_keystra_zelk` reports layout 1 too. `keystra_z750` and
// `keystra_z750_tkl` run built-in effects, with a table of 128 LED colours
// for "Per Key Static"; the second configuration of the Z750 stores an
// effect id the keyboard does not have.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

export const zelkKeyboardId = 81;
export const zelkConfigurationId = 8101;
export const zelkOlderConfigurationId = 8102;
export const zelkEditionId = 82;
export const zelkEditionConfigurationId = 8201;
export const z750KeyboardId = 83;
export const z750ConfigurationId = 8301;
export const z750UnknownEffectConfigurationId = 8302;
export const z750TklKeyboardId = 22;
export const z750TklConfigurationId = 2201;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The D800's keys in the order of its mapping lists. */
export const zelkKeyCodes: readonly number[] = [...range(4, 101), 133, ...range(135, 139), 144, 145, ...range(224, 230), ...range(232, 237), 239];
/** The keys whose lighting depends on the layout, in each layout variant. */
export const zelkLayoutKeyCodes: readonly number[] = [40, 49, 50, 100, 133, 135, 136, 137, 138, 139, 144, 145];
const olderFormKey = 133;

const keyMapping = (code: number) => ({ code_to_map: code, function: 51, modifier_mask: 0, key_codes: [code] });
const emptyMapping = (code: number) => ({ code_to_map: code, function: 0, modifier_mask: 0, key_codes: [0] });

interface Color {
  r: number;
  g: number;
  b: number;
}

const element = (hid: number, init: Color) => ({ hid, info: { init, react: { r: 0, g: 0, b: 0, time: 300 }, effect_index: 0, settings_mask: 1 } });

function lightingBlocks(layer: 'active' | 'idle', codes: readonly number[]): Record<string, unknown> {
  const color: Color = layer === 'active' ? { r: 0, g: 160, b: 255 } : { r: 30, g: 30, b: 30 };
  const variable = new Set(zelkLayoutKeyCodes);
  const shared = zelkKeyCodes.filter((code) => !variable.has(code));
  const third = Math.ceil(shared.length / 3);
  const variantCodes = zelkLayoutKeyCodes.filter((code) => codes.includes(code));
  return {
    ...Object.fromEntries([0, 1, 2].map((block) => [`key_illumination_block_${block + 1}_${layer}`, { elements: shared.slice(block * third, (block + 1) * third).map((hid) => element(hid, color)) }])),
    [`key_illumination_block_4_${layer}`]: { layout_variants: range(0, 4).map(() => ({ elements: variantCodes.map((hid) => element(hid, color)) })) },
  };
}

/** The D800's settings; `olderForm` leaves key 133 out of every list, as the older firmware stored them. */
export function zelkSettings(olderForm = false): Record<string, unknown> {
  const codes = olderForm ? zelkKeyCodes.filter((code) => code !== olderFormKey) : zelkKeyCodes;
  return {
    button_mappings: { buttons: codes.map(keyMapping) },
    qz_combo_button_mappings: { buttons: codes.map(emptyMapping) },
    ...lightingBlocks('active', codes),
    ...lightingBlocks('idle', codes),
    ...Object.fromEntries(range(0, 17).map((index) => [`effect_${index}`, emptySlot()])),
    lock_key_illumination: { r: 255, g: 255, b: 255 },
    lock_key_illumination_enabled: { enabled: 1 },
    idle_time: { ms: 300000 },
  };
}

/** Region 2 of its layout (Italy on layout 1), not yet converted to the region's id. */
const zelkUndeployed = () => JSON.stringify({ region: { region_id: 2 }, new_region: { region_id: -1 }, disabled_lighting_keys: { keys: [] } });

const secondConfiguration = (id: number, name: string, settings: string, undeployedSettings: string): ConfigurationFixture => ({ id, name, settings, undeployedSettings, factorySettings: settings, last_deployed: 0, active: 0 });

function withSecondConfiguration(fixture: DeviceFixture, configuration: ConfigurationFixture): DeviceFixture {
  fixture.configurations!.push(configuration);
  fixture.record.configuration_metadata!.push({ id: configuration.id, name: configuration.name, last_deployed: 0, active: 0 });
  return fixture;
}

const ledCount = 128;

/** The Z750 settings: a static colour, the reactive Fade, per-key colours all white. */
export function z750Settings(codes: readonly number[], effect = 1): Record<string, unknown> {
  return {
    polling_rate: { level: 1 },
    brightness: { level: 200 },
    led_effect: { effect, speed: 6, mode: 0, direction: 0 },
    input_led_effect: { effect: 1, speed: 45, mode: 0 },
    back_light: { red: 255, green: 0, blue: 80 },
    input_back_light: { red: 0, green: 255, blue: 120 },
    custom_led: { data: Array.from({ length: ledCount }, () => ({ r: 255, g: 255, b: 255 })) },
    pulsewire_lighting: { red: 255, green: 50, blue: 0 },
    region_layout_id: { id: 0 },
    button_mappings: { buttons: codes.map((code) => ({ code_to_map: code, function: 999, modifier_mask: 0, key_codes: [code] })) },
  };
}

const z750Undeployed = () => JSON.stringify({ region: { region_id: 1 }, new_region: { region_id: 1 }, pulsewire_lighting_disabled: 0, disabled_lighting_keys: { keys: [] } });

const z750Codes = [...range(4, 100), ...range(135, 139), 144, 145, ...range(224, 231)];
const z750TklCodes = [...range(4, 82), 100, ...range(135, 139), 144, 145, ...range(224, 231)];

export function zelkKeyboardFixtures(): DeviceFixture[] {
  const reportsLayout1 = (fixture: DeviceFixture): DeviceFixture => ({ ...fixture, reads: { layout: { layout_id: 1 } } });
  const zelk = reportsLayout1(unpluggedLightingDevice(zelkKeyboardId, 'keystra_zelk', 'Keystra D800', 0x7a3c1680, zelkConfigurationId, JSON.stringify(zelkSettings()), {}, zelkUndeployed()));
  const z750 = unpluggedLightingDevice(z750KeyboardId, 'keystra_z750', 'Keystra Z750', 0x7a3c1700, z750ConfigurationId, JSON.stringify(z750Settings(z750Codes)), {}, z750Undeployed());
  return [
    withSecondConfiguration(zelk, secondConfiguration(zelkOlderConfigurationId, 'Older', JSON.stringify(zelkSettings(true)), zelkUndeployed())),
    reportsLayout1(unpluggedLightingDevice(zelkEditionId, 'gameeda_keystra_zelk', 'Keystra D800 Game Edition', 0x7a3c1681, zelkEditionConfigurationId, JSON.stringify(zelkSettings()), {}, zelkUndeployed())),
    withSecondConfiguration(z750, secondConfiguration(z750UnknownEffectConfigurationId, 'Unknown effect', JSON.stringify(z750Settings(z750Codes, 20)), z750Undeployed())),
  ];
}

/** The Z750 TKL's configuration, given to the tenkeyless keyboard of the device list. */
export const z750TklConfigurations = (): Pick<DeviceFixture, 'configurations'> & { configuration_metadata: NonNullable<DeviceFixture['record']['configuration_metadata']> } => {
  const settings = JSON.stringify(z750Settings(z750TklCodes));
  return {
    configurations: [{ id: z750TklConfigurationId, name: 'Default', settings, undeployedSettings: z750Undeployed(), factorySettings: settings, last_deployed: 1, active: 1 }],
    configuration_metadata: [{ id: z750TklConfigurationId, name: 'Default', last_deployed: 1, active: 1 }],
  };
};

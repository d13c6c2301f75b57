// Two devices whose configurations bind macros, plugged in only through the
// control interface: an onboard-profile mouse, whose settings hold a mapping
// entry per button and wheel direction and its 5120-byte macro memory, and a
// keyboard of the four-byte family, whose key mappings hold four codes each
// beside the Keystra 7's own settings (keyboardFixtures.ts).

import type { ConfigurationFixture, DeviceFixture, DeviceRecordFixture } from './deviceFixtures';
import { keystra7CachedLayout, keystra7Tree, keystra7Undeployed } from './keyboardFixtures';
import { tarsk700OnboardSlots, tarsk700Reads, tarsk700Settings } from './tarsk700MouseFixture';

/** The stored keypress macros of the fixtures. */
export const macroIds = { reload: 12, combo: 17, burstFire: 20 } as const;

/**
 * `macroBindingConfigurations` picks a device's configurations by these ids, so they must match
 * the records built below.
 */
export const onboardMouseId = 76;
export const fourByteKeyboardId = 77;
export const onboardConfigurationIds = { profile: 761, burst: 762 } as const;
export const fourByteKeyboardConfigurationId = 771;

const macroMemorySize = 5120;
/**
 * The `type` of a binding's trigger, 0 for the mouse's binding and 2 for the keyboard's.
 */
const [mouseButtonType, keyboardKeyType] = [0, 2];

/**
 * Gives JSON text with eight button entries (functions 1 to 8), two wheel entries (49 and 50) and
 * a macro memory of zeros. The shared settings are spread last, so a key of the same name there
 * would win.
 */
const mouseSettings = () =>
  JSON.stringify({
    button_mappings: { buttons: Array.from({ length: 8 }, (_, index) => ({ function: index + 1, key_codes: [0, 0, 0, 0] })) },
    wheel_mappings: { wheels: [49, 50].map((code) => ({ function: code, key_codes: [0, 0, 0, 0] })) },
    macros: { event_data: Array.from({ length: macroMemorySize }, () => 0) },
    sensitivity: { cpi: 1600 },
    ...tarsk700Settings(),
  });

/**
 * Each entry fills the first of its four codes, 4 to 7, and leaves the others 0.
 */
const keyboardSettings = () => JSON.stringify({ key_mappings: { keys: [4, 5, 6, 7].map((code) => ({ function: 81, key_codes: [code, 0, 0, 0] })) }, ...keystra7Tree() });

/**
 * `trigger` and `playback_options_data` are JSON text inside the binding and need parsing of their
 * own. With code 4 and type 0 the trigger reads `{"hidCode":4,"page":1,"type":0,"direction":1}`.
 */
const macroBinding = (macroId: number, hidCode: number, type: number) => ({
  trigger: JSON.stringify({ hidCode, page: 1, type, direction: 1 }),
  type: 'macro',
  macro_id: macroId,
  playback_options_data: JSON.stringify({ type: 0, num_repeat: 1, repeat_delay: 15 }),
  is_passthrough: false,
});

/**
 * The product id goes into both the record and its single physical device, while the connected ids
 * stay 0 to agree with `connected: 0`.
 */
const record = (id: number, name: string, type: number, fullName: string, productId: number): DeviceRecordFixture => ({
  id,
  name,
  type,
  full_name: fullName,
  display_name: fullName,
  connected: 0,
  product_id: productId,
  connected_product_id: 0,
  secondary_connected_product_id: 0,
  physical_devices: [
    {
      product_id: productId,
      name,
      full_name: fullName,
      firmware: { version: '1.0.0', should_update: false, excluded_from_update: false, re_pair_required: false },
      bootloader_mode: false,
      is_exclusive: false,
      displayed_counterfeit_msg: false,
    },
  ],
  about_page_disabled: false,
});

/**
 * Builds new records on each call, which matters because `macroBindingConfigurations` later writes
 * into them. `plugged: false` has to agree with the record's `connected: 0`.
 */
export function macroBindingDeviceFixtures(): DeviceFixture[] {
  return [
    { record: record(onboardMouseId, 'tarsk_700', 1, 'Tarsk 700', 0x7a3c1866), plugged: false, commandResults: {}, reads: tarsk700Reads, onboardConfigurations: tarsk700OnboardSlots() },
    { record: record(fourByteKeyboardId, 'keystra_7', 0, 'Keystra 7', 0x7a3c1664), plugged: false, commandResults: {}, reads: {}, functions: { 'get-cached-layout': keystra7CachedLayout } },
  ];
}

/** Their configurations: the mouse's "Profile" binds nothing yet, its "Burst" and the keyboard bind the burst-fire macro. */
export function macroBindingConfigurations(device: DeviceFixture): ConfigurationFixture[] | undefined {
  // Besides returning the list unchanged, this writes its short form onto the device's record,
  // which keeps the two in step. "Burst" sets neither `last_deployed` nor `active`, so its summary
  // has 0 for both.
  const summaries = (list: ConfigurationFixture[]) => {
    device.record.configuration_metadata = list.map(({ id, name, last_deployed = 0, active = 0 }) => ({ id, name, last_deployed, active }));
    return list;
  };
  if (device.record.id === onboardMouseId) {
    // Both configurations have the same settings. The macro of "Burst" stands only in `bindings`,
    // not in the zeroed macro memory.
    return summaries([
      { id: onboardConfigurationIds.profile, name: 'Profile', settings: mouseSettings(), last_deployed: 1, active: 1, onboard_profile_slot: 0 },
      { id: onboardConfigurationIds.burst, name: 'Burst', settings: mouseSettings(), onboard_profile_slot: 1, bindings: [macroBinding(macroIds.burstFire, 4, mouseButtonType)] },
    ]);
  }
  if (device.record.id === fourByteKeyboardId) {
    // Deployed and undeployed settings are separate JSON texts.
    return summaries([
      { id: fourByteKeyboardConfigurationId, name: 'Default', settings: keyboardSettings(), undeployedSettings: JSON.stringify(keystra7Undeployed()), last_deployed: 1, active: 1, bindings: [macroBinding(macroIds.burstFire, 5, keyboardKeyType)] },
    ]);
  }
  // Any other device gets undefined, not an empty list, and its record is left untouched.
  return undefined;
}

// The controller with its dock (id 342): two configurations with both
// mapping layers of its 18 buttons, the ten hub-action slots and its stick,
// trigger and vibration settings; its global settings; the device functions
// of its page (calibration, vibration tests, factory reset, the firmware
// version "1.0.0/3.3.0/3.3.1"); and the app actions of the hub, the clip
// capture and the mixer that its buttons can be given.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';

/**
 * `withQuilloProPage` marks the first of these as active and last deployed, the second as neither.
 */
export const quilloProConfigurationIds = { standard: 34201, racing: 34202 } as const;

/**
 * The numbers jump from 15 to 20, so a button's place in a mapping list is not its id: id 20 is at
 * index 16.
 */
const buttonNumbers = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 20, 21];
/**
 * A subset of the buttons above; in the normal layer these start with action type 0 while the
 * others get 115.
 */
const paddles = [12, 13, 14, 15];

/**
 * A function rather than a constant, so the ten slots do not share one object and one array of 16
 * zeros; changing a slot leaves the rest alone.
 */
const emptySlot = () => ({ button_id: 0, mapping_layer: 0, sub_app_action_id: Array(16).fill(0) });
/**
 * Twelve numbers, each step of 20 from 0 to 100 given twice. Every call makes a new array, so the
 * four stick axes can be changed apart.
 */
const curve = () => [0, 0, 20, 20, 40, 40, 60, 60, 80, 80, 100, 100];

/** The characters list of the controller: the name's codes, then zeros, 16 in all. */
const characters = (name: string) => Array.from({ length: 16 }, (_, index) => name.codePointAt(index) ?? 0);

/**
 * Builds a fresh settings object in which only the name varies. In the normal layer button 3 gets
 * type 115 with sub-type [3, 0, 0, 0] and button 12 gets type 0 with four zeros; in the meta layer
 * both get zeros. The name "Standard" becomes 83, 116 and six more codes, followed by eight zeros.
 */
export function quilloProSettings(name: string): Record<string, unknown> {
  return {
    button_mappings_normal_layer: { buttons: buttonNumbers.map((id) => ({ button_id: id, action_type: paddles.includes(id) ? 0 : 115, action_sub_type: [paddles.includes(id) ? 0 : id, 0, 0, 0] })) },
    button_mappings_meta_layer: { buttons: buttonNumbers.map((id) => ({ button_id: id, action_type: 0, action_sub_type: [0, 0, 0, 0] })) },
    hivex_action_mappings: { num_actions: 0, hivex_action_slots: Array.from({ length: 10 }, emptySlot) },
    deadzones: { left_stick_inner: 5, left_stick_outer: 95, right_stick_inner: 5, right_stick_outer: 95, left_trigger_inner: 10, left_trigger_outer: 90, right_trigger_inner: 10, right_trigger_outer: 90 },
    analog_input_swap: { sticks_swapped: 0, triggers_swapped: 0 },
    axis_inversion: { left_x_invert: 0, left_y_invert: 0, right_x_invert: 0, right_y_invert: 0 },
    thumbstick_circularity: { left_circularity: 0, right_circularity: 0 },
    response_curve: { left_stick_x: curve(), left_stick_y: curve(), right_stick_x: curve(), right_stick_y: curve() },
    max_motor_intensity: { top_left: 80, top_right: 80, btm_left: 80, btm_right: 80 },
    name: { characters: characters(name) },
  };
}

/**
 * The trigger values here, 5 and 95, differ from the 10 and 90 under `deadzones` in the settings,
 * so a test can tell which of the two it is reading.
 */
export const quilloProUndeployedSettings = () => ({
  trigger_deadzone_ui: { left_trigger_inner: 5, left_trigger_outer: 95, right_trigger_inner: 5, right_trigger_outer: 95 },
  enable_trigger_mirroring: 0,
  enable_vibration_sync: true,
});

export const quilloProGlobalSettings = (): Record<string, unknown> => ({
  vibration_toggle: { enabled: 1 },
  screen_brightness: { brightness: 70 },
  screen_timeout: { seconds: 300 },
  sleep_timeout: { seconds: 900 },
  system_wake_behavior: { wake_behavior: 0 },
});

/**
 * Fills in what the bindable actions share: the en_US locale and a null value.
 */
const action = (id: string, subAppName: string, actionName: string, text: string) => ({ id, actionName, subAppName, localization: { locale: 'en_US', localizationText: text }, value: null });

/** What the controller's buttons can be given, one group for every button. */
export const quilloProBindableActions = [
  {
    deviceControl: 'generic_button',
    actions: [
      action('0a1b2c3d-0000-4000-8000-000000000001', 'hivex', 'openOverlay', 'Open the overlay'),
      action('0a1b2c3d-0000-4000-8000-000000000002', 'glimra', 'saveClip', 'Save a clip'),
      action('0a1b2c3d-0000-4000-8000-000000000003', 'tovala', 'muteMicrophone', 'Mute the microphone'),
      action('0a1b2c3d-0000-4000-8000-000000000004', 'tovala', 'nextOutput', 'Next output device'),
    ],
  },
];

/**
 * These become keys of the fixture's `functions`, so spelling and case count, including the
 * capital in "left_Rumble".
 */
const pageFunctions = [
  'reset_stick_calibration',
  'reset_trigger_calibration',
  'save_analog_and_center_calibration',
  'save_circularity_calibration',
  'save_trigger_calibration',
  'vibration_test_left_trigger',
  'vibration_test_right_trigger',
  'vibration_test_left_Rumble',
  'vibration_test_right_Rumble',
  'vibration_test_all',
  'restore_factory_settings',
];

/**
 * Both settings are stored as JSON text, so a reader has to parse them. `active` also fills
 * `last_deployed`, which keeps the two flags equal.
 */
function configuration(id: number, name: string, active: number): ConfigurationFixture {
  return { id, name, settings: JSON.stringify(quilloProSettings(name)), undeployedSettings: JSON.stringify(quilloProUndeployedSettings()), active, last_deployed: active, mutable: 1 };
}

/**
 * Returns a new fixture and leaves the given one unchanged. Later spreads win: the page's
 * functions replace any of the same name, and the firmware version replaces an earlier
 * `get_fw_version`, while other functions are kept.
 */
export function withQuilloProPage(fixture: DeviceFixture): DeviceFixture {
  // The record's metadata is derived from this same list, so ids, names and active flags cannot
  // drift apart from the full configurations.
  const configurations = [configuration(quilloProConfigurationIds.standard, 'Standard', 1), configuration(quilloProConfigurationIds.racing, 'Racing', 0)];
  return {
    ...fixture,
    record: { ...fixture.record, configuration_metadata: configurations.map(({ id, name, active = 0 }) => ({ id, name, active, last_deployed: active })) },
    configurations,
    globalDeviceSettings: quilloProGlobalSettings(),
    functions: { ...fixture.functions, ...Object.fromEntries(pageFunctions.map((name) => [name, ''])), get_fw_version: '1.0.0/3.3.0/3.3.1' },
  };
}

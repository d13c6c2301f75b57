// A wired mouse that keeps five profiles in its own memory: slot 0 holds the
// factory profile and cannot be written, slots 1 to 4 hold the user's (slot 1
// with a macro on button 4, slot 4 empty). Each
// slot and each configuration keeps the whole profile under `active_profile`,
// its name as 16 character codes padded with zeros. A configuration reaches a
// slot by the command "write_onboard_profile_<slot>" through
// "device/writeCommand". Not plugged in at start, so the device list stays as
// the other tests know it; the control interface plugs it in.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';

export const moravoMouseId = 56;
const productId = 0x7a3c1864;

/** A name as the mouse stores it. */
export const profileName = (name: string): number[] => Array.from({ length: 16 }, (_, index) => name.charCodeAt(index) || 0);

const colour = (red: number, green: number, blue: number) => ({ red, green, blue });

/** The key that the Moravo's button 7 sends as it comes. */
const pageUpKey = 75;

/** A record of the mouse's own mapping: 0 a button (its bit), 1 the wheel (1 up, 255 down), 2 a key, 3 a macro, 255 nothing. */
const onboardMapping = (kind: number, mapping = 0, macro_address = 0, number_of_events = 0) => ({ function: kind, mapping, macro_address, number_of_events });
const slot = (type: number, action: number, make_or_break: number, delay = 0) => ({ type, action, make_or_break, delay });
const macroSlotCount = 177;
const emptySlots = () => Array.from({ length: macroSlotCount }, () => slot(0, 0, 0));

/** Button 4 plays a macro stored in the slots from address 800: A pressed, 30 ms, A released, wheel down, then the end marker. */
export const storedMacroEvents = [slot(1, 4, 1, 30), slot(1, 4, 0), slot(17, 255, 0), slot(0, 0, 0)];

/** A little logo of the factory: a frame around the display, in the device's layout (four pages of eight rows, one byte a column). */
const framedPicture = () => Array.from({ length: 512 }, (_, index) => {
  const [page, column] = [Math.floor(index / 128), index % 128];
  if (column === 0 || column === 127) return 0xff;
  return (page === 0 ? 0x01 : 0) | (page === 3 ? 0x80 : 0);
});

export const onboardProfile = (name: string, cpi: number, macro = false) => ({
  name: profileName(name),
  polling_rate: { level: 1 },
  sensor: { cpi_1: { x: cpi, y: cpi, led: colour(255, 0, 0) }, cpi_2: { x: cpi * 2, y: cpi * 2, led: colour(0, 0, 255) }, lift_detection: { detection_threshold: 19 } },
  logo_led: colour(255, 64, 0),
  wheel_led: colour(0, 0, 0),
  lcd: { brightness: 5, contrast: 5 },
  logo_bitmap: { pixels: framedPicture() },
  onboard_button_mappings: [onboardMapping(0, 1), onboardMapping(0, 2), onboardMapping(0, 4), macro ? onboardMapping(3, 0, 800, 3) : onboardMapping(0, 8), onboardMapping(0, 16), onboardMapping(9), onboardMapping(2, pageUpKey)],
  onboard_wheel_mappings: [onboardMapping(1, 1), onboardMapping(1, 255)],
  macro_events: macro ? [...storedMacroEvents, ...emptySlots().slice(storedMacroEvents.length)] : emptySlots(),
});

/** The page's side: buttons 1 to 5, the sensitivity toggle, button 7's Page Up (HID 75) under the driver-only key code, as the Moravo comes, then the wheel. */
const pageMappings = () => ({
  button_mappings: { buttons: [1, 2, 3, 4, 5, 48].map((code) => ({ function: code, key_codes: [0] })).concat([{ function: 999, key_codes: [pageUpKey] }]) },
  wheel_mappings: { wheels: [49, 50].map((code) => ({ function: code, key_codes: [0] })) },
});

const settingsOf = (name: string, cpi: number) => JSON.stringify({ active_profile: onboardProfile(name, cpi), ...pageMappings() });
const undeployedSettings = JSON.stringify({ wheel_led_disabled: 1, logo_led_disabled: 0, cpi1_led_disabled: 0, cpi2_led_disabled: 0, lift_detection_percentage: 51 });

const unit = (): PhysicalDeviceFixture => ({
  product_id: productId,
  name: 'moravo',
  full_name: 'Moravo',
  firmware: { version: '1.4.0', should_update: false, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

export function moravoMouseFixture(): DeviceFixture {
  return {
    record: {
      id: moravoMouseId,
      name: 'moravo',
      type: 1,
      full_name: 'Moravo',
      display_name: 'Moravo',
      connected: 1,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [unit()],
      configuration_metadata: [
        { id: 5601, name: 'Default', last_deployed: 1, active: 1 },
        { id: 5602, name: 'Arena', last_deployed: 0, active: 0 },
      ],
    },
    plugged: false,
    defaultSettings: settingsOf('Default', 800),
    commandResults: {},
    reads: {},
    configurations: [
      { id: 5601, name: 'Default', settings: settingsOf('Default', 800), undeployedSettings, factorySettings: settingsOf('Default', 800), last_deployed: 1, active: 1 },
      { id: 5602, name: 'Arena', settings: settingsOf('Arena', 1600), undeployedSettings },
    ],
    // an empty slot is read as an empty object
    onboardConfigurations: [onboardProfile('Factory', 800), onboardProfile('Office', 400, true), onboardProfile('Travel', 1200), onboardProfile('Night', 600), {}],
  };
}

// A wired mouse that keeps five profiles in its own memory: slot 0 holds the
// factory profile and cannot be written, slots 1 to 4 hold the user's. Each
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

export const onboardProfile = (name: string, cpi: number) => ({
  name: profileName(name),
  polling_rate: { level: 1 },
  sensor: { cpi_1: { x: cpi, y: cpi, led: colour(255, 0, 0) }, cpi_2: { x: cpi * 2, y: cpi * 2, led: colour(0, 0, 255) }, lift_detection: { detection_threshold: 19 } },
  logo_led: colour(255, 64, 0),
  wheel_led: colour(0, 0, 0),
});

const settingsOf = (name: string, cpi: number) => JSON.stringify({ active_profile: onboardProfile(name, cpi), button_mappings: { buttons: [] }, wheel_mappings: { wheels: [] } });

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
    commandResults: {},
    reads: {},
    configurations: [
      { id: 5601, name: 'Default', settings: settingsOf('Default', 800), factorySettings: settingsOf('Default', 800), last_deployed: 1, active: 1 },
      { id: 5602, name: 'Arena', settings: settingsOf('Arena', 1600) },
    ],
    onboardConfigurations: [onboardProfile('Factory', 800), onboardProfile('Office', 400), onboardProfile('Travel', 1200), onboardProfile('Night', 600), onboardProfile('Studio', 1000)],
  };
}

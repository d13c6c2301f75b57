// A wireless headset whose transmitter has a small screen: its configuration
// holds the headset's audio settings, the power-off time, the screen's brightness, screen saver and home
// screen, and the second version of the virtual surround; the transmitter
// answers "get-dtshpx-version" with that version, and "restore_factory_settings"
// puts the deployed configuration back to its factory settings. Not plugged in
// at start, so the device list stays as the other tests know it; the control
// interface plugs it in.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';
import { steloEliteAudioSettings } from './steloEliteFixtures';

export const screenHeadsetId = 45;
export const screenHeadsetConfigurationId = 4501;
const transmitterProductId = 0x7a3c2230;
const headsetProductId = 0x7a3c2232;

/** The factory settings; a test reads what a reset brings back from here. */
export const screenHeadsetFactorySettings = {
  inactivity_timer: { minutes: 30 },
  oled_screen_brightness: { level: 6 },
  home_screen_view: { mode: 0 },
  home_screen_option: { mode: 0 },
  oled_screen_saver_timer: { minutes: 10 },
  oled_screen_saver_mode: { mode: 1 },
  dts_hpx_v2_surround: { state: 1 },
  dts_hpx_v2_stereo: { mode: 3 },
  dts_hpx_v2_room_model: { room: 0 },
  dts_hpx_v2_bass_enhancement: { enabled: 1, level: 25 },
  dts_hpx_v2_dialogue_enhancement: { enabled: 0, level: 0 },
  ...steloEliteAudioSettings,
} as const;

const unit = (product_id: number, name: string, full_name: string): PhysicalDeviceFixture => ({
  product_id,
  name,
  full_name,
  firmware: { version: '2.1.0', should_update: false, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

export function screenHeadsetFixture(): DeviceFixture {
  const factory = JSON.stringify(screenHeadsetFactorySettings);
  // the user has moved some settings away from the factory's
  const settings = JSON.stringify({ ...screenHeadsetFactorySettings, inactivity_timer: { minutes: 15 }, oled_screen_brightness: { level: 8 }, dts_hpx_v2_room_model: { room: 2 } });
  return {
    record: {
      id: screenHeadsetId,
      name: 'corvel_stelo_elite_tx',
      type: 3,
      full_name: 'Corvel Stelo Elite',
      display_name: 'Corvel Stelo Elite',
      connected: 1,
      product_id: transmitterProductId,
      connected_product_id: transmitterProductId,
      secondary_connected_product_id: headsetProductId,
      physical_devices: [unit(transmitterProductId, 'corvel_stelo_elite_tx', 'Corvel Stelo Elite Transmitter'), unit(headsetProductId, 'corvel_stelo_elite', 'Corvel Stelo Elite')],
      configuration_metadata: [{ id: screenHeadsetConfigurationId, name: 'Default', last_deployed: 1, active: 1 }],
    },
    plugged: false,
    connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
    micMuteEvent: { enabled: false },
    commandResults: {},
    reads: {},
    functions: { 'get-dtshpx-version': 'dtshpx_v2' },
    configurations: [{ id: screenHeadsetConfigurationId, name: 'Default', settings, factorySettings: factory, last_deployed: 1, active: 1 }],
  };
}

// The second-generation Pellix 3 Wireless's configuration as the device
// service stores it: its ten setting groups (five X-Y stops with their
// lift-off, the lighting with its idle brightness and timers, high
// efficiency mode with its automatic start and sleep timer, bluetooth
// smoothing and wireless stability, the wireless and wired polling rates,
// scroll jump, acceleration, rotation, angle snapping and eight mappings).

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';

export const pellix3WirelessGen2ConfigurationId = 6601;

export function pellix3WirelessGen2Settings({ wirelessRate = 2, redundancy = 0 } = {}) {
  const stop = (x_dpi: number, y_dpi: number, lift_off_distance: number) => ({ x_dpi, y_dpi, lift_off_distance });
  return {
    button_mappings: { buttons: [1, 2, 3, 4, 5, 6, 49, 50].map((code) => ({ function: code, key_codes: [0, 0, 0, 0] })) },
    batch_xy_resolution: { num_dpi_levels: 3, index: 1, mouse_sensitivity: [stop(400, 400, 0), stop(800, 800, 0), stop(1600, 1600, 1), stop(0, 0, 0), stop(0, 0, 0)] },
    lighting_settings: { brightness: 75, idle_brightness: 38, idle_timeout: 60000, smart_lighting: 1 },
    high_efficiency_mode: { mode: 0, auto_mode: 1, battery_level_limit: 10, rate: 5, timeout: 300000 },
    wireless_stability: { bluetooth_smoothing: 0, redundancy_mode: redundancy },
    polling_rate: { wireless_rate: wirelessRate, wired_rate: 2 },
    scroll_jump: { enabled: 1, timeout: 500 },
    acceleration: { enabled: 0, accel_speeds: [0, 0, 0, 0] },
    mouse_rotation: { enabled: 0, angle_in_degrees: 0 },
    angle_snapping: { level: 0 },
  };
}

/** Gives the stand-in's dongle mouse its configuration. */
export function withPellix3WirelessGen2Page(device: DeviceFixture): DeviceFixture {
  const settings = JSON.stringify(pellix3WirelessGen2Settings());
  const configuration: ConfigurationFixture = { id: pellix3WirelessGen2ConfigurationId, name: 'Default', settings, factorySettings: settings, last_deployed: 1, active: 1 };
  device.configurations = [configuration];
  device.record.configuration_metadata = [{ id: pellix3WirelessGen2ConfigurationId, name: 'Default', last_deployed: 1, active: 1 }];
  return device;
}

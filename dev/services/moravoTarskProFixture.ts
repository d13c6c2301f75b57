// The Moravo Tarsk Pro's configuration as the device service stores it: its
// eleven setting groups (five sensitivity stages with lift-off and landing
// steps, five performance profiles as rate codes, the sleep timer, the
// pointer settings, eight button mappings, three switches, scroll-jump
// protection, the indicator light and high-efficiency mode), and the device
// functions its page calls: the mouse's link to its receiver and its battery.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';

export const moravoTarskProConfigurationId = 6401;

export function moravoTarskProSettings() {
  const stage = (x_dpi: number, y_dpi: number) => ({ x_dpi, y_dpi, lift_off_distance: 3, landing_distance: 3 });
  const profile = (polling_rate: number, report_rate: number) => ({ polling_rate, report_rate });
  return {
    batch_xy_resolution: { num_dpi_levels: 3, index: 1, mouse_sensitivity: [stage(400, 400), stage(800, 800), stage(1600, 1600), stage(0, 0), stage(0, 0)] },
    batch_polling_and_report_rate: { num_levels: 2, index: 0, performance_profile: [profile(0, 3), profile(3, 3), profile(0, 0), profile(0, 0), profile(0, 0)] },
    sleep_timer: { timeout: 300000 },
    morvik_settings: { acceleration_enabled: false, acceleration_speeds: [0, 0, 0, 0], mouse_rotation_enabled: false, mouse_rotation_angle: 0, angle_snapping_level: 0 },
    button_mappings: { buttons: Array.from({ length: 8 }, () => ({ function: 0, key_codes: [0, 0, 0, 0] })) },
    motion_sync: { enabled: false },
    lan_mode: { enabled: false },
    max_performance: { enabled: false },
    scroll_jump: { enabled: true, timeout: 500 },
    led_indicator: { mode: 0 },
    high_efficiency_mode: { battery_level_limit: 10, rate: 6 },
  };
}

/** Gives the stand-in's dual-receiver mouse its configuration and the functions of its page. */
export function withMoravoTarskProPage(device: DeviceFixture): DeviceFixture {
  const settings = JSON.stringify(moravoTarskProSettings());
  const configuration: ConfigurationFixture = { id: moravoTarskProConfigurationId, name: 'Default', settings, factorySettings: settings, last_deployed: 1, active: 1 };
  device.configurations = [configuration];
  device.record.configuration_metadata = [{ id: moravoTarskProConfigurationId, name: 'Default', last_deployed: 1, active: 1 }];
  device.functions = { ...device.functions, get_receiver_wireless_connected: { isConnected: true } };
  device.reportingFunctions = [...(device.reportingFunctions ?? []), 'get_battery_status'];
  device.report = { ...device.report, battery_status: { level: 64, charging: 0, charger_level: 90 } };
  return device;
}

// The Moravo Tarsk Pro's configuration as the device service stores it: its
// eleven setting groups (five sensitivity stages with lift-off and landing
// steps, five performance profiles as rate codes, the sleep timer, the
// motion settings (acceleration on the "Natural" curve, rotation, angle
// snapping), eight button mappings, three switches (1 on, 0 off), scroll-jump
// protection, the indicator light and high-efficiency mode), and the device
// functions its page calls: the mouse's link to its receiver and its battery.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';

export const moravoTarskProConfigurationId = 6401;

export function moravoTarskProSettings() {
  const stage = (x_dpi: number, y_dpi: number) => ({ x_dpi, y_dpi, lift_off_distance: 3, landing_distance: 3 });
  const profile = (polling_rate: number, report_rate: number) => ({ polling_rate, report_rate });
  // the "Natural" curve, filled up to ten points
  const natural: [number, number][] = [[0, 1], [11, 1.45], [20, 1.5], [35, 1.5], [100, 1.5]];
  const accelerationSpeeds = Array.from({ length: 10 }, (_, index) => ({ speed_in_count_per_ms: natural[index]?.[0] ?? 0, speed_multiplier: natural[index]?.[1] ?? 0 }));
  return {
    batch_xy_resolution: { num_dpi_levels: 3, index: 1, mouse_sensitivity: [stage(400, 400), stage(800, 800), stage(1600, 1600), stage(0, 0), stage(0, 0)] },
    batch_polling_and_report_rate: { num_levels: 2, index: 0, performance_profile: [profile(0, 3), profile(3, 3), profile(0, 0), profile(0, 0), profile(0, 0)] },
    sleep_timer: { timeout: 300000 },
    morvik_settings: { acceleration_enabled: 0, acceleration_speeds: accelerationSpeeds, mouse_rotation_enabled: 0, mouse_rotation_angle: 0, angle_snapping_level: 0 },
    // each trigger on its own action: buttons 1 to 5, the sensitivity toggle, the wheel's two directions
    button_mappings: { buttons: [1, 2, 3, 4, 5, 48, 49, 50].map((code) => ({ function: code, key_codes: [0, 0, 0, 0] })) },
    motion_sync: { enabled: 0 },
    lan_mode: { enabled: 0 },
    max_performance: { enabled: 0 },
    scroll_jump: { enabled: 1, timeout: 500 },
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
  // the mouse is linked through its base station (the record's receiver)
  device.functions = { ...device.functions, get_receiver_wireless_connected: { isConnected: true, physicalProductId: device.record.connected_product_id } };
  device.reportingFunctions = [...(device.reportingFunctions ?? []), 'get_battery_status'];
  device.report = { ...device.report, battery_status: { level: 64, charging: 0, charger_level: 90 } };
  return device;
}

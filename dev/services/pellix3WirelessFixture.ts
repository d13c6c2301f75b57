// The Pellix 3 Wireless on its dongle, not plugged in at start
// (`plugDevice(id)`): two configurations (the second in low-power gaming
// mode) with its three zones as colour sequences and the simulated lighting
// of the wired Pellix mice they come from, reactive lighting,
// five sensitivity slots, eight mappings and the battery panel's keys
// (sleep timer, lighting timers, low-power gaming mode with the three
// caches). Asked for its link or battery, it answers with a device event.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import { pellixUndeployedSettings, pellixZoneColors } from './pellixMouseFixtures';

export const pellix3WirelessId = 230;
export const pellix3WirelessConfigurationIds = { default: 23001, night: 23002 } as const;
const donglePid = 0x7a3c1838;

const rgb = (r: number, g: number, b: number) => ({ r, g, b });
const mappings = (codes: readonly number[]) => codes.map((code) => ({ function: code, key_codes: [0, 0, 0, 0] }));

export function pellix3WirelessSettings({ lowPower = 0, rate = 1 } = {}) {
  const [z3, z2, z1] = pellixZoneColors.map(({ r, g, b }) => ({ data: [[r, g, b]], repeat: 255 }));
  return {
    lighting_settings: { brightness: 8, idle_timeout: 60000, smart_lighting: 1 },
    polling_rate: { val: rate },
    batch_resolution: { active_level_index: 1, num_cpi_levels: 3, resolution_1: 9, resolution_2: 18, resolution_3: 38, resolution_4: 0, resolution_5: 0 },
    button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 6, 49, 50]) },
    power_saving_timeout: { timeout: 300000 },
    low_power_gaming_mode_sensor: { lpgm_mode_on: lowPower },
    pellix_3_wireless_z1_color_sequence: z1,
    pellix_3_wireless_z2_color_sequence: z2,
    pellix_3_wireless_z3_color_sequence: z3,
    default_lighting_enabled: { default_lighting_enabled: 1 },
    reactive_lighting: { color: rgb(255, 0, 0), enable_custom_reactive: 0, enable_random_color: 0 },
  };
}

/** The simulated lighting of the wired Pellix mice, with the caches of low-power gaming mode. */
export function pellix3WirelessUndeployedSettings() {
  return { ...pellixUndeployedSettings(), cached_brightness: 8, cached_dim_timer: 60000, cached_pollrate: 1 };
}

export function pellix3WirelessFixture(): DeviceFixture {
  const settings = JSON.stringify(pellix3WirelessSettings());
  const fixture = unpluggedLightingDevice(pellix3WirelessId, 'pellix_3_wireless', 'Pellix 3 Wireless', donglePid, pellix3WirelessConfigurationIds.default, settings, { type: 1 }, JSON.stringify(pellix3WirelessUndeployedSettings()));
  const night = JSON.stringify(pellix3WirelessSettings({ lowPower: 1, rate: 3 }));
  const second: ConfigurationFixture = { id: pellix3WirelessConfigurationIds.night, name: 'Night', settings: night, undeployedSettings: JSON.stringify(pellix3WirelessUndeployedSettings()), factorySettings: night };
  fixture.configurations = [...(fixture.configurations ?? []), second];
  fixture.record.configuration_metadata = [...(fixture.record.configuration_metadata ?? []), { id: second.id, name: second.name, last_deployed: 0, active: 0 }];
  return {
    ...fixture,
    // linked through its dongle: the reads answer with a device event
    report: { battery_status: { level: 70, charging: 0 }, connection_status: { type: 1, status: 1 } },
    reportingCommands: ['read_battery_status', 'read_connection_status'],
  };
}

// Mice of the Tarsk 310 and Ostra families, not plugged in at start
// (`plugDevice(id)`): the wireless Ostra keeps the battery panel's keys (sleep
// timer, lighting timers, low-power gaming mode in its undeployed settings
// with the three caches) and its simulated lighting's one effect slot.

import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import type { DeviceFixture } from './deviceFixtures';

export const ostraWirelessId = 175;
export const ostraWirelessConfigurationId = 17501;

const mappings = (codes: readonly number[]) => codes.map((code) => ({ function: code, key_codes: [0, 0, 0, 0] }));
const rgb = (r: number, g: number, b: number) => ({ r, g, b });

export function ostraWirelessSettings() {
  return {
    button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 49, 50]) },
    polling_rate: { val: 1 },
    batch_resolution: { active_level_index: 0, num_cpi_levels: 2, resolution_1: 16, resolution_2: 32, resolution_3: 0, resolution_4: 0, resolution_5: 0 },
    lighting_settings: { brightness: 80, idle_timeout: 60000, smart_lighting: 1 },
    power_saving_timeout: { timeout: 300000 },
    ostra_wireless_color_sequence: { data: [[0, 128, 255]], repeat: 255 },
    default_lighting_enabled: { default_lighting_enabled: 1 },
  };
}

export function ostraWirelessUndeployedSettings() {
  return {
    fake_settings: {
      zone_illumination_active: { elements: [{ zone: 0, info: { settings_mask: 1, effect_index: 0, init: rgb(0, 128, 255) } }] },
      effect_0: { type: 0, colors: [rgb(0, 128, 255), rgb(0, 0, 0)], positions: [{ pos: 0 }, { pos: 255 }], speed: 300, num_colors: 1, react_color: rgb(0, 0, 0) },
      zone_coordinates: [{ zone: 0, x: 15, y: 40 }],
    },
    high_efficiency_mode: { hem_mode_on: 0 },
    cached_brightness: 80,
    cached_dim_timer: 60000,
    cached_pollrate: 1,
  };
}

export function tarskOstraMouseFixtures(): DeviceFixture[] {
  return [
    unpluggedLightingDevice(ostraWirelessId, 'ostra_wireless', 'Ostra Wireless', 0x7a3c3175, ostraWirelessConfigurationId, JSON.stringify(ostraWirelessSettings()), { type: 1 }, JSON.stringify(ostraWirelessUndeployedSettings())),
  ];
}

// Mice of the Tarsk 310 and Ostra families, not plugged in at start
// (`plugDevice(id)`): the Tarsk 310 and the Moravo raw optical with two
// sensitivity levels, the Moravo Ten with five stops in `batch_resolution`,
// all three with lighting records of their own for the logo and the wheel;
// the wired Ostra Plus with its stops, lift-off, wheel lighting record,
// buttons and wheel in one mapping record and its 96 × 24 screen; the wireless
// Ostra with the battery panel's keys (sleep timer, lighting timers, low-power
// gaming mode in its undeployed settings with the three caches) and its
// simulated lighting's one effect slot, and the Ostra Mini Wireless, which
// has the wireless Ostra's page and settings; and the configuration of the
// Ostra mini of the cards, whose wheel is lit in software too.

import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';
import type { DeviceFixture } from './deviceFixtures';

export const tarsk310Id = 170;
export const moravoTenId = 171;
export const moravoRawOpticalId = 172;
export const ostraPlusId = 173;
export const ostraWirelessId = 175;
export const ostraMiniWirelessId = 176;
/** Each mouse's one configuration: its id followed by 01. */
export const configurationIdOf = (deviceId: number): number => deviceId * 100 + 1;
export const ostraWirelessConfigurationId = configurationIdOf(ostraWirelessId);
export const ostraScreen = { width: 96, height: 24 } as const;

const mappings = (codes: readonly number[]) => codes.map((code) => ({ function: code, key_codes: [0, 0, 0, 0] }));
const rgb = (r: number, g: number, b: number) => ({ r, g, b });

/** A lighting record with its own effect: a colour shift over three of its ten stops, or a steady colour. */
export function lightingRecord(initial: [number, number, number], shift: boolean) {
  const stops = [rgb(255, 0, 0), rgb(0, 255, 0), rgb(0, 0, 255), ...Array.from({ length: 7 }, () => rgb(0, 0, 0))];
  return {
    initial_color: rgb(...initial),
    react_color: rgb(255, 255, 255),
    settings_mask: shift ? 0 : 1,
    type: shift ? 1 : 0,
    colors: stops,
    positions: stops.map((_, index) => ({ pos: index < 3 ? index * 127 : 255 })),
    speed: 300,
    num_colors: shift ? 3 : 1,
  };
}

const levels = (first: number, second: number) => ({ resolution_1: { resolution: first }, resolution_2: { resolution: second }, raw_cpi: { level1: 0, level2: 0 } });

export const tarsk310Settings = () => ({
  polling_rate: { level: 1 },
  ...levels(7, 15),
  logo_lighting: lightingRecord([0, 128, 255], false),
  wheel_lighting: lightingRecord([255, 64, 0], true),
  button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 6]) },
  wheel_mappings: { wheels: mappings([49, 50]) },
});

const eightButtons = { button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 6, 7, 8]) }, wheel_mappings: { wheels: mappings([49, 50]) } };

export const moravoTenSettings = () => ({
  polling_rate: { level: 1 },
  batch_resolution: { active_level: 2, enable_mask: 0b111, resolution_1: 8, resolution_2: 16, resolution_3: 32, resolution_4: 0, resolution_5: 0 },
  logo_lighting: lightingRecord([0, 244, 222], false),
  wheel_lighting: lightingRecord([242, 0, 250], false),
  ...eightButtons,
});

export const moravoRawOpticalSettings = () => ({
  polling_rate: { level: 1 },
  ...levels(15, 31),
  logo_lighting: lightingRecord([255, 255, 255], false),
  wheel_lighting: lightingRecord([255, 242, 0], false),
  ...eightButtons,
});

/** The screen's still, rows first, the leftmost pixel in the top bit: a frame around the edge. */
export function ostraPlusStill(): number[] {
  const rowBytes = ostraScreen.width / 8;
  return Array.from({ length: ostraScreen.height * rowBytes }, (_, index) => {
    const [row, column] = [Math.floor(index / rowBytes), index % rowBytes];
    if (row === 0 || row === ostraScreen.height - 1) return 0xff;
    return (column === 0 ? 0x80 : 0) | (column === rowBytes - 1 ? 0x01 : 0);
  });
}

export const ostraPlusSettings = () => ({
  polling_rate: { level: 1 },
  batch_resolution: { active_level_index: 1, num_cpi_levels: 3, resolution_1: 8, resolution_2: 16, resolution_3: 32, resolution_4: 0, resolution_5: 0 },
  liftoff_distance: { setting: 2 },
  liftoff_enable: { enable: 1 },
  led_brightness: { level: 200 },
  lighting_config: lightingRecord([0, 200, 120], false),
  button_and_wheel_mappings: { buttons: mappings([1, 2, 3, 4, 5]), wheels: mappings([49, 50]) },
  oled_display: { data: ostraPlusStill() },
});

const ledsShown = JSON.stringify({ logo_led_disabled: false, wheel_led_disabled: false });

export function ostraWirelessSettings() {
  return {
    button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 49, 50]) },
    polling_rate: { val: 1 },
    batch_resolution: { active_level_index: 0, num_cpi_levels: 2, resolution_1: 16, resolution_2: 32, resolution_3: 0, resolution_4: 0, resolution_5: 0 },
    lighting_settings: { brightness: 80, idle_timeout: 60000, smart_lighting: 1 },
    led_brightness: { level: 60 },
    power_saving_timeout: { timeout: 300000 },
    ostra_wireless_color_sequence: { data: [[0, 128, 255]], repeat: 255 },
    default_lighting_enabled: { default_lighting_enabled: 1 },
  };
}

/** The one zone of an Ostra's lighting description: steady (mask 1) or playing effect 0 (mask 0). */
const zoneInfo = (mask: number, init: ReturnType<typeof rgb>) => ({ settings_mask: mask, effect_index: 0, init, react: { r: 0, g: 0, b: 0, time: 0 } });

/** Effect slot 0 over the given stops, spread evenly, with the reactive colour the Ostra mice keep there. */
function effectSlot(type: number, speed: number, colors: ReturnType<typeof rgb>[], reactColor: ReturnType<typeof rgb>) {
  const slot = emptySlot();
  colors.forEach((color, index) => {
    slot.colors[index] = color;
    slot.positions[index] = { pos: colors.length === 1 ? 0 : Math.round((index * 100) / (colors.length - 1)) };
  });
  return { ...slot, type, speed, num_colors: colors.length, react_color: reactColor };
}

export function ostraWirelessUndeployedSettings() {
  return {
    fake_settings: {
      zone_illumination_active: { elements: [{ zone: 0, info: zoneInfo(1, rgb(0, 128, 255)) }] },
      effect_0: effectSlot(0, 300, [rgb(0, 128, 255)], rgb(0, 0, 0)),
      zone_coordinates: { zones: [{ x: 15, y: 40 }] },
    },
    disabled_lighting_zones: { zones: [] },
    high_efficiency_mode: { hem_mode_on: 0 },
    cached_brightness: 80,
    cached_dim_timer: 60000,
    cached_pollrate: 1,
  };
}

/** The Ostra mini's wheel plays a colour shift of red and blue. */
export function ostraMiniSettings() {
  return {
    button_mappings: { buttons: mappings([1, 2, 3, 4, 5, 49, 50]) },
    polling_rate: { level: 1 },
    batch_resolution: { active_level: 0, level_max: 2, resolution_1: 16, resolution_2: 32, resolution_3: 0, resolution_4: 0, resolution_5: 0 },
    global_brightness: { value: 80 },
    ostra_mini_z1_color_sequence: { data: [[255, 0, 0]], repeat: 255 },
    default_lighting_enabled: { default_lighting_enabled: 1 },
  };
}

export function ostraMiniUndeployedSettings() {
  return {
    fake_settings: {
      zone_illumination_active: { elements: [{ zone: 0, info: zoneInfo(0, rgb(255, 0, 0)) }] },
      effect_0: effectSlot(1, 200, [rgb(255, 0, 0), rgb(0, 0, 255), rgb(255, 0, 0)], rgb(255, 255, 255)),
      zone_coordinates: { zones: [{ x: 0, y: 0 }] },
    },
    wheel_led_disabled: false,
    disabled_lighting_zones: { zones: [] },
  };
}

/** The card's Ostra mini, with its one configuration. */
export function withOstraMiniConfiguration(fixture: DeviceFixture): DeviceFixture {
  const id = configurationIdOf(fixture.record.id);
  const settings = JSON.stringify(ostraMiniSettings());
  return {
    ...fixture,
    record: { ...fixture.record, configuration_metadata: [{ id, name: 'Default', last_deployed: 1, active: 1 }] },
    configurations: [{ id, name: 'Default', settings, undeployedSettings: JSON.stringify(ostraMiniUndeployedSettings()), factorySettings: settings, last_deployed: 1, active: 1 }],
  };
}

const mouse = (id: number, name: string, fullName: string, settings: object, undeployed = ledsShown) =>
  unpluggedLightingDevice(id, name, fullName, 0x7a3c3000 + id, configurationIdOf(id), JSON.stringify(settings), { type: 1 }, undeployed);

export function tarskOstraMouseFixtures(): DeviceFixture[] {
  return [
    mouse(tarsk310Id, 'tarsk_310', 'Tarsk 310', tarsk310Settings()),
    mouse(moravoTenId, 'moravo_ten', 'Moravo Ten', moravoTenSettings()),
    mouse(moravoRawOpticalId, 'moravo_raw_optical_v2', 'Moravo Raw Optical V2', moravoRawOpticalSettings()),
    mouse(ostraPlusId, 'ostra_plus', 'Ostra Plus', ostraPlusSettings(), JSON.stringify({ wheel_led_disabled: false })),
    ...([[ostraWirelessId, 'ostra_wireless', 'Ostra Wireless'], [ostraMiniWirelessId, 'ostra_mini_wireless', 'Ostra Mini Wireless']] as const).map(([id, name, fullName]) => ({
      ...mouse(id, name, fullName, ostraWirelessSettings(), JSON.stringify(ostraWirelessUndeployedSettings())),
      // linked through its dongle: the reads answer with a device event
      report: { battery_status: { level: 60, charging: 0 }, connection_status: { type: 1, status: 1 } },
      reportingCommands: ['read_battery_status', 'read_connection_status'],
    })),
  ];
}

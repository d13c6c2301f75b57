// The device service's stored configurations (profiles), global device
// settings and on-device memory slots of the fixture devices, and the
// changes that the service announces on its socket when they change
// outside a window ("configSettingsChanged", "reloadConfigs", "reloadConfig",
// "switchConfig").

import { withBindingConfigurations } from './bindingFixtures';
import { keystra7Undeployed, keystraProTree } from './keyboardFixtures';
import { macroBindingConfigurations } from './macroBindingFixtures';
import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { addFamilyDefaultConfigurations } from './familyDefaultConfigurations';
import { addSteloAndBoomeraConfigurations } from './steloAndBoomeraFixtures';
import { pellix3Settings, pellix5WirelessSettings, pellixUndeployedSettings, pellixWirelessUndeployedSettings } from './pellixMouseFixtures';

/** A configuration as the device service answers it: every field of its record, settings as JSON text. */
export type ConfigurationRecord = Required<Omit<ConfigurationFixture, 'factorySettings'>> & { device_id: number };

export type ConfigurationEventName = 'configSettingsChanged' | 'reloadConfigs' | 'reloadConfig' | 'switchConfig';

export interface ConfigurationEventRequest {
  event: ConfigurationEventName;
  configId?: number;
  /** For "configSettingsChanged": the new stored settings, an object or JSON text. */
  settings?: unknown;
}

export const configurationEventNames: readonly ConfigurationEventName[] = ['configSettingsChanged', 'reloadConfigs', 'reloadConfig', 'switchConfig'];

export class UnknownConfigurationTarget extends Error {}

export function recordOf(device: DeviceFixture, stored: ConfigurationFixture): ConfigurationRecord {
  const { factorySettings: _factory, ...fields } = stored;
  return {
    active: 0,
    last_deployed: 0,
    mutable: 1,
    applications: [],
    bindings: [],
    universal_triggers: [],
    undeployedSettings: '{}',
    extra_properties: '{}',
    onboard_profile_slot: -1,
    is_swiftdial_auto_deletion_ok: false,
    swiftdial_auto_created_for_profile: null,
    ...fields,
    device_id: device.record.id,
  };
}

/** Marks one configuration of the device as the deployed one, in its records and in the device record's summaries. */
export function markDeployed(device: DeviceFixture, id: number): void {
  for (const stored of device.configurations ?? []) {
    stored.last_deployed = stored.id === id ? 1 : 0;
    stored.active = stored.id === id ? 1 : 0;
  }
  for (const summary of device.record.configuration_metadata ?? []) {
    summary.last_deployed = summary.id === id ? 1 : 0;
    summary.active = summary.id === id ? 1 : 0;
  }
}

const mouseSettings = (cpi: number) =>
  JSON.stringify({
    sensitivity: { cpi, stages: [{ cpi: 400 }, { cpi }, { cpi: 3200 }] },
    polling_rate: { rate: 1000 },
    lighting: { red: 255, green: 64, blue: 0, brightness: 80 },
    // written by the device while recording, so a preview must never send it
    macro_recording: { enabled: false, no_live_deploy: true },
  });

/**
 * The Pellix 3's configurations: the mouse's own settings and lighting
 * description beside the generic mouse settings that the framework's windows
 * and tests read (the polling group keeps both its rate and its level).
 */
const pellix3MouseSettings = (cpi: number) => {
  const generic = JSON.parse(mouseSettings(cpi)) as Record<string, Record<string, unknown>>;
  const own = pellix3Settings();
  // the mouse's active stop is the configuration's sensitivity: 800 CPI is its second stop, 1600 its third
  const activeStop = { active_level: cpi === 1600 ? 2 : 1 };
  return JSON.stringify({
    ...own,
    ...generic,
    batch_resolution: { ...own.batch_resolution, ...activeStop },
    raw_cpi: { level1: cpi, level2: cpi },
    polling_rate: { ...own.polling_rate, ...generic['polling_rate'] },
  });
};
const pellix3Undeployed = JSON.stringify(pellixUndeployedSettings());

/** The sensor levels of the wireless Pellix stops for the CPI its presets use. */
const wirelessLevelOf: Readonly<Record<number, number>> = { 400: 4, 800: 9, 1200: 13 };

/**
 * The wireless Pellix's own settings (its zones' sequences, lighting timers, power saving) beside the generic mouse
 * settings, with its stops 400 CPI, the configuration's and 1600, the second active.
 */
const pellix5WirelessMouseSettings = (cpi: number) => {
  const generic = JSON.parse(mouseSettings(cpi)) as Record<string, Record<string, unknown>>;
  const own = pellix5WirelessSettings();
  return JSON.stringify({
    ...own,
    ...generic,
    batch_resolution: { ...own.batch_resolution, resolution_1: wirelessLevelOf[400], resolution_2: wirelessLevelOf[cpi], resolution_3: 18 },
    polling_rate: { ...own.polling_rate, ...generic['polling_rate'] },
  });
};
const pellixWirelessUndeployed = JSON.stringify(pellixWirelessUndeployedSettings());

const mouseSlot = (cpi: number, name: string) => ({ name, sensitivity: { cpi }, polling_rate: { rate: 1000 } });

/** Adds the configurations, global settings and slots of the fixture devices that have them. */
export function addConfigurationFixtures(devices: DeviceFixture[]): void {
  const byName = (name: string) => devices.find((device) => device.record.name === name);
  const mouse = byName('pellix_3');
  if (mouse) {
    mouse.configurations = [
      { id: 301, name: 'Default', settings: pellix3MouseSettings(800), factorySettings: pellix3MouseSettings(800), undeployedSettings: pellix3Undeployed, last_deployed: 1, active: 1, onboard_profile_slot: 0 },
      {
        id: 302,
        name: 'FPS',
        settings: pellix3MouseSettings(1600),
        factorySettings: pellix3MouseSettings(800),
        undeployedSettings: pellix3Undeployed,
        applications: [{ id: 71, name: 'Arena Shooter', path: 'C:\\Games\\Arena\\Arena.exe', library_game_unique_id: 'arena', image_path: '', special_icon_css: '' }],
        bindings: [{ type: 'macro', trigger: JSON.stringify({ hidCode: 5, page: 9, type: 1, direction: 1 }), macro_id: 12, playback_options_data: JSON.stringify({ type: 0, num_repeat: '1', repeat_delay: '15' }), is_passthrough: false }],
      },
    ];
    mouse.record.configuration_metadata = [
      { id: 301, name: 'Default', last_deployed: 1, active: 1 },
      { id: 302, name: 'FPS', last_deployed: 0, active: 0 },
    ];
    mouse.globalDeviceSettings = { sleep_timeout: { timeout: 300000 }, power_saving: { enabled: true, level: 2 }, lighting_config: { brightness: 5, no_live_deploy: true } };
    mouse.onboardConfigurations = [mouseSlot(800, 'Slot 1'), mouseSlot(1600, 'Slot 2'), {}];
  }
  const wireless = byName('pellix_5_wireless');
  if (wireless) {
    // a professional player's configuration: a preset that a save turns into a configuration of the user's own
    const player = { name: 'Kestrel', team: 'Northwind', icon_class: 'kestrel', url: 'https://www.korvane.com/esports/kestrel' };
    wireless.configurations = [
      { id: 701, name: 'Default', settings: pellix5WirelessMouseSettings(800), factorySettings: pellix5WirelessMouseSettings(800), undeployedSettings: pellixWirelessUndeployed, last_deployed: 1, active: 1 },
      {
        id: 702,
        name: 'Kestrel',
        settings: pellix5WirelessMouseSettings(1200),
        factorySettings: pellix5WirelessMouseSettings(1200),
        undeployedSettings: pellixWirelessUndeployed,
        mutable: 0,
        extra_properties: JSON.stringify({ esports_player: player }),
      },
    ];
    wireless.record.configuration_metadata = [
      { id: 701, name: 'Default', last_deployed: 1, active: 1 },
      { id: 702, name: 'Kestrel', last_deployed: 0, active: 0 },
    ];
  }
  const keyboard = byName('keystra_pro');
  if (keyboard) {
    keyboard.configurations = withBindingConfigurations(keyboard.record);
    // the binding records stay; the default configuration holds the analog settings
    const analog = JSON.stringify(keystraProTree());
    const [first] = keyboard.configurations;
    if (first) Object.assign(first, { settings: analog, factorySettings: analog, undeployedSettings: JSON.stringify(keystra7Undeployed()) });
  }
  for (const device of devices) {
    const configurations = macroBindingConfigurations(device);
    if (configurations) device.configurations = configurations;
  }
  addSteloAndBoomeraConfigurations(byName);
  const transmitter = byName('corvel_stelo_7_tx');
  if (transmitter) transmitter.globalDeviceSettings = { range_extend: { sample_rate: 1 }, sleep_timeout: { timeout: 600000 } };
  // last: a family's defaults are the configurations given above
  addFamilyDefaultConfigurations(devices);
}

export function findConfiguration(devices: readonly DeviceFixture[], id: number): { device: DeviceFixture; stored: ConfigurationFixture } | undefined {
  for (const device of devices) {
    const stored = device.configurations?.find((configuration) => configuration.id === id);
    if (stored) return { device, stored };
  }
  return undefined;
}

export const nextConfigurationId = (devices: readonly DeviceFixture[]): number =>
  Math.max(1000, ...devices.flatMap((device) => (device.configurations ?? []).map((configuration) => configuration.id))) + 1;

const settingsText = (settings: unknown): string | undefined => {
  if (typeof settings === 'string') {
    try {
      JSON.parse(settings);
      return settings;
    } catch {
      return undefined;
    }
  }
  return typeof settings === 'object' && settings !== null ? JSON.stringify(settings) : undefined;
};

/**
 * Changes the device service's state as the event says and answers the frame
 * it announces. Throws `UnknownConfigurationTarget` for a device or
 * configuration it does not have, and for "configSettingsChanged" without
 * settings.
 */
export function configurationEvent(devices: readonly DeviceFixture[], deviceId: number, request: ConfigurationEventRequest): { event: string; data: unknown } {
  const device = devices.find((entry) => entry.record.id === deviceId);
  if (!device) throw new UnknownConfigurationTarget(`The device service has no device ${deviceId}`);
  if (request.event === 'reloadConfigs') return { event: request.event, data: { id: deviceId } };
  const stored = device.configurations?.find((configuration) => configuration.id === request.configId);
  if (!stored) throw new UnknownConfigurationTarget(`Device ${deviceId} has no configuration ${String(request.configId)}`);
  switch (request.event) {
    case 'configSettingsChanged': {
      const text = settingsText(request.settings);
      if (text === undefined) throw new UnknownConfigurationTarget('"configSettingsChanged" needs settings: an object or its JSON text');
      stored.settings = text;
      return { event: request.event, data: { id: stored.id, settings: text } };
    }
    case 'reloadConfig':
      return { event: request.event, data: { deviceId, configId: stored.id } };
    case 'switchConfig':
      markDeployed(device, stored.id);
      return { event: request.event, data: { deviceId, configId: stored.id } };
  }
}

// The devices that the stand-in's device service reports: a wired mouse, a
// wireless mouse on its dongle with its battery, a wireless keyboard whose
// keyboard unit sits in its bootloader, a headset transmitter with its
// headset, which is switched off until it is paired, a device of each card
// family (the wireless ones among them), and a wired keyboard that is plugged
// in only through the control interface. Records use the device service's own
// field names.

import { moravoTarskProGlobalSettings } from './motionFixtures';
import { withMoravoTarskProPage } from './moravoTarskProFixture';
import type { DeviceFaults } from './protocol';
import { pellixLightingTemplates } from './pellixLightingTemplates';

import { macroBindingDeviceFixtures } from './macroBindingFixtures';
import { keyboardFixtures, keystra9MiniConfigurations } from './keyboardFixtures';
import { analogKeyboardFixtures, keystraProTklWirelessSettings } from './analogKeyboardFixtures';
import { backgroundInstallDeviceId, backgroundSoftwareId, failingMouseId, failingMouseProductId, updatableMouseId, updatableMouseProductId } from './devicesPageFixtures';
import { moravoMouseFixture } from './moravoMouseFixture';
import { tarskMouseFixtures, withConfigurations, withTarsk100Configurations } from './tarskMouseFixtures';
import { withUlvaro840Page } from './ulvaroEightFortyFixtures';
import { withCorvelSevenPage } from './corvelSevenFixtures';
import { tarsk150Fixture, tekkaV3Configurations } from './simpleMouseFixtures';
import { moravoWirelessConfigurations } from './moravoWirelessFixture';
import { tarsk3Configurations, tarsk3MouseFixtures, tarsk3WirelessConfigurations } from './tarsk3MouseFixtures';
import { tarskOnboardMouseFixtures } from './tarskOnboardMouseFixtures';
import { screenHeadsetFixture } from './screenHeadsetFixture';
import { layeredLightingKeyboardFixture } from './layeredLightingKeyboardFixture';
import { perKeyKeyboardFixtures } from './perKeyKeyboardFixtures';
import { z750TklConfigurations, zelkKeyboardFixtures } from './zelkKeyboardFixtures';
import { gs66KeyboardFixture, gs66KeyboardId, partnerKeyboardFixtures } from './partnerKeyboardFixtures';
import { partnerZoneKeyboardFixtures } from './partnerZoneKeyboardFixtures';
import { partnerZoneLightingFixtures } from './partnerZoneLightingFixtures';
import { motherboardFixture } from './partnerMotherboardFixture';
import { keystra3Configurations, zoneKeyboardFixtures } from './zoneKeyboardFixtures';
import { perZoneMouseFixture } from './perZoneMouseFixture';
import { screenKeyboardFixture } from './screenKeyboardFixture';
import { tarskOstraMouseFixtures, withOstraMiniConfiguration } from './tarskOstraMouseFixtures';
import { moravoRawTarsk5Fixtures } from './moravoRawTarsk5Fixtures';
import { pellix3WirelessFixture } from './pellix3WirelessFixture';
import { withPellix3WirelessGen2Page } from './pellix3WirelessGen2Fixture';
import { pellixMouseFixtures } from './pellixMouseFixtures';
import { microphoneFixtures } from './microphoneFixtures';
import { withQuilloProPage } from './controllerFixtures';
import { withJoyvelXlConfigurations } from './joyvelFixtures';
import { corvelSevenPlusFixtures } from './corvelSevenPlusFixtures';
import { corvelOneWirelessFixtures } from './corvelOneWirelessFixtures';
import { corvelNineFixtures } from './corvelNineFixtures';
import { olderHeadsetFirmwareFixtures } from './olderHeadsetFirmwareFixtures';
import { soundCardUndeployedSettings, ulvaroLegacyFixtures } from './ulvaroLegacyFixtures';
import { steloFourFixtures } from './steloFourFixtures';
import { bootloaderFixtures } from './bootloaderFixtures';
import { hardPadFixture, withClothPadConfiguration } from './mousePadFixtures';
import { wirelessUpdateFixtures } from './wirelessUpdateFixtures';
import { earbudsFixtures } from './earbudsFixtures';
import { steloFixtures } from './steloAndBoomeraFixtures';
import { steloProOmniFixtures } from './steloEliteFixtures';
import { stelo7Gen2Fixtures } from './stelo7Gen2Fixtures';
import { steloThreeWirelessFixtures } from './steloThreeWirelessFixtures';
import { baseStationFixtures } from './baseStationFixtures';
import { corvelFiveFixtures } from './corvelFiveFixtures';
import { corvelProWirelessFixture } from './corvelProWirelessFixtures';
import { ampliqConfigurations } from './ampliqFixtures';
import { gameHubFixtures } from './gameHubFixtures';
import { steloProBaseFixtures } from './steloProBaseFixtures';

export interface PhysicalDeviceFixture {
  product_id: number;
  name: string;
  full_name: string;
  firmware: { version: string; should_update: boolean; excluded_from_update: boolean; re_pair_required: boolean };
  bootloader_mode: boolean;
  is_exclusive: boolean;
  displayed_counterfeit_msg: boolean;
}

export interface DeviceRecordFixture {
  id: number;
  /** The device directory name. */
  name: string;
  /** Index into the device kinds: 0 keyboard, 1 mouse, 3 headset ... */
  type: number;
  full_name: string;
  display_name: string;
  connected: number;
  product_id: number;
  connected_product_id: number;
  secondary_connected_product_id: number;
  physical_devices: PhysicalDeviceFixture[];
  /** The firmware runs a version this client supports; a card blocks its configuration page otherwise. */
  firmware_version_is_supported?: boolean;
  /** The device takes part in the device service's lighting sync. */
  supports_lumeno_sync?: boolean;
  /** The about window leaves the device out (the headset shows there through its transmitter). */
  about_page_disabled?: boolean;
  child_devices?: { id: number; name: string; full_name: string; is_default: number; is_cmf: boolean; offsets: string }[];
  optimized_for?: number;
  configuration_metadata?: { id: number; name: string; last_deployed: number; active: number }[];
  is_application_disabling_allowed?: boolean;
  is_application_deploy_disabled?: boolean;
  is_counterfeit?: boolean;
  /** The lighting templates a keyboard offers: {localeSubkey, englishLabel, settings}. */
  lighting_templates?: unknown[];
  /** Companion software the service installs by itself, and where the user would download it. */
  background_software_id?: string;
  software_update_url?: string;
  /** Until the window tells the service that the device's first plug-in is over. */
  first_plugin?: boolean;
  /** The headset behind a transmitter that reports it. */
  wireless_device_information?: { receiver_id: number; receiver_product_id: number };
}

/** A stored configuration: its settings as the JSON text the service keeps; absent fields take the service's defaults. */
export interface ConfigurationFixture {
  id: number;
  name: string;
  settings: string;
  undeployedSettings?: string;
  active?: number;
  last_deployed?: number;
  mutable?: number;
  applications?: Record<string, unknown>[];
  bindings?: unknown[];
  universal_triggers?: unknown[];
  extra_properties?: string;
  onboard_profile_slot?: number;
  is_swiftdial_auto_deletion_ok?: unknown;
  swiftdial_auto_created_for_profile?: unknown;
  /** What "configuration/<id>/restore" puts back. */
  factorySettings?: string;
}

export interface DeviceFixture {
  record: DeviceRecordFixture;
  /** Listed by "devices" only while plugged in; the control interface plugs and unplugs it. */
  plugged: boolean;
  /** Hidden by the user: left out of "devices" until it is plugged in again. */
  hidden?: boolean;
  /** The battery of a wireless device, answered by its "read_battery_status" function; `charger` is a second unit's level. */
  battery?: { level: number; charging: boolean; charger?: number };
  /** The settings (JSON text) the service gives a configuration created without any; '{}' when not set. */
  defaultSettings?: string;
  /** The stored configurations, read by "device/<id>/configurations". */
  configurations?: ConfigurationFixture[];
  /** The device's global settings, groups of fields; none for a device that has none. */
  globalDeviceSettings?: Record<string, unknown>;
  /** The global settings that a live preview put on the device, until it is taken back or saved. */
  previewedGlobalSettings?: Record<string, unknown>;
  /** The settings that the last live deploy put on the device, with the configuration's id. */
  liveDeployed?: { id: unknown; settings: string };
  /** One settings object per on-device memory slot, as "readconfigurations" reads them. */
  onboardConfigurations?: Record<string, unknown>[];
  /** Answered by "get_lock_button_status". */
  buttonsLocked?: boolean;
  /** Results of read commands ("device/command"), by command name. */
  commandResults: Record<string, unknown>;
  /** Write commands whose arguments the read command named here answers from then on, by write command name. */
  writesReadAs?: Record<string, string>;
  /** Results of "readFromDevice/<name>", by read name. */
  reads: Record<string, unknown>;
  /** The keyboard layout last written for a partner keyboard ("keyboardLayoutFallback"); none before the first. */
  layoutFallback?: number;
  /** Sent as a device event when the device is asked for its connection status. */
  connectionEvent?: Record<string, unknown>;
  /** The dongle that this headset's "enter_pairing_mode" links it with (the Corvel 7 Plus family's). */
  pairingDongle?: number;
  /** Sent as a device event when the device is asked for its microphone's mute status. */
  micMuteEvent?: Record<string, unknown>;
  /** Sent as a device event when the device is asked for its microphone's status ("read_mic_status"). */
  micStatusEvent?: Record<string, unknown>;
  /** Sent as a device event when the device is asked for its audio mode ("read_audio_mode"); an "audio_mode" command changes it. */
  audioModeEvent?: { mode: string };
  /** Results of device functions, answered as `function_data`, by function name. */
  functions?: Record<string, unknown>;
  /** Functions whose next call fails with the status, by function name; the control interface sets them. */
  failingFunctions?: Record<string, number>;
  /** Functions whose calls wait until released, by function name; the control interface sets them. */
  heldFunctions?: Record<string, { released: Promise<void>; release: () => void }>;
  /** The device's last battery, charge and radio report; the control interface changes it. */
  report?: Record<string, unknown>;
  /** Functions answered by sending `report` as a device event. */
  reportingFunctions?: string[];
  /** The firmware the service ships for the device ("/"-joined as its version), what the device runs once it is flashed when that differs, and whether flashing it fails. */
  firmwareTarget?: { version: string; installs?: string; fails?: boolean };
  /** Read commands ("device/command") answered by sending `report` as a device event. */
  reportingCommands?: string[];
  /** How the device misbehaves; the control interface sets it. */
  faults?: DeviceFaults;
  /** An earbuds' case that flashes the earbuds sitting in it on their commands. */
  carriesEarbuds?: boolean;
  /** A device that restarts after a finished flash: it leaves the list and comes back a moment later under this id (its own, or the identity its new firmware gives it). */
  restartsAfterFlashAs?: number;
  /** The "/"-part of its version that each chip's own flash command ("fw_update_dsp" ...) brings to the shipped one, a moment after the flash. */
  chipParts?: Record<string, number>;
  /** The device leaves the list on "reset_mcu" and comes back a moment later. */
  restartsOnReset?: boolean;
  /** Each part's version before the device's last finished flash, by product id: what a stale version read answers. */
  versionsBeforeFlash?: Record<number, string>;
  /** With the fault `keepsChipVersion`: the "/"-parts whose chip, flashed by its own command, answers what it ran before. */
  keptChipParts?: Record<number, string>;
}

const unit = (product_id: number, name: string, full_name: string, version: string, bootloader_mode = false): PhysicalDeviceFixture => ({
  product_id,
  name,
  full_name,
  firmware: { version, should_update: bootloader_mode, excluded_from_update: false, re_pair_required: false },
  bootloader_mode,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

export const headsetTransmitterId = 274;
export const headsetId = 275;
export const headsetProductId = 0x7a3c2200;
/** Not plugged in at start. */
export const pluggableKeyboardId = 21;
export const pluggableKeyboardProductId = 0x7a3c1610;
/** A tenkeyless keyboard, not plugged in at start: its card narrows the Pictavo grid. */
export const tenkeylessKeyboardId = 22;

/** Fresh records on every call: each service process changes its own. */
export function createDeviceFixtures(): DeviceFixture[] {
  return [
    {
      record: {
        id: 3,
        name: 'pellix_3',
        type: 1,
        full_name: 'Pellix 3',
        display_name: 'Pellix 3',
        connected: 1,
        product_id: 0x7a3c1850,
        connected_product_id: 0x7a3c1850,
        secondary_connected_product_id: 0,
        physical_devices: [unit(0x7a3c1850, 'pellix_3', 'Pellix 3', '1.4.2')],
        about_page_disabled: false,
        lighting_templates: pellixLightingTemplates(),
      },
      plugged: true,
      commandResults: {},
      reads: {},
    },
    {
      record: {
        id: 7,
        name: 'pellix_5_wireless',
        type: 1,
        full_name: 'Pellix 5 Wireless',
        display_name: 'Pellix 5 Wireless',
        connected: 1,
        product_id: 0x7a3c1854,
        connected_product_id: 0x7a3c1852,
        secondary_connected_product_id: 0,
        physical_devices: [unit(0x7a3c1852, 'pellix_5_wireless_dongle', 'Pellix 5 Wireless Dongle', '1.2.0'), unit(0x7a3c1854, 'pellix_5_wireless', 'Pellix 5 Wireless', '2.5.1')],
        about_page_disabled: false,
      },
      plugged: true,
      battery: { level: 80, charging: false },
      commandResults: { rf_status: { rf_mode: 4, rf_status: 1 } },
      reads: { current_sensor: { sensor_id: 2 } },
      report: { battery_status: { level: 80, charging: 0 }, connection_status: { type: 1, status: 1 } },
      reportingCommands: ['read_battery_status', 'read_connection_status'],
      firmwareTarget: { version: '1.2.0/2.5.1' },
    },
    {
      record: {
        id: 12,
        name: 'keystra_pro_tkl_wireless',
        type: 0,
        full_name: 'Keystra Pro TKL Wireless',
        display_name: 'Keystra Pro TKL Wireless',
        connected: 1,
        product_id: 0x7a3c1632,
        connected_product_id: 0x7a3c1630,
        secondary_connected_product_id: 0,
        supports_lumeno_sync: true,
        physical_devices: [unit(0x7a3c1630, 'keystra_pro_tkl_wireless_dongle', 'Keystra Pro TKL Wireless Dongle', '1.0.4'), unit(0x7a3c1632, 'keystra_pro_tkl_wireless', 'Keystra Pro TKL Wireless', '0.0.0', true)],
        about_page_disabled: false,
      },
      plugged: true,
      commandResults: {},
      reads: { layout: { layout: 'us' } },
      report: { battery_status: { level: 55, charging: 0 }, connection_status: { type: 1, status: 1 } },
      reportingCommands: ['read_battery_status', 'read_connection_status'],
      firmwareTarget: { version: '1.0.4/2.0.0/2.0.0' },
      // the one the game-event page paints its keys over
      configurations: [{ id: 1201, name: 'Typing', settings: JSON.stringify(keystraProTklWirelessSettings()), undeployedSettings: '{}', active: 1, last_deployed: 1 }],
    },
    {
      record: {
        id: headsetTransmitterId,
        name: 'corvel_stelo_7_tx',
        type: 3,
        full_name: 'Corvel Stelo 7 Transmitter',
        display_name: 'Corvel Stelo 7',
        connected: 1,
        product_id: 0x7a3c2202,
        connected_product_id: 0x7a3c2202,
        secondary_connected_product_id: 0,
        physical_devices: [unit(0x7a3c2202, 'corvel_stelo_7_tx', 'Corvel Stelo 7 Transmitter', '1.9.7/0.9.14/2.1.0')],
        about_page_disabled: false,
      },
      plugged: true,
      battery: { level: 60, charging: true, charger: 90 },
      commandResults: { rf_status: { rf_mode: 2, rf_status: 4 } },
      reads: {},
      connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' },
      report: { batteryEvent: { batteryPercent: 60 }, chargingEvent: { chargingStatus: 'PLUGGED_IN_CHARGING' } },
      reportingFunctions: ['read_headset_status'],
      firmwareTarget: { version: '1.9.8/0.9.14/2.1.0' },
      restartsAfterFlashAs: headsetTransmitterId,
    },
    {
      record: {
        id: headsetId,
        name: 'corvel_stelo_7_rx',
        type: 3,
        full_name: 'Corvel Stelo 7',
        display_name: 'Corvel Stelo 7',
        connected: 0,
        product_id: headsetProductId,
        connected_product_id: 0,
        secondary_connected_product_id: 0,
        physical_devices: [unit(headsetProductId, 'corvel_stelo_7', 'Corvel Stelo 7', '0.9.14/2.1.0')],
        about_page_disabled: true,
      },
      plugged: true,
      commandResults: {},
      reads: {},
      micMuteEvent: { enabled: false },
    },
    ...simpleCardFixtures(),
    ...cardFamilyFixtures(),
    ...macroBindingDeviceFixtures(),
    ...keyboardFixtures(),
    ...analogKeyboardFixtures(),
    ...devicesPageFixtures(),
    ...bootloaderFixtures(),
    ...wirelessUpdateFixtures(),
    ...earbudsFixtures(),
    screenKeyboardFixture(),
    ...perKeyKeyboardFixtures(),
    perZoneMouseFixture(),
    ...tarskOstraMouseFixtures(),
    pellix3WirelessFixture(),
    ...moravoRawTarsk5Fixtures(),
    ...pellixMouseFixtures(),
    layeredLightingKeyboardFixture(),
    screenHeadsetFixture(),
    moravoMouseFixture(),
    ...tarskMouseFixtures(),
    tarsk150Fixture(),
    ...tarsk3MouseFixtures(),
    ...tarskOnboardMouseFixtures(),
    ...setupFamilyFixtures(),
    ...microphoneFixtures(),
    ...steloFourFixtures(),
    ...corvelSevenPlusFixtures(),
    ...corvelOneWirelessFixtures(),
    ...corvelNineFixtures(),
    ...olderHeadsetFirmwareFixtures(),
    ...ulvaroLegacyFixtures(),
    ...steloFixtures(),
    ...steloProOmniFixtures(),
    ...stelo7Gen2Fixtures(),
    ...steloThreeWirelessFixtures(),
    ...baseStationFixtures(),
    ...corvelFiveFixtures(),
    corvelProWirelessFixture(),
    ...gameHubFixtures(),
    ...steloProBaseFixtures(),
    {
      record: {
        id: pluggableKeyboardId,
        name: 'keystra_3',
        type: 0,
        full_name: 'Keystra 3',
        display_name: 'Keystra 3',
        connected: 0,
        product_id: pluggableKeyboardProductId,
        connected_product_id: 0,
        secondary_connected_product_id: 0,
        physical_devices: [unit(pluggableKeyboardProductId, 'keystra_3', 'Keystra 3', '2.0.1')],
        about_page_disabled: false,
        configuration_metadata: keystra3Configurations().configuration_metadata,
      },
      plugged: false,
      commandResults: {},
      reads: { layout: { layout: 'us' } },
      configurations: keystra3Configurations().configurations,
    },
    z750Tkl(),
    ...zelkKeyboardFixtures(),
    ...zoneKeyboardFixtures(),
    ...partnerKeyboardFixtures(),
    ...partnerZoneKeyboardFixtures(),
    ...partnerZoneLightingFixtures(),
    motherboardFixture(),
  ];
}

const bands = (gain: number) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`eq_band_${band}`, { settings: { unoptimized_gain: gain, gain, offset: 0 } }]));
const offsets = (offset: number) => JSON.stringify(Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`eq_band_${band}`, offset])));

/** A device plugged in and connected through its one physical device. */
function z750Tkl(): DeviceFixture {
  const fixture = connectedDevice(tenkeylessKeyboardId, 'keystra_z750_tkl', 0, 'Keystra Z750 TKL', 0x7a3c1710, '1.0.0', { plugged: false });
  const { configurations, configuration_metadata } = z750TklConfigurations();
  return { ...fixture, configurations, record: { ...fixture.record, configuration_metadata } };
}

function connectedDevice(id: number, name: string, type: number, fullName: string, productId: number, version: string, more: Partial<DeviceFixture> = {}): DeviceFixture {
  return {
    record: {
      id,
      name,
      type,
      full_name: fullName,
      display_name: fullName,
      connected: 1,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [unit(productId, name, fullName, version)],
    },
    plugged: true,
    commandResults: {},
    reads: {},
    ...more,
  };
}

export const setupFamilyIds = { mousePad: 70, speaker: 71, microphone: 72, partnerLaptop: gs66KeyboardId, amplifierHeadset: 74 } as const;

/** One device of each setup family that no other fixture stands for; plugged in only through the control interface. */
function setupFamilyFixtures(): DeviceFixture[] {
  const unplugged = (fixture: DeviceFixture): DeviceFixture => ({ ...fixture, plugged: false, record: { ...fixture.record, connected: 0 } });
  return [
    unplugged(withClothPadConfiguration(connectedDevice(setupFamilyIds.mousePad, 'padra_lumeno_cloth_xl', 7, 'PADRA Lumeno Cloth XL', 0x7a3c1b10, '1.0.3'))),
    hardPadFixture(),
    unplugged(connectedDevice(setupFamilyIds.speaker, 'boomera_9', 11, 'Boomera 9', 0x7a3c1c10, '2.0.0/1.0.0/1.0.0/1.0.0/1.0.0/1.0.0/1.0.0')),
    gs66KeyboardFixture(),
    unplugged(ampliq()),
  ];
}

/** The amplifier with its headset: its setup, and the configuration its window opens. */
function ampliq(): DeviceFixture {
  const fixture = connectedDevice(setupFamilyIds.amplifierHeadset, 'corvel_pro_plus_ampliq', 3, 'Ampliq', 0x7a3c1298, '2.3.0', {
    functions: { headset_fw_supported: '2.0.0', 'get-dtshpx-version': 'dtshpx_v2' },
    reads: { get_audio_settings: { host_mode: 1 } },
  });
  const { configurations, configuration_metadata } = ampliqConfigurations();
  return { ...fixture, configurations, record: { ...fixture.record, configuration_metadata } };
}

export const soundCardId = 40;
export const windowSizeCardId = 33;

/** One device of each simple card form: plain, forwarding, forwarding with its own size, window size, never-open; the headset receiver above is hidden. */
function simpleCardFixtures(): DeviceFixture[] {
  const wired = connectedDevice;
  const soundCard = wired(soundCardId, 'gameedo_soundcard', 5, 'Gameedo Sound Card', 0x7a3c0a38, '3.2.0');
  soundCard.record.child_devices = [
    { id: 1, name: 'corvel_stelo_7', full_name: 'Corvel Stelo 7', is_default: 0, is_cmf: false, offsets: offsets(2) },
    { id: 2, name: 'generic_headset', full_name: 'Other headset', is_default: 1, is_cmf: false, offsets: offsets(0) },
  ];
  soundCard.record.optimized_for = 1;
  soundCard.record.display_name = 'Gameedo Sound Card (Corvel Stelo 7)';
  soundCard.record.configuration_metadata = [
    { id: 401, name: 'Default', last_deployed: 1, active: 1 },
    { id: 402, name: 'Music', last_deployed: 0, active: 0 },
  ];
  soundCard.record.is_application_disabling_allowed = true;
  soundCard.record.is_application_deploy_disabled = false;
  soundCard.configurations = [
    { id: 401, name: 'Default', settings: JSON.stringify({ ...bands(0), sidetone: { value: 0 } }), undeployedSettings: JSON.stringify(soundCardUndeployedSettings), last_deployed: 1, active: 1 },
    { id: 402, name: 'Music', settings: JSON.stringify({ ...bands(3), sidetone: { value: 0 } }), undeployedSettings: JSON.stringify(soundCardUndeployedSettings), last_deployed: 0, active: 0 },
  ];
  const windowSized = wired(windowSizeCardId, 'keystra_pro', 0, 'Keystra Pro', 0x7a3c1600, '1.6.3');
  windowSized.buttonsLocked = false;
  // the keyboard's own layout: the US one its configurations leave undeployed
  windowSized.functions = { 'get-cached-layout': { layout_id: 0, region_id: 1 } };
  return [
    withConfigurations(wired(30, 'tekka_v3_mouse', 1, 'Tekka V3 Mouse', 0x7a3c1820, '2.1.0'), tekkaV3Configurations()),
    withTarsk100Configurations(wired(31, 'tarsk_100', 1, 'Tarsk 100', 0x7a3c1834, '1.0.9')),
    withOstraMiniConfiguration(wired(32, 'ostra_mini', 1, 'Ostra Mini™', 0x7a3c1840, '4.0.2')),
    windowSized,
    wired(34, 'generic_bootloader', 5, 'Device in bootloader mode', 0x7a3c0001, '0.0.1'),
    soundCard,
  ];
}

export const chargingStationId = 50;
export const outdatedKeyboardId = 51;
export const olderTransmitterId = 52;
export const baseStationMouseId = 53;
export const controllerId = 54;

/** One device of each card family with status or firmware of its own. */
function cardFamilyFixtures(): DeviceFixture[] {
  const device = connectedDevice;
  return [
    // the radio linked, the headset at level code 2, the spare battery charging
    withUlvaro840Page(
      device(chargingStationId, 'ulvaro_840', 3, 'Ulvaro 840', 0x7a3c1280, '1.3.0', {
        report: { rf_status: { rf_mode: 4, rf_status: 1 }, battery_status: { battery_level: 2 }, charger_status: { battery_level: 1 } },
      }),
    ),
    // firmware older than this client needs: its configuration page is blocked
    withConfigurations(
      device(outdatedKeyboardId, 'keystra_9_mini', 0, 'Keystra 9 Mini', 0x7a3c1650, '1.2.0+7', { functions: { 'required-fw-range': '>=2.0.0' }, firmwareTarget: { version: '2.1.0' } }),
      keystra9MiniConfigurations(),
    ),
    withCorvelSevenPage(
      device(olderTransmitterId, 'corvel_7_2018_tx', 3, 'Corvel 7 (2018) Transmitter', 0x7a3c12ac, '1.0.0/1.0.0', {
        report: { connection_status: { connection: 3 }, battery_status: { battery: 70 } },
        reportingFunctions: ['poll_connection_and_battery_status'],
        firmwareTarget: { version: '1.1.0/1.0.0' },
      }),
    ),
    withConfigurations(
      device(baseStationMouseId, 'moravo_wireless', 1, 'Moravo Wireless', 0x7a3c1870, '3.0.1', {
        commandResults: { rf_status: { rf_mode: 4, rf_status: 1 }, charge_status: { charge_mode: 2, battery_level: 2 } },
      }),
      moravoWirelessConfigurations(),
    ),
    withJoyvelXlConfigurations(device(controllerId, 'joyvel_xl', 4, 'Joyvel XL', 0x7a3c1a10, '0.8.0', { firmwareTarget: { version: '0.9.0', fails: true } })),
    ...wirelessFamilyFixtures(),
  ];
}

export const dongleMouseId = 66;
export const speakerId = 67;
export const radioMouseId = 63;
export const dualReceiverMouseId = 64;
export const quilloProId = 342;

/** A device reached through its receiver: the record's connected unit is the receiver, the others are listed beside it. */
function receiverDevice(id: number, name: string, type: number, fullName: string, receiver: PhysicalDeviceFixture, others: PhysicalDeviceFixture[], more: Partial<DeviceFixture> = {}): DeviceFixture {
  return {
    record: {
      id,
      name,
      type,
      full_name: fullName,
      display_name: fullName,
      connected: 1,
      product_id: others[0]?.product_id ?? receiver.product_id,
      connected_product_id: receiver.product_id,
      secondary_connected_product_id: 0,
      physical_devices: [receiver, ...others],
    },
    plugged: true,
    commandResults: {},
    reads: {},
    ...more,
  };
}

/** One device of each wireless family: a dongle mouse, a speaker of several chips, a radio-status mouse, the dual-receiver mouse and the controller with its dock. */
function wirelessFamilyFixtures(): DeviceFixture[] {
  const linked = { battery_status: { level: 70, charging: 0 }, connection_status: { type: 1, status: 1 } };
  const dualReceiver = receiverDevice(dualReceiverMouseId, 'moravo_tarsk_pro', 1, 'Moravo Tarsk Pro', unit(0x7a3c1880, 'moravo_tarsk_pro_base_station', 'Base Station', '1.0.0/2.0.0'), [], {
    report: { is_connected: true, battery_status: { level: 64, charging: 0 } },
    reportingCommands: ['connection_status', 'read_battery_status'],
    firmwareTarget: { version: '1.0.0/2.1.0' },
  });
  dualReceiver.record.firmware_version_is_supported = true;
  dualReceiver.globalDeviceSettings = moravoTarskProGlobalSettings();
  withMoravoTarskProPage(dualReceiver);
  // the controller on its cable beside its dock
  const controller = withQuilloProPage(
    receiverDevice(quilloProId, 'quillo_pro', 4, 'Quillo Pro', unit(0x7a3c143e, 'Quillo Pro Dock', 'Quillo Pro Dock', '1.0.0/1.0.0/1.0.0'), [unit(0x7a3c143c, 'Quillo Pro', 'Quillo Pro', '1.0.0/1.0.0')], {
      functions: {
        read_connection_status: JSON.stringify({ connected: 1 }),
        read_battery_status: JSON.stringify({ controllerBatteryStatus: 0, controllerBatteryLevel: 57, dockBatteryStatus: 1, dockBatteryLevel: 100 }),
        pause_onboard_profile_reading: '',
      },
      firmwareTarget: { version: '1.0.0/1.0.0/1.0.0' },
    }),
  );
  controller.record.secondary_connected_product_id = 0x7a3c143c;
  return [
    withPellix3WirelessGen2Page(
      receiverDevice(dongleMouseId, 'pellix_3_wireless_gen2', 1, 'Pellix 3 Wireless Gen2', unit(0x7a3c1890, 'pellix_3_wireless_gen2_dongle', 'Pellix 3 Wireless Gen2 Dongle', '1.1.0/2.0.0'), [unit(0x7a3c1892, 'pellix_3_wireless_gen2', 'Pellix 3 Wireless Gen2', '3.0.0')], {
        // the mouse is not linked to its dongle until it is paired
        report: { ...linked, connection_status: { type: 1, status: 0 } },
        reportingCommands: ['read_battery_status', 'read_connection_status'],
        firmwareTarget: { version: '1.1.0/2.0.0/3.1.0' },
      }),
    ),
    connectedDevice(speakerId, 'boomera_7', 5, 'Boomera 7', 0x7a3c0b70, '2.17.10/1.0.0/3.0.0/1.0.0', { firmwareTarget: { version: '2.17.10/1.1.0/3.0.0/1.2.0' } }),
    withConfigurations(
      connectedDevice(radioMouseId, 'tarsk_3_wireless', 1, 'Tarsk 3 Wireless', 0x7a3c1830, '1.2.0/1.4.0', {
        commandResults: { rf_status: { rf_status: 4 }, charge_status: { battery_level: 80, charge_status: 0 } },
        firmwareTarget: { version: '1.2.0/1.5.0' },
      }),
      tarsk3WirelessConfigurations(radioMouseId),
    ),
    dualReceiver,
    controller,
  ];
}

/** The devices of the devices page's own flows: two mice whose units ask for an update, and a device with companion software. */
function devicesPageFixtures(): DeviceFixture[] {
  const offering = (fixture: DeviceFixture): DeviceFixture => {
    for (const part of fixture.record.physical_devices) part.firmware.should_update = true;
    return fixture;
  };
  const syncBox = connectedDevice(backgroundInstallDeviceId, 'generic_device', 5, 'Korvane Sync Box', 0x7a3c0b00, '1.0.0');
  syncBox.record.background_software_id = backgroundSoftwareId;
  syncBox.record.software_update_url = 'https://korvane.example/sync-box';
  return [
    withConfigurations(offering(connectedDevice(updatableMouseId, 'tarsk_3', 1, 'Tarsk 3', updatableMouseProductId, '1.0.0', { firmwareTarget: { version: '1.1.0' } })), tarsk3Configurations(updatableMouseId)),
    offering(connectedDevice(failingMouseId, 'tarsk_105', 1, 'Tarsk 105', failingMouseProductId, '2.0.0', { firmwareTarget: { version: '2.1.0', fails: true } })),
    syncBox,
  ];
}

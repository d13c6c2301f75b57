// The earbuds (the Earlets and the Earlets X): each dongle and its charging
// case, none plugged in at start. A dongle carries the earbuds' settings: the
// dongle and Bluetooth parametric curves, playback volume per link,
// microphone volume, sidetone, volume limiter, tap actions of each bud on both
// links, on-ear detection, noise control with its levels and the power-off
// time; it reports the microphone not muted and the buds playing over the
// dongle ("DONGLE_TAB"), and an "audio_mode" command switches them. A case
// answers whether the earbuds sit in it ("get_headset_connected") and
// whether its lid is closed ("get_case_lid_closed"); a status report of the
// control interface with `headsetStatusEvent {isConnected}` or
// `caseLidStatusEvent {isClosed}` changes those answers and goes out as the
// case's device event.

import type { DeviceFixture } from './deviceFixtures';

export const earbudsDongleId = 324;
export const earbudsCaseId = 325;
export const earbudsDonglePid = 0x7a3c230b;
export const earbudsCasePid = 0x7a3c230c;
export const earbudsXIds = { dongle: 326, case: 327, configuration: 32601 } as const;
export const earbudsConfigurationId = 32401;

const band = (enabled: 0 | 1, frequency: number, gain: number) => ({ enabled, frequency, gain, q_factor: 1.41, filter_type: 1 });
const curve = (bands: readonly ReturnType<typeof band>[]) => ({
  name: 'Flat',
  preset_type: 0,
  eq_data: Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`eq_band_${index + 1}`, bands[index] ?? band(0, 20001, 0)])),
});
// each tap's action on the dongle link and on Bluetooth, which the page sets together
const tap = (rf_map: number, bt_map = rf_map) => ({ rf_map, bt_map });

export const earbudsSettings = {
  inactivity_timer: { minutes: 30 },
  mic_volume: { level: 6 },
  volume_24g: { level: 10 },
  volume_bt: { level: 8 },
  volume_limiter: { enabled: 0 },
  sidetone: { level: 1 },
  parametric_eq: curve([band(1, 120, 3), band(1, 3000, -2)]),
  parametric_eq_bt: curve([band(1, 500, 2)]),
  // the left double tap differs between the links until the page sets it
  button_mapping: { left_1_tap: tap(73), left_2_tap: tap(205, 182), right_1_tap: tap(205), right_2_tap: tap(181) },
  don_watch: { config: 1 },
  transparency_anc: { mode: 2 },
  transparency: { level: 2 },
  anc: { level: 3 },
};

function unplugged(id: number, name: string, fullName: string, productId: number, version: string, functions?: Record<string, unknown>): DeviceFixture {
  return {
    record: {
      id,
      name,
      type: 3,
      full_name: fullName,
      display_name: fullName,
      connected: 0,
      product_id: productId,
      connected_product_id: 0,
      secondary_connected_product_id: 0,
      physical_devices: [
        { product_id: productId, name, full_name: fullName, firmware: { version, should_update: false, excluded_from_update: false, re_pair_required: false }, bootloader_mode: false, is_exclusive: false, displayed_counterfeit_msg: false },
      ],
    },
    plugged: false,
    commandResults: {},
    reads: {},
    ...(functions ? { functions } : {}),
  };
}

function dongle(id: number, configurationId: number, name: string, fullName: string, productId: number, version: string): DeviceFixture {
  const fixture = unplugged(id, name, fullName, productId, version);
  return {
    ...fixture,
    record: { ...fixture.record, configuration_metadata: [{ id: configurationId, name: 'Default', last_deployed: 1, active: 1 }] },
    configurations: [{ id: configurationId, name: 'Default', settings: JSON.stringify(earbudsSettings), active: 1, last_deployed: 1, mutable: 1 }],
    micMuteEvent: { enabled: false },
    audioModeEvent: { mode: 'DONGLE_TAB' },
  };
}

const caseFunctions = () => ({ get_headset_connected: true, get_case_lid_closed: true });

/**
 * The Earlets X pair runs firmware behind what the service ships on all six
 * chips: the dongle answers the versions of every chip (dongle, case, both
 * earbuds' microcontrollers of both generations, both noise-cancelling
 * chips), the case all but the dongle's. The dongle reports both earbuds
 * linked, the case both earbuds charging in it; the case flashes the earbuds
 * on their commands and restarts after each flash.
 */
export const earbudsXFirmware = {
  dongle: { version: '1.2.0/1.0.3/1.1.0/1.1.0/0.0.0/0.0.0/1.0.0.0/1.0.0.0', target: '1.3.0/1.1.0/1.2.0/1.2.0/0.0.0/0.0.0/1.1.0.0/1.1.0.0' },
  case: { version: '1.0.3/1.1.0/1.1.0/0.0.0/0.0.0/1.0.0.0/1.0.0.0', target: '1.1.0/1.2.0/1.2.0/0.0.0/0.0.0/1.1.0.0/1.1.0.0' },
} as const;

function withFirmware(device: DeviceFixture, { version, target }: { version: string; target: string }, more: Partial<DeviceFixture>): DeviceFixture {
  // the service flags a unit that runs behind what it ships; the card offers its update on that flag
  for (const unit of device.record.physical_devices) unit.firmware = { ...unit.firmware, version, should_update: true };
  return { ...device, firmwareTarget: { version: target }, restartsAfterFlashAs: device.record.id, ...more };
}

const earbudsLinked = {
  connectionEvent: { connectionStatus: 'PAIRED_CONNECTED', leftConnectionStatus: 'PAIRED_NOT_CONNECTED', rightConnectionStatus: 'PAIRED_NOT_CONNECTED' },
  batteryEvent: { leftBatteryPercent: 80, rightBatteryPercent: 72 },
};
const earbudsInCase = {
  caseBatteryEvent: { leftBatteryPercent: 81, rightBatteryPercent: 74, caseBatteryPercent: 60, leftChargingStatus: 'PLUGGED_IN_CHARGING', rightChargingStatus: 'PLUGGED_IN_NOT_CHARGING', caseChargingStatus: 'PLUGGED_IN_CHARGING' },
};

export function earbudsFixtures(): DeviceFixture[] {
  return [
    dongle(earbudsDongleId, earbudsConfigurationId, 'corvel_earlets_dongle', 'Corvel Earlets', earbudsDonglePid, '1.2.0'),
    unplugged(earbudsCaseId, 'corvel_earlets_case', 'Corvel Earlets Case', earbudsCasePid, '1.0.3', caseFunctions()),
    withFirmware(dongle(earbudsXIds.dongle, earbudsXIds.configuration, 'corvel_earlets_x_dongle', 'Corvel Earlets X', 0x7a3c2319, '1.2.0'), earbudsXFirmware.dongle, {
      report: earbudsLinked,
      reportingFunctions: ['read_headset_status'],
    }),
    withFirmware(unplugged(earbudsXIds.case, 'corvel_earlets_x_case', 'Corvel Earlets X Case', 0x7a3c231a, '1.0.3', caseFunctions()), earbudsXFirmware.case, {
      report: earbudsInCase,
      reportingFunctions: ['read_headset_status'],
      carriesEarbuds: true,
    }),
  ];
}

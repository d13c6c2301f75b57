// The Corvel Stelo 3 Wireless and 3X Wireless, not plugged in at start (the
// control interface plugs them in): each transmitter (353, 355) carries its
// headset's settings (the headsets 354, 356 carry none): microphone volume,
// sidetone, volume limiter, the dongle and Bluetooth parametric curves and the
// power-off time, with the range extension's sample rate in its global
// settings. A transmitter reports its headset linked, the microphone on and
// plugged in, and the headset playing over the dongle ("DONGLE_TAB"); an
// "audio_mode" command switches the headset (0 the dongle, 1 Bluetooth),
// which reports its new mode 300 ms later. The Stelo 3 Wireless pair runs
// firmware behind what the service ships, reports its headset's battery and
// charging, and restarts after each flash.

import type { DeviceFixture } from './deviceFixtures';
import { withTwoChipFirmware, withTwoChipHeadsetFirmware } from './headsetFirmwareFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const steloThreeWirelessIds = {
  stelo3Wireless: { transmitter: 353, headset: 354, configuration: 35301 },
  stelo3XWireless: { transmitter: 355, headset: 356, configuration: 35501 },
} as const;

const band = (enabled: 0 | 1, frequency: number, gain: number) => ({ enabled, frequency, gain, q_factor: 1.414, filter_type: 1 });
const curve = (bands: readonly ReturnType<typeof band>[]) => ({
  name: 'Flat',
  preset_type: 0,
  eq_data: Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`eq_band_${index + 1}`, bands[index] ?? band(0, 20001, 0)])),
});

export const steloThreeWirelessSettings = {
  mic_volume: { level: 9 },
  sidetone: { level: 3 },
  volume_limiter: { enabled: 0 },
  parametric_eq: curve([band(1, 100, 4), band(1, 1000, -2), band(1, 8000, 3)]),
  parametric_eq_bt: curve([band(1, 250, 2)]),
  inactivity_timer: { minutes: 30 },
};

function transmitter(ids: (typeof steloThreeWirelessIds)[keyof typeof steloThreeWirelessIds], folder: string, fullName: string, productId: number): DeviceFixture {
  return {
    ...headsetPartFixture(ids.transmitter, folder, fullName, productId, { id: ids.configuration, settings: steloThreeWirelessSettings }),
    globalDeviceSettings: { range_extend: { sample_rate: 1 } },
    connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
    micStatusEvent: { micEnabled: false, micJackConnected: true },
    audioModeEvent: { mode: 'DONGLE_TAB' },
  };
}

export const steloThreeWirelessFixtures = (): DeviceFixture[] => [
  withTwoChipFirmware(transmitter(steloThreeWirelessIds.stelo3Wireless, 'corvel_stelo_3_wireless_tx', 'Corvel Stelo 3 Wireless', 0x7a3c2266)),
  withTwoChipHeadsetFirmware(headsetPartFixture(steloThreeWirelessIds.stelo3Wireless.headset, 'corvel_stelo_3_wireless_rx', 'Corvel Stelo 3 Wireless Headset', 0x7a3c2267)),
  transmitter(steloThreeWirelessIds.stelo3XWireless, 'corvel_stelo_3x_wireless_tx', 'Corvel Stelo 3X Wireless', 0x7a3c226a),
  headsetPartFixture(steloThreeWirelessIds.stelo3XWireless.headset, 'corvel_stelo_3x_wireless_rx', 'Corvel Stelo 3X Wireless Headset', 0x7a3c226b),
];

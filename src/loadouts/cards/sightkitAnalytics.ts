// The properties of the aim trainer's analytics events about a mouse on the
// loadouts page.

import type { LoadoutDevice } from '../loadoutRecords';

const firstVisitMs = 24 * 60 * 60 * 1000;

export function sightkitAnalyticsProps(device: LoadoutDevice, hasSupportedDevice: boolean, now: number = Date.now()) {
  const firstConnected = Date.parse(device.firstConnectionTime);
  return {
    has_supported_device: hasSupportedDevice,
    device_connected: device.connected === true,
    device_model: device.name,
    device_first_connected_at: device.firstConnectionTime,
    // a time that does not parse is no first visit
    is_first_visit: Number.isFinite(firstConnected) && now < firstConnected + firstVisitMs,
  };
}

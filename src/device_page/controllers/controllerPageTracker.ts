// The controller page's analytics sender: it stamps each event with the
// product id that the device module stored for the device.

import { createDevicePageTracker, type DevicePageTracker } from '../../services/analytics/devicePageTracker';
import { browserTextStore, productIdKey, type TextStore } from './controllerStorage';

export function controllerPageTracker(deviceName: string, storage: TextStore = browserTextStore): DevicePageTracker {
  return createDevicePageTracker(() => storage.get(productIdKey(deviceName), '0'));
}

// Whether the lighting sync drives this device's lighting: the lighting
// widgets then disable their tools. Read once the lighting-sync service's
// address is known, and again on its announcements of devices connected,
// enabled or onboarded.

import * as ko from 'knockout';
import { isRecord } from '../../services/utilities/isRecord';
import type { PageModelServices } from './pageModelServices';

export const lumenoSyncDeviceEvents = {
  connected: 'EVENT_LUMENOSYNC_DEVICE_CONNECTED',
  enabledChanged: 'EVENT_LUMENOSYNC_ENABLED_DEVICES_CHANGED',
  onboardedChanged: 'EVENT_LUMENOSYNC_ONBOARDED_DEVICES_CHANGED',
} as const;

const enabledDevicesPath = 'devices/enabled';

export interface LumenoEnabledState {
  isLumenoEnabledForDevice: ko.Observable<boolean>;
  /** With `waitForAddress`, waits for the service's address; without, an unknown address reads as not driven. */
  refresh(waitForAddress: boolean): Promise<void>;
}

function entriesOf(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return reply;
  return isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'] : [];
}

export function createLumenoEnabledState(deviceId: number, page: Pick<PageModelServices, 'lumenoSyncRest' | 'lumenoSyncSocket' | 'device'>): LumenoEnabledState {
  const isLumenoEnabledForDevice = ko.observable(false);
  const take = (reply: unknown) => {
    const entry = entriesOf(reply).find((candidate) => isRecord(candidate) && candidate['id'] === deviceId);
    isLumenoEnabledForDevice(isRecord(entry) && entry['enabled'] === true && entry['isFirstTimeConnection'] === false);
  };
  const refresh = async (waitForAddress: boolean): Promise<void> => {
    if (waitForAddress) {
      await page.lumenoSyncRest.fetch(enabledDevicesPath, take);
      return;
    }
    await page.lumenoSyncRest.fetchNoAwait(enabledDevicesPath, take, () => {
      console.log('unresolved');
      isLumenoEnabledForDevice(false);
    });
  };
  const again = () => refresh(false).catch(page.device.reportFailure);
  page.lumenoSyncSocket.register(lumenoSyncDeviceEvents.connected, (data) => {
    if (isRecord(data) && data['id'] === deviceId) void again();
  });
  page.lumenoSyncSocket.register(lumenoSyncDeviceEvents.enabledChanged, () => void again());
  page.lumenoSyncSocket.register(lumenoSyncDeviceEvents.onboardedChanged, () => void again());
  return { isLumenoEnabledForDevice, refresh };
}

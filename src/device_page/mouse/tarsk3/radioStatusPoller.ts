// How a wireless Tarsk 3 is connected: every 5 s, while its window has the
// focus and its configuration is the selected one, the page has the mouse
// update its connection state and then reads its radio status (5 when it is
// on Bluetooth). The number is taken only when it is a number and differs
// from the one shown, so a repeated answer changes nothing.

import * as ko from 'knockout';
import { commandDataFromResponse, executeDeviceCommand } from '../../../services/deviceCommands';
import { isRecord } from '../../../services/utilities/isRecord';
import type { DeviceConfiguration } from '../../configuration';

export const radioStatusPollMs = 5000;
/** The radio status of a mouse connected over Bluetooth. */
export const bluetoothRadioStatus = 5;

export interface RadioStatus {
  update(): void;
  value: ko.Observable<number | null>;
}

function radioStatus(deviceId: number): RadioStatus {
  const value = ko.observable<number | null>(null);
  const take = (reply: unknown): void => {
    const data = commandDataFromResponse({ response: reply, key: 'rf_status' });
    const status = isRecord(data) ? data['rf_status'] : undefined;
    if (typeof status === 'number' && status !== value.peek()) value(status);
  };
  const update = (): void => {
    executeDeviceCommand({ type: 'write', id: deviceId, command: { update_connected_state: {} } })
      .then(() => executeDeviceCommand({ type: 'read', id: deviceId, command: { rf_status: {} } }))
      .then(take, (error: unknown) => console.warn(`The radio status of device ${deviceId} was not read`, error));
  };
  return { update, value };
}

/**
 * Attaches `rfStatus`, `bluetoothConnected` and `rfStatusInterval`, polling at
 * once and then every 5 s. A second decoration replaces the earlier interval.
 */
export function attachRadioStatusPoller(configuration: DeviceConfiguration): RadioStatus {
  const rfStatus = radioStatus(configuration.deviceId);
  configuration['rfStatus'] = rfStatus;
  configuration['bluetoothConnected'] = ko.pureComputed(() => rfStatus.value() === bluetoothRadioStatus);
  stopRadioStatusPoller(configuration);
  const step = (): void => {
    if (document.hasFocus() && configuration.selected.peek()) rfStatus.update();
  };
  configuration['rfStatusInterval'] = setInterval(step, radioStatusPollMs);
  step();
  return rfStatus;
}

export function stopRadioStatusPoller(configuration: DeviceConfiguration): void {
  const interval = configuration['rfStatusInterval'] as ReturnType<typeof setInterval> | null | undefined;
  if (interval !== undefined && interval !== null) clearInterval(interval);
  configuration['rfStatusInterval'] = null;
}

// The live state of a mouse that reaches the computer through a receiver (a
// base station or a travel dongle): whether the receiver is plugged in,
// whether the mouse is linked to it, the mouse's and the base station's
// battery, and the product id the device service reports the mouse connected
// with, for analytics. It follows the device record, the device's events and
// the hub's plug announcements until disposed.

import * as ko from 'knockout';
import { getDeviceFromId, isDeviceConnected, registerDeviceEventListener, unregisterDeviceEventListener, type DeviceEventPayload } from '../../../services/deviceCommands';
import { morvikRestClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';
import { getIsReceiverWirelessConnected } from '../../audio/receiverWirelessConnection';
import { newPlugEventListener, newUnplugEventListener } from '../../plugEvents';

export interface ReceiverMouseState {
  isDongleConnectedKO: ko.Observable<boolean>;
  isMouseConnectedKO: ko.Observable<boolean>;
  mouseBatteryKO: ko.Observable<number>;
  baseBatteryKO: ko.Observable<number>;
  isBaseBatteryInstalledKO: ko.Observable<boolean>;
  connectedProductId(): unknown;
  /** Asks the mouse for its battery; the answer arrives as a device event. */
  requestBattery(): Promise<void>;
  dispose(): void;
}

export function receiverMouseState(deviceId: number): ReceiverMouseState {
  const isDongleConnectedKO = ko.observable(false);
  const isMouseConnectedKO = ko.observable(false);
  const mouseBatteryKO = ko.observable(0);
  const baseBatteryKO = ko.observable(0);
  const isBaseBatteryInstalledKO = ko.observable(false);
  let connectedProductId: unknown;

  const fetchRecord = async (): Promise<void> => {
    try {
      const { device } = await getDeviceFromId(deviceId);
      isDongleConnectedKO(isDeviceConnected(device));
      connectedProductId = device?.connected_product_id;
    } catch (error) {
      console.error(`Failed to read the record of device ${deviceId}`, error);
    }
  };

  const fetchLink = async (): Promise<void> => {
    const answer = await getIsReceiverWirelessConnected(deviceId);
    isMouseConnectedKO(isRecord(answer) && answer['isConnected'] === true);
  };

  const requestBattery = async (): Promise<void> => {
    try {
      await morvikRestClient.submit(`device/${deviceId}/function/get_battery_status`);
    } catch (cause) {
      throw new Error('Failed to read the battery status due to an exception', { cause });
    }
  };

  const onLink = ({ is_connected: connected }: DeviceEventPayload): void => {
    if (typeof connected !== 'boolean') return;
    if (connected !== isMouseConnectedKO.peek()) isMouseConnectedKO(connected);
    void fetchRecord();
  };
  const onBattery = ({ battery_status: battery }: DeviceEventPayload): void => {
    if (!isRecord(battery)) return;
    if (typeof battery['level'] === 'number') mouseBatteryKO(battery['level']);
    if (typeof battery['charger_level'] === 'number') baseBatteryKO(battery['charger_level']);
    isBaseBatteryInstalledKO(battery['charging'] === 1);
  };
  const listeners = [registerDeviceEventListener(deviceId, onLink), registerDeviceEventListener(deviceId, onBattery)];

  const [startPlugs, stopPlugs] = newPlugEventListener(deviceId, () => {
    isDongleConnectedKO(true);
    void fetchRecord();
  });
  const [startUnplugs, stopUnplugs] = newUnplugEventListener(deviceId, () => {
    isDongleConnectedKO(false);
    isMouseConnectedKO(false);
  });
  startPlugs();
  startUnplugs();

  void fetchRecord();
  void fetchLink();
  requestBattery().catch((error: unknown) => console.error(error));

  return {
    isDongleConnectedKO,
    isMouseConnectedKO,
    mouseBatteryKO,
    baseBatteryKO,
    isBaseBatteryInstalledKO,
    connectedProductId: () => connectedProductId,
    requestBattery,
    dispose() {
      listeners.forEach(unregisterDeviceEventListener);
      stopPlugs();
      stopUnplugs();
    },
  };
}

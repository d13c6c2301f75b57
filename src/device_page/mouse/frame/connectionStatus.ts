// The link of a wireless mouse as its page reads it: the connection status
// model of the device (one the configuration already carries, else one made
// here) and the flags the power panel and the widgets follow. A model made
// here listens to the device's socket, so it is released with the
// configuration; a reload of the configurations then leaves no listener
// writing into a configuration that is gone.

import * as ko from 'knockout';
import type { ConnectionStatusModel, StatusModels } from '../../../devices/configWindow';
import type { DeviceConfiguration } from '../../configuration';

export interface MouseConnection {
  connectionStatus: ConnectionStatusModel;
  wirelessConnected: ko.PureComputed<boolean>;
  bluetoothConnected: ko.PureComputed<boolean>;
  wiredConnected: ko.PureComputed<boolean>;
}

const isConnectionStatusModel = (candidate: unknown): candidate is ConnectionStatusModel =>
  typeof candidate === 'object' && candidate !== null && typeof (candidate as { dispose?: unknown }).dispose === 'function';

/**
 * Attaches `connectionStatus`, `wirelessConnected` and `bluetoothConnected`;
 * a model made here goes into `subscriptions`, which the decorator disposes.
 */
export function attachConnectionStatus(configuration: DeviceConfiguration, models: StatusModels, subscriptions: { dispose(): void }[]): MouseConnection {
  const present = configuration['connectionStatus'];
  let connectionStatus: ConnectionStatusModel;
  if (isConnectionStatusModel(present)) connectionStatus = present;
  else {
    connectionStatus = models.connectionStatusModel(configuration.deviceId, null, { text: ko.observable(''), css: ko.observable('') });
    subscriptions.push(connectionStatus);
  }
  const flag = (name: 'wirelessConnected' | 'bluetoothConnected' | 'wiredConnected') => ko.pureComputed(() => connectionStatus[name]?.() ?? false);
  const connection: MouseConnection = { connectionStatus, wirelessConnected: flag('wirelessConnected'), bluetoothConnected: flag('bluetoothConnected'), wiredConnected: flag('wiredConnected') };
  Object.assign(configuration, { connectionStatus, wirelessConnected: connection.wirelessConnected, bluetoothConnected: connection.bluetoothConnected });
  return connection;
}

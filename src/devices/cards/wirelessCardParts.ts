// What the dongle mice and the wireless keyboards share on their card model:
// the battery and connection status models, made once per model; the pairing
// protection, which keeps the connection model alive for a pairing run that
// polls it even when the devices page drops the card meanwhile; and the
// release of all of it.

import type { FirmwareWizard } from '../../firmware';
import { registerDeviceEventListener, unregisterDeviceEventListener, type DeviceEventHandler } from '../../services/deviceCommands';
import type { SocketHandler } from '../../services/socketConnection';
import type { BatteryStatusModel, ConnectionStatusModel, StatusModels } from '../status/statusModels';
import type { CardFields, PhysicalUnit } from './deviceCardModule';

export type WirelessCard = CardFields & {
  batteryStatus?: BatteryStatusModel;
  connectionStatus?: ConnectionStatusModel;
  fwupdateModel?: FirmwareWizard;
  newConnectionListenerCallback?: SocketHandler;
  connectionStatusProtectedForPairing: boolean;
  disposedWhileProtected: boolean;
};

/** Whether the product id is the card's connected or secondary connected physical device. */
export function isUnitConnected(model: Pick<CardFields, 'connectedDevice' | 'secondaryConnectedDevice'>, productId: number): boolean {
  const id = (unit: PhysicalUnit | undefined) => unit?.product_id ?? 0;
  return id(model.connectedDevice()) === productId || id(model.secondaryConnectedDevice()) === productId;
}

/** Some physical device reports its bootloader. */
export const anyUnitInBootloader = (model: Pick<CardFields, 'physicalDevices'>): boolean => model.physicalDevices.some((unit) => unit.bootloader_mode === true);

/** The name the user knows the device by: its child's when it is optimised for one. */
export const pairingDeviceName = (model: CardFields): string => (model.notOptimized() ? model.fullName : model.childOptimizedFor().fullName);

/** Creates the status models the model has not got yet; answers the connection model. */
export function attachStatusModels(card: WirelessCard, models: StatusModels): ConnectionStatusModel {
  card.batteryStatus ??= models.batteryStatusModel(card.id, { text: card.deviceStatus, css: card.deviceStatusClasses });
  const connection = (card.connectionStatus ??= models.connectionStatusModel(card.id, card.batteryStatus, { text: card.deviceStatusExtra, css: card.deviceStatusClassesExtra }));
  return connection;
}

export function listenForNewConnections(card: WirelessCard, onNewConnection: () => void): void {
  const handler: DeviceEventHandler = (event) => {
    if (event['newly_connected'] === true) onNewConnection();
  };
  card.newConnectionListenerCallback = registerDeviceEventListener(card.id, handler);
}

/**
 * The pairing entry: while a run goes on the card is protected, and the
 * run's end (whichever way it ends) releases the protection and disposes the
 * connection model when the card was dropped meanwhile.
 */
export function protectedPairing(card: WirelessCard, start: () => void): { initializePairing: () => void; doneWithPairing: () => void } {
  card.connectionStatusProtectedForPairing = false;
  card.disposedWhileProtected = false;
  return {
    initializePairing: () => {
      card.connectionStatusProtectedForPairing = true;
      start();
    },
    doneWithPairing: () => {
      if (card.disposedWhileProtected && card.connectionStatus) {
        card.connectionStatus.dispose();
        delete card.connectionStatus;
      }
      card.connectionStatusProtectedForPairing = false;
    },
  };
}

/** The pair action of the cards whose connection model tells that the device is paired: only a link made after the request counts. */
export const pairThroughConnectionModel = (card: WirelessCard, send: () => void) => (): void => {
  card.connectionStatus?.paired?.(false);
  send();
};

export const pairedByConnectionModel = (card: WirelessCard) => (): boolean => card.connectionStatus?.paired?.() === true;

/** Releases what the card holds; a connection model that a pairing run polls stays for the run's end. */
export function releaseWirelessCard(card: WirelessCard, also: () => void = () => undefined): void {
  if (card.newConnectionListenerCallback) unregisterDeviceEventListener(card.newConnectionListenerCallback);
  delete card.newConnectionListenerCallback;
  if (card.connectionStatus) {
    if (card.connectionStatusProtectedForPairing) {
      card.disposedWhileProtected = true;
    } else {
      card.connectionStatus.dispose();
      delete card.connectionStatus;
    }
  }
  card.batteryStatus?.dispose();
  delete card.batteryStatus;
  card.fwupdateModel?.dispose();
  delete card.fwupdateModel;
  also();
}

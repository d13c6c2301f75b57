// What the devices page's firmware flows need of the page and of a card:
// the callback tables the page runs as devices come and go, its cards, and
// the card members through which a card module shapes a flow.

import type * as ko from 'knockout';
import type { ConfirmationDialogOptions, MessageDialogOptions } from '../../../kit/dialogs';
import type { NextDeviceDialogOptions } from '../../cards/deviceCardModule';
import type { PhysicalDeviceRecord } from '../../../services/morvikDeviceRecord';
import type { CardFirmwareStart, CardProgressSubscription } from '../../../firmware';

export interface FirmwareCard {
  id?: number;
  name: string;
  fullName: string;
  displayName: ko.Observable<string>;
  mainProductId: number;
  connected: ko.Observable<boolean>;
  physicalDevices: PhysicalDeviceRecord[];
  connectedDevice(): PhysicalDeviceRecord | undefined;
  secondaryConnectedDevice(): PhysicalDeviceRecord | undefined;
  shouldUpdateFirmware: ko.Observable<boolean>;
  repairMessage?: string;
  numberOfFirmwareUpdates?: number;
  onlyUpdateConnected?: boolean;
  alwaysPromptEachPhysicalDeviceUpdate: boolean;
  nextDeviceDialogData?: (unit: PhysicalDeviceRecord, cleanup: () => void) => NextDeviceDialogOptions;
  startFirmwareUpdate?: CardFirmwareStart;
  firmwareUpdateSuccessCallback?: unknown;
  firmwareUpdateProgress?: CardProgressSubscription;
  firmwareUpdateCompletedDialogExtension?: (options: MessageDialogOptions) => MessageDialogOptions;
  firmwareUpdateRePairDeviceDialogExtension?: (options: ConfirmationDialogOptions) => ConfirmationDialogOptions;
  multiDeviceFirmwareUpdate?: { mainDeviceID: number; otherDeviceIDs: number[] };
  pairDevice?: (otherProductId: number) => void;
}

export interface FirmwareFlowPage<Card extends FirmwareCard = FirmwareCard> {
  readonly onConnectCallbacks: Map<string, (deviceId: number) => void>;
  readonly onDisconnectCallbacks: Map<string, (card: Card) => void>;
  readonly onOtherDisconnectCallbacks: Map<string, (deviceId: number) => void>;
  readonly lastDisconnectedDeviceIDs: ko.ObservableArray<number>;
  allDevices(): Card[];
  deviceWithId(id: unknown): Card | undefined;
  loadDevices(): Promise<void>;
}

/** The confirmation that asks for the next unit, in the dialog service's terms. */
export function nextUnitConfirmation(options: NextDeviceDialogOptions): ConfirmationDialogOptions {
  return {
    title: options.title,
    text: options.text,
    textLine2: options.textLine2,
    textLine3: options.textLine3,
    cancel: options.cancel,
    hideCancel: options.hideCancel,
    accept: options.accept,
    acceptEnabled: !options.acceptDisabled,
    dialogClasses: options.dialogClasses,
    onCancelCb: () => options.onCancel(),
  };
}

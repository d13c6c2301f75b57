// The contract of a device folder's card module: the size of the device's
// configuration window, known before any card model exists, and the
// decoration of the devices page's card model.

import type { Observable } from 'knockout';
import type { ConfigWindowDimensions } from '../../services/childWindows';
import type { CardFirmwareStart, CardProgressSubscription } from '../../firmware';
import type { ConfirmationDialogOptions } from '../../kit/dialogs';

/** A label (localised) and a value (a version or a part of one), one line of the About dialog. */
export type VersionRow = readonly [label: string, value: string];

export type FormatVersion = (version: string) => VersionRow[];

/** The members of the devices page's card model that the contract reads and writes. */
export interface CardModel extends ConfigWindowDimensions {
  /** Absent only in the page's empty placeholder card, which is never decorated. */
  id?: number;
  /** The device folder: it selects the card. */
  name: string;
  decorated: Observable<boolean>;
  forceHideDevice: Observable<boolean>;
  disposalQueued: Observable<boolean>;
  neverOpenConfigWindow: boolean;
  formatVersion: FormatVersion;
  /** Set by cards that hold timers, socket handlers or sub-models. */
  dispose?: () => void;
}

export interface DeviceCardModule {
  /** A new record on every call; reads no model, so it may be asked before one exists. */
  getDefaultWindowDimensions(): ConfigWindowDimensions;
  /** Changes the model and returns that same model; `options` only passes from a card to its base. */
  decorate<Model extends CardModel>(model: Model, options?: unknown): Model;
  /** Wins over a `formatVersion` that `decorate` set. */
  formatVersion?: FormatVersion;
}

/** What the devices page's card model offers the cards that go beyond the simple forms. */
export interface ConfigPageBlock {
  condition: () => boolean;
  headerLocalizedText: Observable<string>;
  messageLocalizedText: Observable<string>;
  additionalButton: { visible: Observable<boolean>; localizedText: Observable<string>; disabled: Observable<boolean>; clickFn: () => void };
}

export interface PhysicalUnit {
  product_id?: number;
  name?: string;
  full_name?: string;
  firmware?: { version?: string; should_update?: boolean };
  bootloader_mode?: boolean;
}

/** Options of the confirmation the devices page shows before it updates a further physical device. */
export interface NextDeviceDialogOptions {
  title: string;
  text: string;
  textLine2?: string;
  textLine3?: string;
  cancel: string;
  hideCancel: boolean;
  accept: string;
  acceptDisabled: boolean;
  dialogClasses: string;
  onCancel: () => void;
}

export interface MessageDialogOptions {
  title?: string;
  text?: string;
  accept?: string;
  dialogClasses?: string;
}

export interface CardFields extends CardModel {
  id: number;
  readonly fullName: string;
  readonly displayName: Observable<string>;
  readonly connected: Observable<boolean>;
  readonly mainProductId: number;
  readonly receiverId: number;
  readonly receiverPid: number;
  readonly isMac: () => boolean;
  readonly physicalDevices: PhysicalUnit[];
  connectedDevice(): PhysicalUnit | undefined;
  secondaryConnectedDevice(): PhysicalUnit | undefined;
  notOptimized(): boolean;
  childOptimizedFor(): { fullName: string };
  firmwareVersion(): string;
  readonly deviceStatus: Observable<string>;
  readonly deviceStatusClasses: Observable<string>;
  readonly deviceStatusExtra: Observable<string>;
  readonly deviceStatusClassesExtra: Observable<string>;
  readonly deviceStatusExtend: Observable<string>;
  readonly deviceStatusClassesExtend: Observable<string>;
  readonly extraClasses: Observable<string>;
  readonly shouldUpdateFirmware: Observable<boolean>;
  readonly needsRePairAfterSoftwareInstall: Observable<boolean>;
  updateToGen2: Observable<unknown>;
  firmwareUpdatingSteps: Observable<unknown>;
  firmwareUpdatingProgress: Observable<unknown>;
  firmwareUpdatingError: Observable<unknown>;
  firmwareUpdatingStatus: Observable<unknown>;
  readonly notifications: { firmwareUpdate: () => boolean };
  readonly configPageDisabledModel: ConfigPageBlock;
  loadAllDevices(): Promise<void>;
  stopReloadDeviceCards(hold: boolean): void;
  readonly firmwareVersionIsSupported: unknown;
  showFirmwareUpdateDialog?: () => void;
  showConfigPageDisabledDialog?: () => void;
  initializeFirmwareUpdate?: () => void;
  /** The card starts the flash itself and calls `started` once it runs (the devices page then follows it). */
  startFirmwareUpdate?: CardFirmwareStart;
  /** Takes the devices page's handler of the card's own flash reports. */
  firmwareUpdateProgress?: CardProgressSubscription;
  /** The devices page's firmware flow updates only the connected physical device. */
  onlyUpdateConnected?: boolean;
  alwaysPromptEachPhysicalDeviceUpdate: boolean;
  initializePairing?: () => void;
  repairMessage?: string;
  multiDeviceFirmwareUpdate?: { mainDeviceID: number; otherDeviceIDs: number[] };
  nextDeviceDialogData?: (unit: PhysicalUnit, onCancel: () => void) => NextDeviceDialogOptions;
  firmwareUpdateCompletedDialogExtension?: (options: MessageDialogOptions) => MessageDialogOptions;
  firmwareUpdateRePairDeviceDialogExtension?: (options: ConfirmationDialogOptions) => ConfirmationDialogOptions;
  lumenoSyncTKL?: boolean;
  doNotShowOptimizeDialog: boolean;
}

/** A card module whose decoration needs the whole card model. */
export interface OwnCardModule<Options = unknown> {
  getDefaultWindowDimensions(): ConfigWindowDimensions;
  decorate(model: CardFields, options?: Options): void;
  formatVersion?: FormatVersion;
}

/**
 * The card contract for a module written against the whole card model: the
 * devices page hands every card its full model, so the narrowing happens here
 * once. Only a card's base passes options.
 */
export function ownCard<Options>(module: OwnCardModule<Options>): DeviceCardModule & { decorateCard: OwnCardModule<Options>['decorate'] } {
  return {
    getDefaultWindowDimensions: () => module.getDefaultWindowDimensions(),
    decorate(model, options) {
      module.decorate(model as unknown as CardFields, options as Options);
      return model;
    },
    decorateCard: (model, options) => module.decorate(model, options),
    ...(module.formatVersion ? { formatVersion: module.formatVersion } : {}),
  };
}

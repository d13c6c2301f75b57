// The window's device as the configuration page sees it: the device with the
// members that the page model adds for the page's controls.

import type * as ko from 'knockout';
import type { ContextMenuOptions } from '../bindings';
import type { DeviceConfiguration } from '../configuration';
import type { ConfigWindowDevice } from '../windowDevice';
import type { ConfigDialogModel } from './configDialogModel';
import type { OnboardDragState } from './onboardDrops';
import type { UnsavedChangesGuard } from './unsavedChangesGuard';

export interface PageMembers {
  /** "<folder> <child device>": classes of the page's body. */
  optimizedName: string;
  /** A save, save-as or revert is running. */
  isSaving: ko.Observable<boolean>;
  /** While the device service is away, why, as the window tells it; empty while it is there. */
  deviceServiceAbsence: ko.Observable<string>;
  /** The device service came back without the window's device: nothing is saved to it any more. */
  deviceGone: ko.Observable<boolean>;
  /** The selected configuration or the global settings have unsaved changes: Save and Revert are enabled. */
  hasUnsavedChanges: ko.PureComputed<boolean>;
  hivexLoadoutsEnabled: ko.PureComputed<boolean>;
  configModelForDialog: ConfigDialogModel;
  configMenuItems: ContextMenuOptions<DeviceConfiguration>;
  livePreviewText: ko.PureComputed<string>;
  isLumenoEnabledForDevice: ko.Observable<boolean>;
  showTovalaPillBanner: ko.PureComputed<boolean>;
  showPillBanner: ko.PureComputed<boolean>;
  /** The rail of configurations is open. */
  isRailOpen: ko.Observable<boolean>;
  settingsTemplate: () => string;
  isWenlowLightingDevice: () => boolean;
  /** Asked only of a lighting-sync device; a family that can tell replaces it. */
  isBluetoothConnected: () => boolean;
  /** The selected configuration has turned its sync with the device off. */
  configSyncDisabled: ko.PureComputed<boolean>;
  hideConfigPageHeader: () => boolean;
  checkForChangesAndCall: UnsavedChangesGuard;
  selectConfigIfNoChanges(configuration: DeviceConfiguration): void;
  createNewConfig(): void;
  createNewSyncConfig(done?: () => void): void;
  duplicateConfig(configuration: DeviceConfiguration): void;
  editConfig(configuration: DeviceConfiguration): void;
  deleteConfigModal(configuration: DeviceConfiguration): void;
  saveConfig(): Promise<void>;
  reloadSelectedConfig(): Promise<void>;
  showConfigs(): boolean;
  close(): boolean;
  onTemplateLoaded(): void;
  openURL(address: string): boolean;
  _refreshEnabledInLumeno(waitForAddress: boolean): Promise<void>;
  applyDraggableBindings(): void;
}

export type PageDevice = ConfigWindowDevice & PageMembers & OnboardDragState;

// The device module of the controller with its dock: it turns the
// configuration window's device into the controller's page model (the view
// modes, the live stick and trigger feed, the app actions' availability, the
// global settings, the device functions, the status from the device card,
// the factory reset) and releases all of it with the window.

import * as ko from 'knockout';
import { getDeviceFromId } from '../../../services/deviceCommands';
import { supportSearchAddress } from '../../../services/makerWebPages';
import type { SettingsTree } from '../../configuration/settingsTree';
import { restoreFactorySettings } from '../../audio/devices/headsetRequests';
import { controllerPageTracker } from '../controllerPageTracker';
import { browserTextStore, productIdKey, type TextStore } from '../controllerStorage';
import { controllerBatteryStatusChangedEvent, controllerGamepadName, controllerProductName, controllerStatusChangedEvent } from '../controllerIdentity';
import { browserGamepads, createGamepadTracker, type GamepadSource } from '../gamepadTracker';
import { checkSubAppSupport } from './controllerFirmwareSupport';
import { applyGlobalSettingsChange, controllerGlobalSettings, globalSettingsDefaults } from './controllerGlobalSettings';
import { calibrationActions, deviceVibrationActions } from './controllerDeviceFunctions';
import { factoryResetFlow, type FactoryResetDialogs } from './controllerFactoryReset';
import { applyBatteryChange, applyStatusChange, createControllerStatusProps } from './controllerStatusProps';
import { controllerViewOptions, liveDataFeed, restingLiveData, type ControllerLiveData } from './controllerViewModes';

/** What the module reads of the configuration window's device. */
export interface ControllerWindowDevice {
  id: number;
  /** The device directory: the prefix of its browser-storage keys. */
  name: string;
  /**
   * When this is absent the module works on an empty tree of its own, so the settings members
   * exist in either case.
   */
  globalDeviceSettings?: ko.Observable<SettingsTree | undefined>;
  isAdvancedOnboardProfiles?: ko.Observable<boolean>;
  allowDragWithUnsavedChanged?: ko.Observable<boolean>;
  selectedConfig?: ko.PureComputed<{ deploy(): Promise<unknown> } | undefined>;
  dispose?: () => void;
  /**
   * Lets the module add page members under names not declared here; read back, they are of unknown
   * type.
   */
  [member: string]: unknown;
}

/**
 * Returns the function that ends the subscription; the teardown calls it.
 */
type Listen = (deviceId: number, callback: (value: unknown) => void) => () => void;

/**
 * The two subscriptions and the firmware reader must be supplied. The other members are optional,
 * and for most of them a browser or device service default is chosen below.
 */
export interface QuilloProServices {
  onGlobalSettingsChanged: Listen;
  onOnboardProfileReady: Listen;
  readFirmwareVersion: (deviceId: number) => Promise<string | undefined>;
  deviceRecord?: (deviceId: number) => Promise<{ device?: { product_id?: unknown } }>;
  restoreFactorySettings?: (deviceId: number) => Promise<unknown>;
  gamepads?: GamepadSource;
  storage?: TextStore;
  dialogs?: FactoryResetDialogs;
  page?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Changes the given device in place and returns that same object. Subscriptions, listeners and
 * possibly the polling start during this call, so a decorated device has to be disposed or its
 * page unloaded.
 */
export function decorateQuilloPro(device: ControllerWindowDevice, services: QuilloProServices): ControllerWindowDevice {
  const storage = services.storage ?? browserTextStore;
  const page = services.page ?? window;
  // Storage keys start with the device's name: 'quillo_pro' and '-view-mode' give
  // 'quillo_pro-view-mode'. Another name or suffix would lose the user's stored choice.
  const key = (suffix: string) => `${device.name}${suffix}`;

  device['hideConfigPageHeader'] = () => true;
  device['postReplaceAdvancedOnboardProfile'] = () => {
    // peek takes the chosen configuration without a dependency on it; with none chosen nothing is
    // deployed. The deployment is not awaited.
    void device.selectedConfig?.peek()?.deploy();
  };
  device['helpUrl'] = supportSearchAddress(controllerProductName.replace(' ', '+'));
  device.isAdvancedOnboardProfiles?.(true);
  device.allowDragWithUnsavedChanged?.(false);

  // Runs beside the rest and delays nothing. Only a numeric product id is stored, as text; a
  // failed request leaves a warning and the page works on.
  (services.deviceRecord ?? getDeviceFromId)(device.id).then(
    (reply) => {
      const productId = reply.device?.product_id;
      if (typeof productId === 'number') storage.set(productIdKey(device.name), String(productId));
    },
    (error: unknown) => console.warn('The controller’s device record could not be read', error),
  );

  const sendAnalytics = controllerPageTracker(device.name, storage);
  const liveDataKO = ko.observable<ControllerLiveData>(restingLiveData());
  const isControllerConnected = ko.observable(false);
  // Starts as ready and not connected; the status events and the onboard profile notices correct
  // both afterwards.
  const isControllerReady = ko.observable(true);
  // Stays false until the firmware check has answered, so the actions do not show too early.
  const showHivexActions = ko.observable(false);
  Object.assign(device, { liveDataKO, isControllerConnected, isControllerReady, showHivexActions });

  // The answer is also kept under this key, which lets a later page fall back on it when the
  // version cannot be judged.
  void checkSubAppSupport(() => services.readFirmwareVersion(device.id), storage, key('_sub_app_support')).then((supported) => showHivexActions(supported));

  // The order matters: the tracker needs the feed's two callbacks, and the view options apply the
  // stored mode at once, which may already start the tracker.
  const feed = liveDataFeed(liveDataKO);
  const tracker = createGamepadTracker([controllerGamepadName], feed.onButtons, feed.onAxes, services.gamepads ?? browserGamepads);
  const modes = controllerViewOptions(tracker, storage, key('-view-mode'));
  device['viewOptions'] = modes.viewOptions;

  const tree = device.globalDeviceSettings ?? ko.observable<SettingsTree | undefined>(undefined);
  // Reports from the device go into the same tree that the settings below read, so the page shows
  // a change made elsewhere without a reload.
  const stopGlobalSettings = services.onGlobalSettingsChanged(device.id, (change) => applyGlobalSettingsChange(tree, change));
  device['globalSettingsProps'] = { globalSettingsDefaults, globalSettingsKO: ko.observable(controllerGlobalSettings(tree)), sendAnalytics };

  device['calibrationActions'] = calibrationActions(device.id);
  device['deviceVibrationActions'] = deviceVibrationActions(device.id);

  // Only a literal true counts as ready; any other value in the notice sets it to false.
  const stopOnboardProfile = services.onOnboardProfileReady(device.id, (ready) => isControllerReady(ready === true));
  // The same observable under a second name, not a copy: a write through either name is seen
  // through both.
  device['onboardProfileReady'] = isControllerReady;

  const statusProps = createControllerStatusProps();
  device['controllerStatusProps'] = statusProps;
  // Kept in a constant because removeEventListener needs the very function that was added.
  const onStatus = (event: Event) => applyStatusChange(statusProps, { isControllerConnected, isControllerReady }, (event as CustomEvent).detail);
  const onBattery = (event: Event) => applyBatteryChange(statusProps, (event as CustomEvent).detail);
  page.addEventListener(controllerStatusChangedEvent, onStatus);
  page.addEventListener(controllerBatteryStatusChangedEvent, onBattery);

  const reset = services.restoreFactorySettings ?? restoreFactorySettings;
  device['onFactoryReset'] = factoryResetFlow(() => reset(device.id), sendAnalytics, services.dialogs);

  // Both the page's unload and the device's dispose lead to the teardown; this flag makes the
  // second call do nothing.
  let tornDown = false;
  const teardown = () => {
    if (tornDown) return;
    tornDown = true;
    page.removeEventListener('unload', teardown);
    page.removeEventListener(controllerStatusChangedEvent, onStatus);
    page.removeEventListener(controllerBatteryStatusChangedEvent, onBattery);
    stopGlobalSettings();
    stopOnboardProfile();
    // The mode subscription goes first, so that a later mode change cannot start the tracker again
    // after it was stopped.
    modes.dispose();
    tracker.stopTracking();
  };
  // Taken before the member is replaced, since the new dispose would otherwise find and call
  // itself.
  const previousDispose = device.dispose;
  device.dispose = () => {
    teardown();
    // Called with the device as this, as a method call would. It runs on dispose but not on
    // unload, which performs the teardown alone.
    previousDispose?.call(device);
  };
  page.addEventListener('unload', teardown);
  return device;
}

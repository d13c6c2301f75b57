// The wireless keyboards: everything the Keystra Pro does, then the settings
// that belong to the keyboard itself rather than to a configuration (the sleep
// timer, smart illumination and the lighting at low battery), read and written
// in the window's global device settings. The Mini also follows how it is
// connected, since its lighting cannot be edited over Bluetooth.

// the layouts of these directories host the device's picture
import '../picture/svgDeviceImgBinding';
import * as ko from 'knockout';
import { CrossWindowEvent, register, unregister } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { wirelessProductIds, type WirelessKeyboardProductIds } from '../list/wirelessProductIds';
import { statusModelsKeyboard, type ConnectionStatusModel } from '../status/statusModels';
import type { SetupDevice } from './deviceSetupModule';
import type { SetupPlan, SetupStep, SetupTable } from './setupPlan';
import { help, onDispose, set, wenlowEnabled } from './setupSteps';
import { filterListOnly, filterLists } from './keyFilterSteps';
import { tabs } from './keyboardSteps';

const msPerMinute = 60000;

/** The observable of one field of the window's global settings, when the tree, the group and the field exist. */
function settingsField(device: SetupDevice, group: string, field: string): ko.Observable<unknown> | undefined {
  const tree = ko.isObservable(device['globalDeviceSettings']) ? device['globalDeviceSettings']() : undefined;
  const branch = typeof tree === 'object' && tree !== null ? (tree as Record<string, unknown>)[group] : undefined;
  const leaf = typeof branch === 'object' && branch !== null ? (branch as Record<string, unknown>)[field] : undefined;
  return ko.isWriteableObservable(leaf) ? (leaf as ko.Observable<unknown>) : undefined;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A computed over one field: its value, or the default while the field is missing; a write without the field is dropped. */
function fieldValue<Value>(device: SetupDevice, group: string, field: string, read: (stored: unknown) => Value, write: (value: Value) => unknown) {
  return ko.pureComputed<Value>({
    read: () => read(settingsField(device, group, field)?.()),
    write: (value) => settingsField(device, group, field)?.(write(value)),
  });
}

export const lowBatteryLightingModes = ['breathe', 'steady', 'lightingOff', 'noChange'] as const;

const keyboardProps =
  (ids: WirelessKeyboardProductIds): SetupStep =>
  (device) => {
    const defaultTimeoutMs = (ids.defaultPowerSavingTimeout ?? 5) * msPerMinute;
    const defaultMode = ids.defaultBatteryIndicatorMode ?? 0;
    device['sleepTimerProps'] = {
      timeout: fieldValue(device, 'power_saving', 'timeout', (stored) => (present(stored) ? Number(stored) : defaultTimeoutMs) / msPerMinute, (minutes: number) => minutes * msPerMinute),
      // switching the timer on again always restores the default, not the timeout used before
      enabled: fieldValue(device, 'power_saving', 'timeout', (stored) => stored !== 0, (on: boolean) => (on ? defaultTimeoutMs : 0)),
    };
    device['illuminationSmartModeProps'] = {
      enabled: fieldValue(device, 'power_saving', 'high_efficiency_mode', (stored) => (present(stored) ? Boolean(stored) : true), (on: boolean) => (on ? 1 : 0)),
    };
    const defaultSuffix = ` (${getText('common.default')})`;
    device['lowBatteryLightingModeProps'] = {
      mode: fieldValue(device, 'lighting_config', 'battery_indicator', (stored) => (present(stored) ? Number(stored) : defaultMode), (mode: number) => mode),
      modes: lowBatteryLightingModes.map((name, value) => ({ value, label: getText(`widgets.lowBatteryLightingMode.modes.${name}`) + (value === defaultMode ? defaultSuffix : '') })),
    };
  };

/** The Mini's connection: asked at once and again on every connect or disconnect notice, of whatever device. */
const followConnection: SetupStep = (device) => {
  if (!device['connectionStatus']) {
    const model = statusModelsKeyboard.connectionStatusModel(device.id, null, { text: ko.observable(''), css: ko.observable('') });
    device['connectionStatus'] = model;
    model.check();
    onDispose(device, () => model.dispose());
  }
  const model = device['connectionStatus'] as ConnectionStatusModel;
  device['isBluetoothConnected'] = ko.pureComputed(() => model.bluetoothConnected?.() ?? false);
};

const askConnectionOnNotices: SetupStep = (device) => {
  const model = device['connectionStatus'] as ConnectionStatusModel;
  const handles = [CrossWindowEvent.DEVICE_CONNECTED, CrossWindowEvent.DEVICE_DISCONNECTED].map((event) => register(event, () => model.check()));
  onDispose(device, () => handles.forEach((handle) => unregister(handle)));
};

const wireless = (ids: WirelessKeyboardProductIds, ...steps: SetupStep[]): SetupPlan => ({ base: 'keystra_pro', steps: [wenlowEnabled, ...steps, keyboardProps(ids)], bindings: ['svgDeviceImg'] });

export const wirelessKeyboardSetups: SetupTable = {
  keystra_pro_tkl_wireless: wireless(wirelessProductIds.keyboardB, tabs('keystra-pro-tkl-wireless-mode'), help('Keystra+Pro+TKL+Wireless')),
  keystra_pro_tkl_wireless_2024: wireless(
    wirelessProductIds.keyboardC,
    tabs('keystra-pro-tkl-wireless-mode'),
    set({ showRapidTriggerPillBanner: false, showProtectionModePillBanner: true }),
    help('Keystra+Pro+TKL+Wireless'),
  ),
  keystra_pro_mini_wireless: {
    base: 'keystra_pro',
    steps: [wenlowEnabled, tabs('keystra-pro-mini-wireless-mode'), filterListOnly(filterLists.K2), followConnection, keyboardProps(wirelessProductIds.keyboardA), askConnectionOnNotices, help('Keystra+Pro+Mini+Wireless')],
    bindings: ['svgDeviceImg'],
  },
};

// Steps of the mouse modules with behaviour of their own: the picture's
// orientation, the lighting tabs, the tactile mice's vibrations, the Tarsk
// 500's button-lock poll and binding order, the Moravo Wireless radio status
// and the Pellix 3 Wireless Gen 2 tabs.

import * as ko from 'knockout';
import { attachClickResponse, hapticVibrations, type ClickResponseDevice } from '../../device_page/mouse/setupSteps';
import { localStore } from '../../services/browserStorage';
import { deviceEventName } from '../../services/deviceCommands';
import { isMac } from '../../services/platformFacts';
import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { sortHelpers } from '../../services/utilities/sortHelpers';
import { rfModeStatusClasses } from '../status/batteryLevelClasses';
import type { SetupDevice } from './deviceSetupModule';
import type { SetupStep } from './setupPlan';
import { helpAddress, onDispose, writeObservable } from './setupSteps';

export type PictureView = 'dorsalView' | 'lateralView' | 'lateralViewAlt' | 'anteriorView';

type OrientationForm = 'plain' | 'alternativeLateral' | 'moravo' | 'viewOnly';

const viewSetters: Record<OrientationForm, readonly [string, PictureView][]> = {
  plain: [['setDorsalView', 'dorsalView'], ['setLateralView', 'lateralView']],
  alternativeLateral: [['setDorsalView', 'dorsalView'], ['setLateralView', 'lateralView'], ['setLateralViewAlt', 'lateralViewAlt']],
  moravo: [['setDorsalView', 'dorsalView'], ['setLateralView', 'lateralView'], ['setLateralViewAlt', 'lateralViewAlt'], ['setAnteriorView', 'anteriorView']],
  viewOnly: [],
};

export function orientationModelOf(form: OrientationForm): Record<string, unknown> {
  const view = ko.observable<PictureView>('dorsalView');
  return { view, ...Object.fromEntries(viewSetters[form].map(([name, value]) => [name, () => view(value)])) };
}

export const orientation =
  (form: OrientationForm = 'plain', member = 'orientationModel'): SetupStep =>
  (device) => {
    device[member] = orientationModelOf(form);
  };

/** The Pellix 3 Wireless Gen 2 shows one picture: its view does nothing. */
export const fixedOrientation: SetupStep = (device) => {
  device['orientationModel'] = { view: () => undefined };
};

export const lightingTabs = (flags: 1 | 2): SetupStep => (device) => {
  device['viewOptions'] = flags === 1 ? { isLightingMode: ko.observable(false) } : { isLightingMode: ko.observable(false), isReactiveLightingMode: ko.observable(false) };
};

export const vibrations: SetupStep = (device) => {
  device['availableVibrations'] = ko.observable([...hapticVibrations.vibrations]);
  device['vibrationsModel'] = hapticVibrations;
  device['useWideSwiftdialDialog'] = true;
};

export const macOsFlag: SetupStep = (device) => {
  device['isMacOS'] = () => isMac();
};

/** The Tarsk 500's buttons in the order its picture numbers them; an unlisted code comes first. */
const tarsk500ButtonOrder = [1, 2, 3, 4, 5, 6, 7, 15, 8, 9, 10, 11, 14, 49, 50, 12, 13];

function triggerCode(binding: unknown): unknown {
  const trigger = isRecord(binding) ? binding['trigger'] : undefined;
  return isRecord(trigger) ? ko.unwrap(trigger['code']) : undefined;
}

export const tarsk500BindingsSort = (bindings: unknown[]): unknown[] =>
  sortHelpers.numerical(bindings, (binding) => tarsk500ButtonOrder.indexOf(Number(triggerCode(binding))));

export const buttonLockPollMs = 2000;

/**
 * Reads whether the buttons are locked every 2 s. The first poll always asks,
 * even while the device is disconnected, and its empty reply stops nothing; a
 * later empty reply means the firmware has no lock, and the poll stops for good.
 */
export const buttonLockPoll: SetupStep = (device) => {
  const buttonsLocked = ko.observable<unknown>(false);
  device['buttonsLocked'] = buttonsLocked;
  device['bindingsSort'] = tarsk500BindingsSort;
  const connected = device['connected'];
  const isConnected = () => (ko.isObservable(connected) ? connected.peek() === true : false);
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const poll = (first: boolean) => {
    if (!first && !isConnected()) return;
    morvikRestClient.submit(`device/${device.id}/function/get_lock_button_status`).then(
      (reply) => {
        const data = isRecord(reply) ? reply['function_data'] : undefined;
        if (data !== undefined && data !== null) buttonsLocked(data);
        else if (!first) stop();
      },
      (error: unknown) => console.info(`Device ${device.id} did not tell whether its buttons are locked`, error),
    );
  };
  timer = setInterval(() => poll(false), buttonLockPollMs);
  poll(true);
  onDispose(device, stop);
};

interface RadioStatus {
  rf_mode?: unknown;
  rf_status?: unknown;
}

export const radioStatus: SetupStep = (device) => {
  const updateDeviceStatus = (status: RadioStatus) => {
    const connected = rfModeStatusClasses.rfStatusReady(status) || rfModeStatusClasses.wiredAndOn(status);
    writeObservable(device, 'connected', connected);
  };
  const handleDeviceEvent = (event: unknown) => {
    if (!isRecord(event) || Number(event['id']) !== device.id || !isRecord(event['rf_status'])) return;
    updateDeviceStatus(event['rf_status']);
  };
  device['updateDeviceStatus'] = updateDeviceStatus;
  device['handleDeviceEvent'] = handleDeviceEvent;
  onDispose(device, morvikSocket.register(deviceEventName, handleDeviceEvent));
};

function storedTab<Tab extends string>(key: string, tabs: readonly Tab[]): ko.Observable<Tab> {
  const stored = localStore.get(key);
  const [first] = tabs;
  const tab = ko.observable<Tab>(tabs.find((name) => name === stored) ?? (first as Tab));
  tab.subscribe((value) => localStore.set(key, value));
  return tab;
}

export const pellixGen2Tabs: SetupStep = (device: SetupDevice) => {
  const view = storedTab(`${device.name}_view_mode`, ['SETTINGS_MODE', 'ADVANCED_MODE', 'ILLUMINATION_MODE'] as const);
  const advanced = storedTab(`${device.name}_advanced_view_mode`, ['SENSITIVITY_MODE', 'ACCELERATION_MODE', 'PRECISION_MODE'] as const);
  device['viewOptions'] = {
    isSettingsMode: ko.pureComputed(() => view() === 'SETTINGS_MODE'),
    isAdvancedMode: ko.pureComputed(() => view() === 'ADVANCED_MODE'),
    isIlluminationMode: ko.pureComputed(() => view() === 'ILLUMINATION_MODE'),
    activateSettingsMode: () => view('SETTINGS_MODE'),
    activateAdvancedMode: () => view('ADVANCED_MODE'),
    activateIlluminationMode: () => view('ILLUMINATION_MODE'),
    isSensitivityMode: ko.pureComputed(() => advanced() === 'SENSITIVITY_MODE'),
    isAccelerationMode: ko.pureComputed(() => advanced() === 'ACCELERATION_MODE'),
    isPrecisionMode: ko.pureComputed(() => advanced() === 'PRECISION_MODE'),
    toggleSensitivityMode: () => advanced('SENSITIVITY_MODE'),
    toggleAcceleration: () => advanced('ACCELERATION_MODE'),
    togglePrecision: () => advanced('PRECISION_MODE'),
  };
};

/** The help search of the Tarsk 310 family is the device's full name as it stands. */
export const helpFromFullName: SetupStep = (device) => {
  device['helpUrl'] = helpAddress(String(device['fullName'] ?? ''));
};

/** The click response lives in the device's global settings, which only a configuration window's device holds. */
export const clickResponse: SetupStep = (device) => {
  if (ko.isWriteableObservable(device['globalDeviceSettings'])) attachClickResponse(device as unknown as ClickResponseDevice);
};

// The battery and connection lines of a wireless mouse or keyboard, fed by the
// device service's device events of one device. The models never poll:
// `check` asks the device for a fresh reading, which comes back as an event.
// Six variants differ only in the flags they keep, the connection types they
// answer, their texts and icon steps, and whether the disconnect notice of
// another window drops their flags.

import * as ko from 'knockout';
import { CrossWindowEvent, register, unregister } from '../../services/crossWindowBus';
import { executeDeviceCommand, registerDeviceEventListener, unregisterDeviceEventListener, type DeviceEventPayload } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { chargeWordText, fourStepBatteryClasses, fourStepLevelClass, levelWithWordText, tenStepChargingLevelClass, tenStepLevelClass } from './batteryLevelClasses';

/** Where a model writes its line: the text and its space-separated style classes. */
export interface StatusOutlet {
  text: ko.Observable<string>;
  css: ko.Observable<string>;
}

export type ConnectionFlag = 'bluetoothConnected' | 'wirelessConnected' | 'wiredConnected' | 'paired';

export interface StatusModelVariant {
  flags: readonly ConnectionFlag[];
  /** Connection types answered: 0 wired, 1 wireless, 2 Bluetooth connected, 3 Bluetooth switched off. */
  connectionTypes: readonly number[];
  lostConnectionText: string;
  followsDisconnectNotice: boolean;
  /** The battery text names the level and the charge word, or the word with the level only where the level is a percentage. */
  batteryText: 'levelAndMode' | 'modeOnly';
  levelSteps: 'fourStep' | 'tenStep';
  /** `check` of the connection model drops the flags before it asks. */
  checkDropsFlags: boolean;
}

export interface BatteryStatusModel {
  check(): void;
  clear(): void;
  dispose(): void;
}

export type ConnectionStatusModel = {
  check(): void;
  dispose(): void;
} & Partial<Record<ConnectionFlag, ko.Observable<boolean>>>;

export interface StatusModels {
  connectionStatusModel(deviceId: number, batteryModel: BatteryStatusModel | null, outlet: StatusOutlet): ConnectionStatusModel;
  batteryStatusModel(deviceId: number, outlet: StatusOutlet): BatteryStatusModel;
}

/** The read's answer comes back as a device event; a failed request changes nothing. */
function askDevice(deviceId: number, read: string): void {
  executeDeviceCommand({ type: 'read', id: deviceId, command: { [read]: {} } }).catch((error: unknown) => {
    console.warn(`Device ${deviceId} was not asked to ${read}`, error);
  });
}

/** Listens to the device's events until the returned release runs; a second release does nothing. */
function listenToDevice(deviceId: number, onEvent: (event: DeviceEventPayload) => void): () => void {
  let listener: ReturnType<typeof registerDeviceEventListener> | undefined = registerDeviceEventListener(deviceId, onEvent);
  return () => {
    if (listener) unregisterDeviceEventListener(listener);
    listener = undefined;
  };
}

const disconnectFlags: readonly ConnectionFlag[] = ['bluetoothConnected', 'wirelessConnected', 'wiredConnected'];

function batteryCss(variant: StatusModelVariant, level: unknown, charging: unknown): string {
  const chargeClass = typeof charging === 'number' ? (fourStepBatteryClasses.chargeStatusToClass[charging] ?? '') : '';
  if (variant.levelSteps === 'fourStep') return ['iconBattery', fourStepLevelClass(level), chargeClass].join(' ');
  return [charging === 1 ? tenStepChargingLevelClass(level) : tenStepLevelClass(level), chargeClass].join(' ');
}

export function createStatusModels(variant: StatusModelVariant): StatusModels {
  function batteryStatusModel(deviceId: number, outlet: StatusOutlet): BatteryStatusModel {
    const release = listenToDevice(deviceId, (event) => {
      const status = event['battery_status'];
      if (!isRecord(status)) return;
      const { level, charging } = status;
      const word = chargeWordText(typeof charging === 'number' ? fourStepBatteryClasses.chargeStatusToText[charging] : undefined);
      outlet.text(variant.batteryText === 'modeOnly' ? levelWithWordText(level, word) : `${String(level)}% ${word}`);
      outlet.css(batteryCss(variant, level, charging));
    });
    return {
      check: () => askDevice(deviceId, 'read_battery_status'),
      clear: () => {
        outlet.text('');
        outlet.css('');
      },
      dispose: release,
    };
  }

  function connectionStatusModel(deviceId: number, batteryModel: BatteryStatusModel | null, outlet: StatusOutlet): ConnectionStatusModel {
    const flags = Object.fromEntries(variant.flags.map((flag) => [flag, ko.observable(false)])) as Partial<Record<ConnectionFlag, ko.Observable<boolean>>>;
    const set = (flag: ConnectionFlag, value: boolean) => flags[flag]?.(value);
    const show = (text: string, css: string) => {
      outlet.text(text);
      outlet.css(css);
    };
    const dropFlags = () => disconnectFlags.forEach((flag) => set(flag, false));

    const releaseEvents = listenToDevice(deviceId, (event) => {
      const status = event['connection_status'];
      if (!isRecord(status)) return;
      dropFlags();
      const { type, status: state } = status;
      if (typeof type !== 'number' || !variant.connectionTypes.includes(type)) return;
      if (type === 0) {
        set('wiredConnected', true);
        show(getText('common.wired'), '');
      } else if (type === 1 && state === 1) {
        set('wirelessConnected', true);
        set('paired', true);
        show(getText('main.wirelessconnected'), '');
      } else if (type === 1 && state === 0) {
        show(getText(variant.lostConnectionText), 'iconAlert');
        batteryModel?.clear();
      } else if (type === 2) {
        set('bluetoothConnected', true);
        show(getText('main.bluetoothconnected'), '');
      } else if (type === 3) {
        batteryModel?.clear();
      }
    });

    let busHandle: number | undefined = variant.followsDisconnectNotice
      ? register<unknown>(CrossWindowEvent.DEVICE_DISCONNECTED, (payload) => {
          if (isRecord(payload) && payload['id'] !== undefined && Number(payload['id']) === deviceId) dropFlags();
        })
      : undefined;

    return {
      ...flags,
      check: () => {
        if (variant.checkDropsFlags) (['bluetoothConnected', 'wirelessConnected', 'paired'] as const).forEach((flag) => set(flag, false));
        askDevice(deviceId, 'read_connection_status');
      },
      dispose: () => {
        releaseEvents();
        if (busHandle !== undefined) unregister(busHandle);
        busHandle = undefined;
      },
    };
  }

  return { connectionStatusModel, batteryStatusModel };
}

const withBluetooth: readonly ConnectionFlag[] = ['bluetoothConnected', 'wirelessConnected', 'paired'];
const mouseVariant: StatusModelVariant = {
  flags: withBluetooth,
  connectionTypes: [0, 1, 2, 3],
  lostConnectionText: 'main.reconnectMouse',
  followsDisconnectNotice: true,
  batteryText: 'levelAndMode',
  levelSteps: 'fourStep',
  checkDropsFlags: false,
};

export const statusModelVariants = {
  statusModelsTenStep: { ...mouseVariant, flags: ['bluetoothConnected', 'wirelessConnected', 'wiredConnected', 'paired'], levelSteps: 'tenStep' },
  statusModelsModeText: { ...mouseVariant, batteryText: 'modeOnly' },
  statusModelsPercent: mouseVariant,
  statusModelsPercentNoBus: { ...mouseVariant, connectionTypes: [0, 1, 2], followsDisconnectNotice: false },
  statusModelsWirelessOnly: { ...mouseVariant, flags: ['wirelessConnected'], connectionTypes: [0, 1], followsDisconnectNotice: false, batteryText: 'modeOnly' },
  statusModelsKeyboard: { ...mouseVariant, lostConnectionText: 'main.reconnectKeyboard', followsDisconnectNotice: false, checkDropsFlags: true },
} as const satisfies Record<string, StatusModelVariant>;

export type StatusModelsName = keyof typeof statusModelVariants;

export const statusModelsTenStep = createStatusModels(statusModelVariants.statusModelsTenStep);
export const statusModelsModeText = createStatusModels(statusModelVariants.statusModelsModeText);
export const statusModelsPercent = createStatusModels(statusModelVariants.statusModelsPercent);
export const statusModelsPercentNoBus = createStatusModels(statusModelVariants.statusModelsPercentNoBus);
export const statusModelsWirelessOnly = createStatusModels(statusModelVariants.statusModelsWirelessOnly);
export const statusModelsKeyboard = createStatusModels(statusModelVariants.statusModelsKeyboard);

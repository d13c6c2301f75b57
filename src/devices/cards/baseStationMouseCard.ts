// The card of the wireless mouse with a base station: its connection, warning
// class and battery line from the radio record (link mode and status), read
// by command and received in device events; re-read when the pointer moves
// over the device list of a focused window, at most once a second. Its
// firmware prompts let the user postpone only the base station.

import { commandDataFromResponse, executeDeviceCommand, registerDeviceEventListener, unregisterDeviceEventListener } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { chargeWordText, fourStepLevelRange, rfModeStatusClasses, type RadioRecord } from '../status/batteryLevelClasses';
import { nextDevicePrompt } from './controllerFirmwareHooks';
import { ownCard, type CardFields } from './deviceCardModule';

const windowSize = { configWindowWidth: 893, configWindowHeight: 640 };
export const repollSpacingMs = 1000;
/** The physical device's name that marks the base station. */
export const baseStationUnitName = 'base';
export const deviceListSelector = '.deviceCards';

const readCommand = (model: CardFields, name: string): Promise<unknown> => executeDeviceCommand({ type: 'read', id: model.id, command: { [name]: {} } });

export type BaseStationMouse = CardFields & { updateDeviceStatus?: (record: RadioRecord) => void };

// the mouse reports its level as a four-step code: the line gives the span of
// percentages the code stands for before the charge word, except for a
// charged battery, which is full
function showCharge(model: CardFields, charge: unknown): void {
  if (!isRecord(charge)) return;
  const { charge_mode: mode, battery_level: level } = charge;
  const byCode = <T>(map: Readonly<Record<number, T>>, code: unknown) => (typeof code === 'number' ? map[code] : undefined);
  const word = byCode(rfModeStatusClasses.chargeModeToText, mode);
  const levelClass = byCode(rfModeStatusClasses.batteryLevelToClass, level) ?? '';
  const span = word === 'charged' || word === undefined ? '' : fourStepLevelRange(levelClass);
  model.deviceStatus([span, chargeWordText(word)].filter((part) => part !== '').join(' '));
  model.deviceStatusClasses(['iconBattery', levelClass, byCode(rfModeStatusClasses.chargeModeToClass, mode) ?? ''].join(' '));
}

export function updateDeviceStatus(model: CardFields, record: RadioRecord): void {
  const linked = record.rf_mode === 4 && record.rf_status === 1;
  if (linked || rfModeStatusClasses.wiredAndOn(record)) {
    model.connected(true);
    model.extraClasses('');
    readCommand(model, 'charge_status').then(
      (reply) => showCharge(model, commandDataFromResponse({ response: reply, key: 'charge_status' })),
      (error: unknown) => console.warn(`The charge of device ${model.id} was not read`, error),
    );
  } else if (record.rf_status !== 1) {
    const off = rfModeStatusClasses.wiredAndOff(record);
    model.deviceStatus(getText(off ? 'main.mouseOff' : 'main.reconnectMouse'));
    model.deviceStatusClasses(off ? 'iconWarning' : 'iconAlert');
    model.extraClasses('rfStatusLost');
    model.connected(true);
  } else {
    model.deviceStatus('');
    model.deviceStatusClasses('');
    model.extraClasses('');
    model.connected(false);
  }
}

function pollRadio(model: CardFields): void {
  readCommand(model, 'rf_status').then(
    (reply) => {
      const record = commandDataFromResponse({ response: reply, key: 'rf_status' });
      if (isRecord(record)) updateDeviceStatus(model, record);
    },
    (error: unknown) => console.warn(`The radio of device ${model.id} was not read`, error),
  );
}

/** Polls again when the pointer moves to a new place over the list, at most once per spacing; only while the window has the focus. */
function watchPointer(model: CardFields): () => void {
  const list = document.querySelector(deviceListSelector);
  let lastPoll = Number.NEGATIVE_INFINITY;
  let lastPosition: string | undefined;
  const onMove = (event: Event) => {
    const { clientX, clientY } = event as MouseEvent;
    const position = `${clientX},${clientY}`;
    if (position === lastPosition) return;
    lastPosition = position;
    if (Date.now() - lastPoll <= repollSpacingMs) return;
    lastPoll = Date.now();
    pollRadio(model);
  };
  const attach = () => list?.addEventListener('mousemove', onMove);
  const detach = () => list?.removeEventListener('mousemove', onMove);
  attach();
  window.addEventListener('blur', detach);
  window.addEventListener('focus', attach);
  return () => {
    detach();
    window.removeEventListener('blur', detach);
    window.removeEventListener('focus', attach);
  };
}

export const baseStationMouseCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...windowSize }),
  decorate(model) {
    Object.assign(model, windowSize);
    (model as BaseStationMouse).updateDeviceStatus = (record) => updateDeviceStatus(model, record);
    const listener = registerDeviceEventListener(model.id, (event) => {
      if (isRecord(event['rf_status'])) updateDeviceStatus(model, event['rf_status']);
    });
    model.nextDeviceDialogData = (unit, onCancel) => {
      const text = getText('main.nextDeviceFirmwareUpdateText').replace('#DEVICE_NAME#', () => unit.full_name ?? '');
      return nextDevicePrompt(model, unit, onCancel, { text, laterOffered: unit.name === baseStationUnitName });
    };
    pollRadio(model);
    const stopWatching = watchPointer(model);
    model.dispose = () => {
      unregisterDeviceEventListener(listener);
      stopWatching();
    };
  },
});

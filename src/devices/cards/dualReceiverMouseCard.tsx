// The card of the mouse with two receivers, a base station and a travel
// dongle, either or both plugged in: its battery, charging and connection
// lines from its own models, the current and target versions of mouse and
// receivers, the step-by-step firmware modal with its device checklist and
// the ordered updates (or, with a receiver in its bootloader, the recovery of
// mouse and receiver), and the configuration page blocked while the service
// reports the firmware as unsupported.

import * as ko from 'knockout';
import { ForceFirmwareUpdateModal, getFirmwareVersionInMorvikForDevice, isFirmwareUpdateRequired, openBodyDialog, registerFirmwareUpdateProgressHandler, type FirmwareStep, type FirmwareUpdateProps } from '../../firmware';
import { moravoTarskProBaseStationBootloaderPid, moravoTarskProBaseStationPid, moravoTarskProDongleBootloaderPid, moravoTarskProDonglePid } from '../../device_page/mouse';
import { CrossWindowEvent, register, unregister } from '../../services/crossWindowBus';
import { executeDeviceCommand, registerDeviceEventListener, sendCommandToDevice, sendCommandToDeviceOnSecondaryPhysicalDevice, unregisterDeviceEventListener, type DeviceCommand } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { logMessage } from '../../services/platformBridge/osFacade';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { tenStepChargingLevelClass, tenStepLevelClass } from '../status/batteryLevelClasses';
import type { StatusOutlet } from '../status/statusModels';
import { ownCard, type CardFields, type PhysicalUnit } from './deviceCardModule';
import { baseFirmwareUpdate, type FirmwareCard } from './firmwareBaseCards';

/**
 * Used twice: getDefaultWindowDimensions hands out a copy, and decorate writes the same four
 * values onto the card, so both places stay in agreement.
 */
const windowSize = { configWindowWidth: 1550, configWindowMinWidth: 1550, configWindowMinHeight: 1000, configWindowHeight: 1000 };

/**
 * check() only sends a request; the level itself arrives later as a device event. clear() blanks
 * the mouse's line and leaves the charging line alone.
 */
interface MouseBattery {
  check(): void;
  clear(): void;
  dispose(): void;
}

interface MouseConnection {
  /** The card's own: events of one device reach only its card's lines. */
  connected: ko.Observable<boolean>;
  check(): void;
  dispose(): void;
}

/**
 * The three fields are optional because decorate fills them and dispose deletes them again, so
 * code that reaches them through the card must allow for their absence.
 */
export type DualReceiverCard = FirmwareCard & {
  newConnectionListenerCallback?: ReturnType<typeof registerDeviceEventListener>;
  batteryStatus?: MouseBattery;
  connectionStatus?: MouseConnection;
};

/**
 * The reply is not used: the values come back through the device event listeners. A failed request
 * is logged and swallowed here, which is why callers can drop the promise with void.
 */
const readCommand = (deviceId: number, name: string) =>
  executeDeviceCommand({ type: 'read', id: deviceId, command: { [name]: {} } }).catch((error: unknown) => console.warn(`Device ${deviceId} was not asked to ${name}`, error));

const show = (outlet: StatusOutlet, text: string, css: string) => {
  outlet.text(text);
  outlet.css(css);
};

/**
 * Exactly 100 gets the charged icon. Below that the step class gains the charging marker, and a
 * level without a step class yields no class at all, so the marker never stands alone.
 */
export function chargingLineClass(level: number): string {
  if (level === 100) return 'iconBatteryTenSteps battery_100 iconBatteryCharged';
  const step = tenStepChargingLevelClass(level);
  return step ? `${step} iconBatteryIsCharging` : '';
}

/**
 * One battery_status event feeds two lines: level belongs to the mouse, charger_level to the
 * charging line. Events without such a record leave both as they are.
 */
function mouseBattery(deviceId: number, mouseLine: StatusOutlet, chargingLine: StatusOutlet, isConnected: () => boolean): MouseBattery {
  const listener = registerDeviceEventListener(deviceId, (event) => {
    const status = event['battery_status'];
    if (!isRecord(status)) return;
    const { level, charging, charger_level: chargerLevel } = status;
    // A report without a numeric level keeps the last text while the mouse is connected: after 40,
    // such a report still shows 40%. Once the mouse is not connected, it blanks the line.
    if (typeof level === 'number') show(mouseLine, `${level}% ${getText('main.chargeMode.remaining')}`, tenStepLevelClass(level));
    else if (!isConnected()) show(mouseLine, '', '');
    // Redrawn on every battery report, so one with charging other than 1, or without a numeric
    // charger_level, removes the old charging text.
    if (charging === 1 && typeof chargerLevel === 'number') show(chargingLine, `${chargerLevel}% ${getText('main.chargeMode.charging')}`, chargingLineClass(chargerLevel));
    else show(chargingLine, '', '');
  });
  return { check: () => void readCommand(deviceId, 'read_battery_status'), clear: () => show(mouseLine, '', ''), dispose: () => unregisterDeviceEventListener(listener) };
}

/**
 * Follows the mouse's link through two sources: the device's own is_connected events, and the
 * cross-window notice that the whole device has gone. Both registrations must be released in
 * dispose.
 */
function mouseConnection(deviceId: number, line: StatusOutlet, battery: MouseBattery): MouseConnection {
  const connected = ko.observable(false);
  const listener = registerDeviceEventListener(deviceId, (event) => {
    // Compared strictly with true and false, because events of other kinds carry no is_connected
    // and must not change the line.
    if (event['is_connected'] === true) {
      connected(true);
      show(line, getText('main.uwbConnected'), '');
    } else if (event['is_connected'] === false) {
      connected(false);
      show(line, getText('main.reconnectMouse'), 'iconAlert');
      // The level shown is out of date once the link is lost. The observable is already false at
      // this point, so a later report without a level cannot bring the old text back.
      battery.clear();
    }
  });
  // The payload is untyped, so its id goes through Number: "324" and 324 both match device 324.
  // Only the observable changes here; the line's text stays.
  const handle = register<unknown>(CrossWindowEvent.DEVICE_DISCONNECTED, (payload) => {
    if (isRecord(payload) && Number(payload['id']) === deviceId) connected(false);
  });
  return {
    connected,
    check: () => void readCommand(deviceId, 'connection_status'),
    dispose: () => {
      unregisterDeviceEventListener(listener);
      unregister(handle);
    },
  };
}

/** Each "/"-part holds three runs of digits, one character apart. */
export const isValidVersion = (text: unknown): text is string => typeof text === 'string' && text.split('/').every((part) => /\d+.\d+.\d+/.test(part));
/**
 * A target must have exactly two parts, receiver then mouse: "1.3.0/1.2.0" passes, while "1.3.0"
 * alone is a valid version but not a valid target.
 */
export const isValidTarget = (text: unknown): text is string => isValidVersion(text) && text.split('/').length === 2;

type Receiver = 'baseStation' | 'travelDongle';

/**
 * Matches just the two regular receiver ids. Anything else, including a missing unit, gives
 * undefined, and callers then record no version and plan no step for it.
 */
const receiverOf = (productId: number | undefined): Receiver | undefined =>
  productId === moravoTarskProBaseStationPid ? 'baseStation' : productId === moravoTarskProDonglePid ? 'travelDongle' : undefined;

/** The versions of one decoration: current and target of base station, travel dongle and mouse. */
class VersionBook {
  /**
   * Current versions are plain strings, targets are observables. A change to a current version
   * notifies nobody, so whoever writes one has to call recompute afterwards.
   */
  readonly current = { baseStation: '', travelDongle: '', mouse: '' };
  readonly target = { baseStation: ko.observable(''), travelDongle: ko.observable(''), mouse: ko.observable('') };

  /**
   * False while either side is still unset. A receiver that is not plugged in has no current
   * version and therefore never asks for an update, even when its target is known.
   */
  needs(piece: 'baseStation' | 'travelDongle' | 'mouse'): boolean {
    const current = this.current[piece];
    const target = this.target[piece]();
    return current !== '' && target !== '' && isFirmwareUpdateRequired(current, target);
  }

  /**
   * An arrow property, since firmwareProps passes it on unbound as a callback; an ordinary method
   * would lose its this there.
   */
  ready = (): boolean => this.target.baseStation() !== '' && this.target.travelDongle() !== '' && this.target.mouse() !== '';
}

function recoverySteps(card: CardFields, inBootloader: () => boolean): FirmwareStep[] {
  const name = card.fullName;
  logMessage(`${name}: updateBootloaderFirmware`);
  if (!inBootloader()) return [];
  const primary = card.connectedDevice()?.product_id;
  // The receiver may be listed under its regular or its bootloader id, so both count as the base
  // station. The choice affects the status text and log label; the function asked for is
  // recover_dongle either way.
  const baseStation = primary === moravoTarskProBaseStationPid || primary === moravoTarskProBaseStationBootloaderPid;
  const recover = (status: string, label: string, functionName: string): FirmwareStep => ({
    status: getText(status),
    handler: async (onProgressUpdate) => {
      logMessage(`${name}: ${label} - Start`);
      // Registered before the request goes out, so that early progress is not missed. The step
      // ends when this promise settles, not when the request returns; a failed request is merely
      // logged.
      const reported = registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName: name, currentFirmwareVersion: 'N/A', targetFirmwareVersion: 'N/A', deviceId: card.id });
      void morvikRestClient.submit(`device/${card.id}/function/${functionName}/checkBootloader`).catch((error: unknown) => console.warn(`${name}: ${label} was not asked for`, error));
      await reported;
      logMessage(`${name}: ${label} - End`);
    },
  });
  return [
    recover('firmwareUpdate.common.recoveringMouse', 'Recover Mouse', 'recover_mouse'),
    baseStation ? recover('firmwareUpdate.common.recoveringBaseStation', 'Recover Base Station', 'recover_dongle') : recover('firmwareUpdate.common.recoveringDongle', 'Recover Dongle', 'recover_dongle'),
  ];
}

/**
 * Builds the steps from what the book holds at the moment of the call, and logs every version and
 * decision first, so the log explains why a step is present or left out.
 */
function updateSteps(card: CardFields, book: VersionBook): FirmwareStep[] {
  const name = card.fullName;
  const log = (line: string) => logMessage(`${name}: ${line}`);
  log('updateFirmware()');
  log(`currentBaseStationMcuVersion: ${book.current.baseStation}`);
  log(`currentTravelDongleMcuVersion: ${book.current.travelDongle}`);
  log(`currentMouseMcuVersion: ${book.current.mouse}`);
  log(`targetBaseStationMcuVersion: ${book.target.baseStation()}`);
  log(`targetTravelDongleMcuVersion: ${book.target.travelDongle()}`);
  log(`targetMouseMcuVersion: ${book.target.mouse()}`);
  log(`isBaseStationUpdateRequired: ${book.needs('baseStation')}`);
  log(`isTravelDongleUpdateRequired: ${book.needs('travelDongle')}`);
  log(`isMouseUpdateRequired: ${book.needs('mouse')}`);
  const primary = receiverOf(card.connectedDevice()?.product_id);
  const secondary = receiverOf(card.secondaryConnectedDevice()?.product_id);
  const step = (status: string, label: string, piece: 'baseStation' | 'travelDongle' | 'mouse', send: (request: { deviceId: number; command: DeviceCommand }) => Promise<unknown>, command: string): FirmwareStep => ({
    status: getText(status),
    handler: async (onProgressUpdate) => {
      log(`${label} - Start`);
      // As in recovery, the progress handler is in place before the command is sent, and its
      // promise decides when the step is over. That keeps the next step from starting early.
      const reported = registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName: name, currentFirmwareVersion: book.current[piece], targetFirmwareVersion: book.target[piece](), deviceId: card.id });
      void send({ deviceId: card.id, command: { [command]: {} } }).catch((error: unknown) => console.warn(`${name}: ${label} was not sent`, error));
      await reported;
      log(`${label} - End`);
    },
  });
  const receiverStep = (receiver: Receiver): FirmwareStep[] => {
    // Being behind is not enough: the receiver must also be plugged in as the primary or secondary
    // unit, otherwise no step is made for it.
    if (!book.needs(receiver) || (primary !== receiver && secondary !== receiver)) return [];
    // Both receivers share the card's device id and the same command, so the sending function is
    // what tells them apart. Using the wrong one would address the other receiver.
    const send = secondary === receiver ? sendCommandToDeviceOnSecondaryPhysicalDevice : sendCommandToDevice;
    return receiver === 'baseStation' ? [step('main.updatingBaseStation', 'Update Base Station', 'baseStation', send, 'fw_update_dongle')] : [step('main.updatingDongle', 'Update Travel Dongle', 'travelDongle', send, 'fw_update_dongle')];
  };
  // The primary receiver goes before the secondary, and the mouse before both. With the travel
  // dongle as primary, the base station as secondary and all three behind, the order is mouse,
  // travel dongle, base station.
  const receivers: Receiver[] = primary === 'travelDongle' ? ['travelDongle', 'baseStation'] : ['baseStation', 'travelDongle'];
  return [...(book.needs('mouse') ? [step('main.updatingMouse', 'Update Mouse', 'mouse', sendCommandToDevice, 'fw_update_mouse')] : []), ...receivers.flatMap(receiverStep)];
}

/**
 * Fills the book in two stages: current versions at once from the card and its units, targets
 * later from the service. recompute runs after each stage because shouldUpdateFirmware is set by
 * hand, not derived.
 */
function readVersions(card: CardFields, book: VersionBook, recompute: () => void, primary: PhysicalUnit | undefined, secondary: PhysicalUnit | undefined): void {
  const primaryVersion = card.firmwareVersion();
  if (isValidVersion(primaryVersion)) {
    // "1.0.0/1.1.0" gives receiver 1.0.0 and mouse 1.1.0. With a single part the mouse's version
    // stays unset, so no mouse update is offered.
    const [receiverPart = '', mousePart = ''] = primaryVersion.split('/');
    const receiver = receiverOf(primary?.product_id);
    if (receiver) book.current[receiver] = receiverPart;
    book.current.mouse = mousePart;
  }
  // No target has arrived yet, so every needs() is false and the result rests on the bootloader
  // flag alone.
  recompute();
  const secondaryVersion = secondary?.firmware?.version;
  const secondaryReceiver = receiverOf(secondary?.product_id);
  // Just the first part is taken from the secondary unit; the mouse's version comes from the
  // card's own text.
  if (secondaryReceiver && isValidVersion(secondaryVersion)) book.current[secondaryReceiver] = secondaryVersion.split('/')[0] ?? '';
  recompute();
  getFirmwareVersionInMorvikForDevice(card.id).then(
    (target) => {
      // An invalid or rejected answer leaves the targets unset: ready() stays false and no piece
      // counts as behind.
      if (!isValidTarget(target)) {
        console.warn("Failed to get the dongle's target firmware version due to an invalid response");
        return;
      }
      // The service names one receiver version, which serves both: "1.3.0/1.2.0" sets base station
      // and travel dongle to 1.3.0 and the mouse to 1.2.0.
      const [receiverPart = '', mousePart = ''] = target.split('/');
      book.target.baseStation(receiverPart);
      book.target.travelDongle(receiverPart);
      book.target.mouse(mousePart);
      recompute();
    },
    (error: unknown) => console.warn("Failed to get the dongle's target firmware version due to a rejected promise", error),
  );
}

/**
 * The product ids and the recovery flag are read once, when the card is decorated. The readiness
 * check and the steps are evaluated when the dialog asks for them.
 */
function firmwareProps(card: CardFields, book: VersionBook, inBootloader: () => boolean, isRecoveryMode: boolean): FirmwareUpdateProps {
  const primaryPid = card.connectedDevice()?.product_id ?? 0;
  const secondaryPid = card.secondaryConnectedDevice()?.product_id ?? 0;
  const receivers = [moravoTarskProBaseStationPid, moravoTarskProDonglePid];
  return {
    titleText: getText('firmwareUpdate.common.deviceChecklist'),
    optionalInstructionsText: getText('firmwareUpdate.common.connectDevices'),
    recoveryModeInstructionsText: getText('firmwareUpdate.common.recoveryMode.connectDevices'),
    connectTransmitterText: getText('firmwareUpdate.common.travelDongleOrBaseStationDetected'),
    recoveryModeTransmitterText: getText('firmwareUpdate.common.travelDongleOrBaseStationDetected'),
    connectReceiverText: getText('firmwareUpdate.common.mouseOnAndEnoughBattery'),
    connectTransmitterImage: 'moravo-tarsk-pro-receivers',
    recoveryModeTransmitterImage: 'moravo-tarsk-pro-receivers',
    connectReceiverImage: 'moravo-tarsk-pro-mouse',
    transmitterDeviceId: card.id,
    transmitterConnected: receivers.includes(primaryPid) || receivers.includes(secondaryPid),
    primaryTransmitterPid: moravoTarskProBaseStationPid,
    secondaryTransmitterPid: moravoTarskProDonglePid,
    primaryTransmitterBLPid: moravoTarskProBaseStationBootloaderPid,
    secondaryTransmitterBLPid: moravoTarskProDongleBootloaderPid,
    useWirelessConnectionModal: true,
    isAudioFirmwareUpdate: false,
    isRecoveryMode,
    getIsTargetFwVersionReady: book.ready,
    updateFirmware: async () => (inBootloader() ? recoverySteps(card, inBootloader) : updateSteps(card, book)),
  };
}

function showFirmwareRequired(card: CardFields): void {
  openBodyDialog((dialog) => (
    <ForceFirmwareUpdateModal
      isOpen
      onUpdateFirmwareClick={() => {
        // This dialog closes before the update dialog opens, so the two do not stack.
        dialog.close();
        card.showFirmwareUpdateDialog?.();
      }}
      onCancel={() => dialog.close()}
    />
  ));
}

export const dualReceiverMouseCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...windowSize }),
  decorate(model) {
    const card = model as DualReceiverCard;
    card.doNotShowOptimizeDialog = true;
    Object.assign(card, windowSize);
    // A newly connected mouse has its battery read again. The call is optional because the battery
    // model is created further down and removed by dispose.
    card.newConnectionListenerCallback = registerDeviceEventListener(card.id, (event) => {
      if (event['newly_connected'] === true) card.batteryStatus?.check();
    });
    // Looked up through the card on each call, because the battery model needs this answer but is
    // built before the connection model. Until that exists, the mouse counts as not connected.
    const isConnected = () => card.connectionStatus?.connected() === true;
    // Built once per card, and before the connection model, which takes it as an argument in order
    // to clear its line.
    if (!card.batteryStatus) {
      card.batteryStatus = mouseBattery(card.id, { text: card.deviceStatus, css: card.deviceStatusClasses }, { text: card.deviceStatusExtra, css: card.deviceStatusClassesExtra }, isConnected);
      card.batteryStatus.check();
    }
    if (!card.connectionStatus) {
      card.connectionStatus = mouseConnection(card.id, { text: card.deviceStatusExtend, css: card.deviceStatusClassesExtend }, card.batteryStatus);
      card.connectionStatus.check();
    }
    const primary = card.connectedDevice();
    const secondary = card.secondaryConnectedDevice();
    const book = new VersionBook();
    let dongleInBootloader = false;
    const recompute = () => card.shouldUpdateFirmware(dongleInBootloader || book.needs('baseStation') || book.needs('travelDongle') || book.needs('mouse'));
    // A card that is disconnected or waiting for disposal reads no versions, so its book stays
    // unset and shouldUpdateFirmware is not touched.
    if (card.connected() && !card.disposalQueued()) {
      dongleInBootloader = primary?.bootloader_mode === true;
      readVersions(card, book, recompute, primary, secondary);
    }
    card.formatVersion = (version) => {
      const [receiverPart = '', mousePart = ''] = version.split('/');
      return [
        [`${getText('common.dongle')} ${getText('common.version')}: `, receiverPart],
        [`${getText('common.mouse')} ${getText('common.version')}: `, mousePart],
      ];
    };
    // Must follow the block above: the bootloader flag is passed by value for the recovery mode
    // and would still be false if the props were built earlier.
    baseFirmwareUpdate.decorateCard(card, { firmwareUpdateProps: firmwareProps(card, book, () => dongleInBootloader, dongleInBootloader) });
    card.initializeFirmwareUpdate = () => {
      card.firmwareUpdatingSteps(1);
      card.firmwareUpdatingProgress(0);
    };
    // Anything but an explicit true blocks the page, so it also stays blocked while support is
    // still unknown.
    card.configPageDisabledModel.condition = () => card.firmwareVersionIsSupported !== true;
    card.showConfigPageDisabledDialog = () => showFirmwareRequired(card);
    // Deleting the models matters as much as disposing them: decorate builds them only when
    // absent, so a leftover one would be kept with its listeners already gone.
    card.dispose = () => {
      if (card.newConnectionListenerCallback) unregisterDeviceEventListener(card.newConnectionListenerCallback);
      delete card.newConnectionListenerCallback;
      card.connectionStatus?.dispose();
      card.batteryStatus?.dispose();
      delete card.connectionStatus;
      delete card.batteryStatus;
    };
  },
});

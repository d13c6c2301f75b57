// The firmware of the controller with its dock: three pieces (the dock's
// microcontroller, the controller's microcontroller and its second chip),
// compared with the service's targets, checked again before an update for a
// piece that was away when the card was made, and updated in turn under one
// progress dialog once the checklist has both pieces.

import {
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnPhysicalDevice,
  isFirmwareUpdateRequired,
  openBootloaderFirmwareUpdateModal,
  openWirelessDeviceConnectionModal,
  parseMultipleFirmwareVersion,
  registerFirmwareUpdateProgressHandler,
  updateFirmwareForPhysicalDevice,
  updateFirmwaresAndShowProgress,
  type FirmwareStep,
} from '../../firmware';
import { controllerDeviceId as deviceId, controllerProductName } from '../../device_page/controllers';
import { DialogService } from '../../kit/dialogs';
import { callDeviceFunction, getIsPhysicalDeviceConnected, sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { logMessage } from '../../services/platformBridge/osFacade';
import { sleep } from '../../services/utilities/sleep';
import type { PhysicalUnit } from './deviceCardModule';

/** The controller's second chip reports this version from its bootloader. */
export const arteryBootloaderVersion = '0.3.0';
/**
 * Waited once before the first check and again after all the pieces are found, so a successful
 * wait takes at least 6 seconds.
 */
export const piecesSettleMs = 3000;
export const piecesRetryMs = 500;
/**
 * Counted from the end of the first settling pause, so a wait that finds nothing lasts about 23
 * seconds by default. A check already running is not cut short at the limit.
 */
export const piecesLimitMs = 20_000;
export const arteryReconnectLimitMs = 10_000;
export const dockSettleMs = 3000;
const dialogClass = 'quilloProFwUpdate';

/**
 * One piece's comparison. currentVer is the empty string when no version could be read.
 */
export interface PieceUpdate {
  needUpdate: boolean;
  currentVer: string;
  targetVer: string;
}

/**
 * The devices as they stood when the card was made; null marks a piece that was away. The refresh
 * methods go on reading this snapshot to decide whether a piece still has to be looked up.
 */
export interface Pieces {
  dockDevice: PhysicalUnit | null;
  controllerDevice: PhysicalUnit | null;
  compatibleDockPids: readonly number[];
  compatibleControllerPids: readonly number[];
}

export interface CurrentVersions {
  dockMcu: string;
  /**
   * Taken from the controller's own report when there is one, otherwise from the dock's three-part
   * report.
   */
  controllerMcu: string;
  controllerArtery: string;
}

export interface DockUpdateInfo {
  dockPid: number | undefined;
  compatibleDockPids: readonly number[];
  needUpdate: boolean;
  inbootloader: boolean;
  dockMcuUpdate: PieceUpdate;
  /**
   * Changes this same object in place, so whoever holds it sees the new id, versions and flags
   * once the promise resolves.
   */
  refreshUpdateInfo(): Promise<void>;
}

export interface ControllerUpdateInfo {
  controllerPid: number | undefined;
  compatibleControllerPids: readonly number[];
  needUpdate: boolean;
  inbootloader: boolean;
  controllerMcuUpdate: PieceUpdate;
  controllerArteryUpdate: PieceUpdate;
  refreshUpdateInfo(): Promise<void>;
}

export interface DockAndControllerUpdate {
  current: CurrentVersions;
  needsUpdate: boolean;
  /**
   * Opens the first dialog of the update; which one is settled when the object is built.
   */
  firmwareEntry: () => void;
  dock: DockUpdateInfo;
  controller: ControllerUpdateInfo;
}

/**
 * Compares after trimming and lowercasing, so ' N/A ' counts as missing, while a full version such
 * as '0.3.0' does not.
 */
const missing = (version: unknown): boolean => typeof version !== 'string' || ['', '0', 'unknown', 'n/a'].includes(version.trim().toLowerCase());
/**
 * Gives the parts when there are exactly as many as asked for. A report of any other length is
 * dropped whole, since position alone tells which chip a part belongs to.
 */
const partsOf = (unit: PhysicalUnit | null, count: number): string[] | undefined => {
  const parts = typeof unit?.firmware?.version === 'string' ? parseMultipleFirmwareVersion(unit.firmware.version) : [];
  return parts.length === count ? parts : undefined;
};

/**
 * Asks one id at a time, so the order of the list sets the priority when several are connected.
 */
async function firstPresent(productIds: readonly number[]): Promise<number | undefined> {
  for (const productId of productIds) if (await getIsPhysicalDeviceConnected(deviceId, productId)) return productId;
  return undefined;
}

/**
 * A null or undefined answer is parsed as an empty string; a rejected request becomes an error
 * with the caller's wording, and the original is kept as its cause.
 */
async function pieceVersion(productId: number, failure: string): Promise<string[]> {
  try {
    return parseMultipleFirmwareVersion((await getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId: productId })) ?? '');
  } catch (error) {
    throw new Error(failure, { cause: error });
  }
}

async function targetVersions(): Promise<string[]> {
  let target: string | undefined;
  try {
    target = await getFirmwareVersionInMorvikForDevice(deviceId);
  } catch (error) {
    throw new Error("Failed to get the dock's target firmware version due to a rejected promise", { cause: error });
  }
  // An answer that is not a string becomes zero parts and so meets the same error as a malformed
  // version. The three parts are used by position: dock, controller microcontroller, controller
  // second chip.
  const parts = typeof target === 'string' ? parseMultipleFirmwareVersion(target) : [];
  if (parts.length !== 3) throw new Error("Failed to get the dock's target firmware version because the version is not valid");
  return parts;
}

function dockInfo(pieces: Pieces, current: CurrentVersions, target: string[]): DockUpdateInfo {
  // The strict comparison makes an absent dock, or one without the flag, count as not in its
  // bootloader.
  const inbootloader = pieces.dockDevice?.bootloader_mode === true;
  const targetVer = target[0] ?? '';
  const info: DockUpdateInfo = {
    dockPid: pieces.dockDevice?.product_id,
    compatibleDockPids: pieces.compatibleDockPids,
    inbootloader,
    needUpdate: inbootloader || isFirmwareUpdateRequired(current.dockMcu, targetVer),
    dockMcuUpdate: { needUpdate: inbootloader || isFirmwareUpdateRequired(current.dockMcu, targetVer), currentVer: current.dockMcu, targetVer },
    async refreshUpdateInfo() {
      // An id that is already known is kept; the compatible ids are tried when there is none.
      info.dockPid ??= await firstPresent(info.compatibleDockPids);
      if (info.dockPid === undefined) {
        logMessage(`Cannot find connected dock for ${controllerProductName} with compatible PIDs: ${info.compatibleDockPids.join(', ')}`);
        return;
      }
      // A dock present when the card was made keeps its first result. Reading on would replace a
      // need that came from its bootloader with the outcome of a plain version comparison.
      if (pieces.dockDevice) return;
      const [dockMcu = ''] = await pieceVersion(info.dockPid, "Failed to get the dock's firmware version due to a rejected promise");
      const needed = isFirmwareUpdateRequired(dockMcu, targetVer);
      // Puts a new record in place of the old one, so code that picked up dockMcuUpdate before the
      // refresh still holds the old versions.
      info.dockMcuUpdate = { ...info.dockMcuUpdate, needUpdate: needed, currentVer: dockMcu };
      info.needUpdate = needed;
      logMessage(`Re-checking dock ${info.dockPid} firmware version ${dockMcu}, target ${targetVer}... Update needed: ${needed}`);
    },
  };
  return info;
}

function controllerInfo(pieces: Pieces, current: CurrentVersions, target: string[]): ControllerUpdateInfo {
  const wiredInBootloader = pieces.controllerDevice?.bootloader_mode === true;
  // The second chip has no bootloader flag here; its reported version gives it away. A current
  // version of '0.3.0' therefore marks the controller as in bootloader even when the controller
  // itself was away and the dock supplied the number.
  const arteryInBootloader = current.controllerArtery === arteryBootloaderVersion;
  // Used for the first result and again by the refresh, so both follow the same rule. A controller
  // attached in bootloader mode needs the update whatever its version says.
  const mcu = (version: string) => ({ needUpdate: wiredInBootloader || isFirmwareUpdateRequired(version, target[1]), currentVer: version, targetVer: target[1] ?? '' });
  const artery = (version: string) => ({
    needUpdate: wiredInBootloader || version === arteryBootloaderVersion || isFirmwareUpdateRequired(version, target[2]),
    currentVer: version,
    targetVer: target[2] ?? '',
  });
  const info: ControllerUpdateInfo = {
    controllerPid: pieces.controllerDevice?.product_id,
    compatibleControllerPids: pieces.compatibleControllerPids,
    inbootloader: wiredInBootloader || arteryInBootloader,
    controllerMcuUpdate: mcu(current.controllerMcu),
    controllerArteryUpdate: artery(current.controllerArtery),
    needUpdate: false,
    async refreshUpdateInfo() {
      info.controllerPid ??= await firstPresent(info.compatibleControllerPids);
      if (info.controllerPid === undefined) {
        logMessage(`Cannot find connected controller for ${controllerProductName} with compatible PIDs: ${info.compatibleControllerPids.join(', ')}`);
        return;
      }
      // Nothing is read when the controller was attached at the start, or when the dock's report
      // already gave both versions. One missing version is enough for a new reading, which then
      // replaces both.
      if (pieces.controllerDevice || !(missing(info.controllerMcuUpdate.currentVer) || missing(info.controllerArteryUpdate.currentVer))) return;
      const [mcuVersion = '', arteryVersion = ''] = await pieceVersion(info.controllerPid, "Failed to get the controller's firmware version due to a rejected promise");
      info.controllerMcuUpdate = mcu(mcuVersion);
      info.controllerArteryUpdate = artery(arteryVersion);
      info.needUpdate = info.controllerMcuUpdate.needUpdate || info.controllerArteryUpdate.needUpdate;
      logMessage(
        [
          `Re-checking Controller ${info.controllerPid} firmware versions`,
          `MCU ${mcuVersion} -> ${info.controllerMcuUpdate.targetVer},`,
          `Artery ${arteryVersion} -> ${info.controllerArteryUpdate.targetVer}...`,
          `Update needed: MCU ${info.controllerMcuUpdate.needUpdate}, Artery ${info.controllerArteryUpdate.needUpdate}`,
        ].join('\n'),
      );
    },
  };
  // Set after the object exists because it is derived from the two piece records inside it; the
  // refresh repeats the same derivation.
  info.needUpdate = info.controllerMcuUpdate.needUpdate || info.controllerArteryUpdate.needUpdate;
  return info;
}

/** Waits until every listed piece is on the device, or the limit has passed; an empty list never counts as there. */
export async function waitForPhysicalDevices(productIds: readonly (number | undefined)[], limitMs = piecesLimitMs): Promise<void> {
  // Ids never found are left out, so a list of undefined and one real id waits for the real one
  // alone.
  const listed = productIds.filter((productId): productId is number => productId !== undefined);
  await sleep(piecesSettleMs);
  // The clock starts after the settling pause, so that pause does not use up the limit.
  const since = Date.now();
  while (Date.now() - since < limitMs) {
    const present = await Promise.all(listed.map((productId) => getIsPhysicalDeviceConnected(deviceId, productId)));
    // The length test is needed because every() is true for an empty array, which would report
    // success with nothing listed.
    if (listed.length > 0 && present.every(Boolean)) {
      // Gives the pieces time to settle after they appear. The function resolves with no value
      // here and at the limit alike, so callers carry on in both cases.
      await sleep(piecesSettleMs);
      return;
    }
    await sleep(piecesRetryMs);
  }
}

const pauseOnboardProfileReading = () => callDeviceFunction({ deviceId, functionName: 'pause_onboard_profile_reading' });

/** A step whose report is awaited while its start-up and request run; the after-part follows the finished report. */
function pieceStep(status: string, piece: PieceUpdate, startUp: () => Promise<unknown>, after: () => Promise<void>): FirmwareStep {
  return {
    status: getText(status),
    handler: async (onProgressUpdate) => {
      // Registered before the start-up begins, so the listener is requested ahead of the update
      // request. The versions come from the piece record handed over when the step was built.
      const reported = registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName: controllerProductName, currentFirmwareVersion: piece.currentVer, targetFirmwareVersion: piece.targetVer, deviceId });
      // Keeps an early rejection from surfacing as unhandled. The original promise still rejects
      // through Promise.all below, so the failure is not swallowed.
      reported.catch(() => undefined);
      // The step needs both the start-up and the finished report. If either rejects, the handler
      // rejects and the after-part does not run.
      await Promise.all([startUp(), reported]);
      await after();
    },
  };
}

/**
 * Builds the steps in a fixed order: dock, controller microcontroller, second chip. Pieces without
 * a need are left out, so the list may be empty. Ids and versions are read here, which is why the
 * refresh has to come first.
 */
function updateSteps(dock: DockUpdateInfo, controller: ControllerUpdateInfo): FirmwareStep[] {
  const pieces = [dock.dockPid, controller.controllerPid];
  const detecting = `Detecting physical device ${String(dock.dockPid)} ${String(controller.controllerPid)} connection...`;
  const steps: FirmwareStep[] = [];
  if (dock.needUpdate) {
    const { currentVer, targetVer } = dock.dockMcuUpdate;
    steps.push(
      pieceStep(
        'main.firmwareUpdatingDock',
        dock.dockMcuUpdate,
        async () => {
          logMessage(`Quillo Pro Updating FW for Dock MCU: current version ${currentVer}, target version ${targetVer}`);
          await pauseOnboardProfileReading();
          await waitForPhysicalDevices(pieces);
          await updateFirmwareForPhysicalDevice(deviceId, dock.dockPid ?? 0);
        },
        async () => {
          logMessage('Quillo Pro Updating FW for Dock MCU Completed');
          // Holds back the end of the dock's step, so a following controller step starts 3 seconds
          // after the finished report.
          await sleep(dockSettleMs);
        },
      ),
    );
  }
  // Returns a function and does nothing itself; the pause, the wait and the request run when the
  // step's handler is called. The request comes last, after the wait for both pieces.
  const controllerStartUp = (piece: string, { currentVer, targetVer }: PieceUpdate, request: () => Promise<unknown>) => async () => {
    await pauseOnboardProfileReading();
    logMessage(detecting);
    await waitForPhysicalDevices(pieces);
    logMessage(`Quillo Pro Updating FW for ${piece}: current version ${currentVer}, target version ${targetVer}`);
    await request();
  };
  if (controller.controllerMcuUpdate.needUpdate) {
    steps.push(
      pieceStep(
        'main.firmwareUpdatingController',
        controller.controllerMcuUpdate,
        controllerStartUp('Controller MCU', controller.controllerMcuUpdate, () => updateFirmwareForPhysicalDevice(deviceId, controller.controllerPid ?? 0)),
        async () => logMessage('Quillo Pro Updating FW for Controller MCU Completed'),
      ),
    );
  }
  // This chip is updated through a command to the device, not by product id as the two
  // microcontrollers are.
  if (controller.controllerArteryUpdate.needUpdate) {
    steps.push(
      pieceStep(
        'main.firmwareUpdatingController',
        controller.controllerArteryUpdate,
        controllerStartUp('Controller Artery', controller.controllerArteryUpdate, () => sendCommandToDevice({ deviceId, command: { controller_artery_fw_update: {} } })),
        async () => {
          logMessage('Quillo Pro Updating FW for Controller Artery Completed');
          logMessage(`Waiting for physical device ${String(dock.dockPid)} ${String(controller.controllerPid)} to reconnect after Controller Artery update...`);
          // Keeps the step open until the listed pieces are back, with a 10 second limit in place
          // of the usual 20, not counting the settling pauses.
          await waitForPhysicalDevices(pieces, arteryReconnectLimitMs);
        },
      ),
    );
  }
  return steps;
}

const outcomeDialog = (finished: boolean) =>
  DialogService.showMessageDialog({
    title: getText('main.firmwareUpdateHeader'),
    accept: getText('common.close'),
    dialogClasses: finished ? `fwupdate success ${dialogClass}` : `failure ${dialogClass}`,
    text: getText(finished ? 'main.firmwareUpdateCompleteShort' : 'main.firmwareUpdateFailure'),
  });

/** Validates the pieces again, then updates those that need it; nothing left to update is told as a failure, never thrown. */
export async function updateDockAndController(dock: DockUpdateInfo, controller: ControllerUpdateInfo): Promise<void> {
  await updateFirmwaresAndShowProgress(
    [
      {
        status: getText('main.firmwareValidatingVersionInfo'),
        // The dock is refreshed first; if that rejects, the controller is not refreshed.
        handler: async () => {
          await dock.refreshUpdateInfo();
          await controller.refreshUpdateInfo();
        },
      },
    ],
    0,
    dialogClass,
  );
  // Must follow the awaited validation: built earlier, the steps would carry the old versions and
  // might lack the id of a piece that has just been connected.
  const steps = updateSteps(dock, controller);
  // An empty list short-circuits to false, so no second progress dialog opens and the failure
  // message is shown.
  const finished = steps.length > 0 && (await updateFirmwaresAndShowProgress(steps, 0, dialogClass));
  if (steps.length === 0) logMessage(`Firmware update of ${controllerProductName} found nothing to update after validation.`);
  logMessage(finished ? `Firmware update completed successfully for ${controllerProductName}.` : `Firmware update failed for ${controllerProductName}.`);
  outcomeDialog(finished);
}

function openChecklist(pieces: Pieces, deviceName: string | undefined, dock: DockUpdateInfo, controller: ControllerUpdateInfo): void {
  // A missing name gives undefined, which the comparison turns into false, so the standard images
  // are used.
  const white = deviceName?.toLowerCase().includes('white') === true;
  // Both pieces belong to one device, so the same device id is passed twice and the product id
  // lists tell dock and controller apart.
  openWirelessDeviceConnectionModal({
    transmitterDeviceId: deviceId,
    receiverDeviceId: deviceId,
    transmitterProductIds: pieces.compatibleDockPids,
    receiverProductIds: pieces.compatibleControllerPids,
    titleText: 'main.firmwareUpdateHeader',
    warningText: 'main.firmwareUpdateText',
    requiredInstructionsText: 'main.updateFirmwareInstructions',
    connectTransmitterText: 'main.pairing.connectBaseStation',
    connectTransmitterInstructionsText: 'main.pairing.howToConnectBaseStation',
    connectReceiverText: 'main.pairing.connectController',
    connectReceiverInstructionsText: 'main.pairing.howToConnectController',
    connectTransmitterImage: white ? 'quillo-pro-dock-white' : 'quillo-pro-dock',
    connectReceiverImage: white ? 'quillo-pro-controller-white' : 'quillo-pro-controller',
    continueButtonText: 'main.updateFirmware',
    ...(deviceName ? { deviceCodeName: deviceName } : {}),
    // The click handler does not wait for the update, so a rejection is caught and logged here.
    onContinueButtonClick: () => void updateDockAndController(dock, controller).catch((error: unknown) => console.error(`The firmware update of ${controllerProductName} failed`, error)),
  });
}

export async function getDockAndControllerUpdate(pieces: Pieces): Promise<DockAndControllerUpdate> {
  const current: CurrentVersions = { dockMcu: '', controllerMcu: '', controllerArtery: '' };
  // The dock reports for all three chips, so it can supply the controller's versions while the
  // controller is away.
  const [dockMcu, dockControllerMcu, dockArtery] = partsOf(pieces.dockDevice, 3) ?? [];
  if (dockMcu) current.dockMcu = dockMcu;
  if (dockControllerMcu) current.controllerMcu = dockControllerMcu;
  if (dockArtery) current.controllerArtery = dockArtery;
  // The controller's own report is applied second and wins. With dock parts 1.0, 2.0, 3.0 and
  // controller parts 2.1, 3.1, the result is 1.0, 2.1, 3.1. An empty part leaves the earlier value
  // in place.
  const [ownMcu, ownArtery] = partsOf(pieces.controllerDevice, 2) ?? [];
  if (ownMcu) current.controllerMcu = ownMcu;
  if (ownArtery) current.controllerArtery = ownArtery;
  const deviceName = pieces.dockDevice?.name ?? pieces.controllerDevice?.name;
  // Rejects when the target is unreadable or does not have three parts, and then no update object
  // is made at all.
  const target = await targetVersions();
  const dock = dockInfo(pieces, current, target);
  const controller = controllerInfo(pieces, current, target);
  if (dock.needUpdate || controller.needUpdate) {
    const lines = [
      ...(dock.needUpdate ? [`Dock MCU v${current.dockMcu} -> v${dock.dockMcuUpdate.targetVer} bootloader: ${dock.inbootloader}`] : []),
      ...(controller.needUpdate
        ? [
            `Controller MCU v${current.controllerMcu} -> v${controller.controllerMcuUpdate.targetVer} bootloader: ${pieces.controllerDevice?.bootloader_mode === true}`,
            `Controller Artery: v${current.controllerArtery} -> v${controller.controllerArteryUpdate.targetVer} bootloader: ${current.controllerArtery === arteryBootloaderVersion}`,
          ]
        : []),
    ];
    logMessage(`Quillo Pro Firmware Update: \n${lines.join('; ')}`);
  }
  // Either piece in its bootloader puts the bootloader dialog first, with the checklist as its
  // continuation; otherwise the entry opens the checklist directly.
  const bootloader = dock.inbootloader || controller.inbootloader;
  const checklist = () => openChecklist(pieces, deviceName, dock, controller);
  // needsUpdate and current are fixed at this moment. A later refresh changes the dock and
  // controller objects, which the checklist shares, but not these two.
  return {
    current,
    needsUpdate: dock.needUpdate || controller.needUpdate,
    firmwareEntry: bootloader ? () => openBootloaderFirmwareUpdateModal(controllerProductName, checklist) : checklist,
    dock,
    controller,
  };
}

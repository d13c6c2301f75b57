// The earbuds card, shared by every earbuds product: a dongle (the card's own
// device), a charging case and two earbuds that reach the client through the
// dongle and charge in the case. Its three status lines follow the left and
// right earbuds and the case; its update flashes up to six chips (each
// earbud's microcontroller and noise-cancelling chip through the case, then
// the case, then the dongle) after the earbuds checklist, or brings a dongle
// or a case out of its bootloader.

import { DialogService } from '../../kit/dialogs';
import type { ConfigWindowDimensions } from '../../services/childWindows';
import { getIsDeviceConnected, getIsDeviceInBootloaderMode, sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { sleep } from '../../services/utilities/sleep';
import {
  flashAndTrackProgress,
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnDevice,
  headsetBatteryClasses,
  isFirmwareUpdateRequired,
  openBootloaderFirmwareUpdateModal,
  openTWSDeviceConnectionModal,
  openWirelessDeviceConnectionModal,
  updateFirmwareForDevice,
  updateFirmwaresAndShowProgress,
  type FirmwareStep,
} from '../../firmware';
import { getIsHeadsetConnected, listenToCaseBatteryStatus, listenToEarbudsBatteryPercent, listenToEarbudsConnectionStatus, readHeadsetStatus } from '../../device_page/audio';
import { waitForDeviceToConnect } from '../../device_page/plugEvents';
import { tovalaCapable } from '../setup/setupSteps';
import type { SetupDevice } from '../setup/deviceSetupModule';
import { isPaired, isPairedConnected, isPluggedIn, isPluggedInCharging, isPluggedInNotCharging } from '../events';
import { ownCard, type CardFields, type FormatVersion } from './deviceCardModule';

/** What an earbuds product's own card writes on the model before this one runs. */
export interface EarbudsCardFields {
  /**
   * Falls back to the model's displayName() when left out; it names the device in the progress
   * dialogs and the log messages.
   */
  deviceName?: string;
  oldName?: string;
  /**
   * Left out, this and caseId both fall back to the card's own id, so a product that sets neither
   * addresses one device for dongle and case alike.
   */
  dongleId?: number;
  caseId?: number;
  /**
   * Passed along only with the question whether the case is in its bootloader.
   */
  casePid?: number;
}

type EarbudsCard = CardFields & EarbudsCardFields;

// ---- status lines

/** The last reports of one piece; the case has no connection state. */
export interface PieceState {
  /**
   * Undefined for the case, and for an earbud until its first connection report, so both are drawn
   * by the same rules until then.
   */
  connection?: unknown;
  charging: unknown;
  percent: unknown;
}

/**
 * Anything that is not a number counts as unknown, while 0 stays a real level. No range check
 * happens here.
 */
const levelOf = (percent: unknown): number | undefined => (typeof percent === 'number' ? percent : undefined);

/**
 * The order of the tests matters: a connected earbud shows its level first, whatever its charging
 * state. Next come the warning icons for an unknown level or for an earbud that is neither
 * connected nor plugged in. What remains is plugged in or has no connection state, as the case
 * does.
 */
function pieceClasses({ connection, charging, percent }: PieceState): string {
  const level = levelOf(percent);
  if (isPairedConnected(connection)) return headsetBatteryClasses('tenStep', level, { pluggedIn: false, charged: false });
  if (level === undefined || (connection !== undefined && !isPluggedIn(charging))) return isPaired(connection) ? 'iconAlert' : 'iconWarning';
  // a full battery is drawn as charging or charged only while it is plugged in
  if (level === 100 && !isPluggedIn(charging)) return '';
  return headsetBatteryClasses('tenStep', level, { pluggedIn: true, charged: isPluggedInNotCharging(charging) });
}

/**
 * The level is left out when it is unknown or above 100. A connected "L" at 80 reads "L: 80% "
 * followed by the remaining-charge text.
 */
function pieceText(label: string, { connection, charging, percent }: PieceState): string {
  const level = levelOf(percent);
  const fragment = level !== undefined && level <= 100 ? `${label}: ${level}% ` : '';
  if (isPairedConnected(connection)) return fragment + getText('main.chargeMode.remaining');
  // A piece without a connection state that is neither charging nor charged gets an empty line,
  // because no reconnect hint applies to it.
  if (isPluggedIn(charging) || connection === undefined) {
    if (isPluggedInCharging(charging)) return `${fragment} ${getText('main.chargeMode.charging')}`;
    return isPluggedInNotCharging(charging) ? `${fragment} ${getText('main.chargeMode.charged')}` : '';
  }
  // Reached by an earbud with a reported connection that is neither connected nor plugged in; its
  // last level is dropped as it may be out of date.
  return `${label}: ${getText('main.reconnectHeadset')}`;
}

/** One status line of an earbud ("L", "R") or of the case (its localised name, no connection state). */
export const earbudsStatusLine = (label: string, piece: PieceState): { text: string; css: string } => ({ text: pieceText(label, piece), css: pieceClasses(piece) });

// ---- versions

/** Every chip of the product, as dotted versions; empty until read. */
export class EarbudsFirmwareVersions {
  /**
   * An empty version on either side keeps a chip out of the update plan, so a failed read never
   * causes a flash.
   */
  dongleMcuVersion = '';
  caseMcuVersion = '';
  leftHeadsetMcuV1Version = '';
  rightHeadsetMcuV1Version = '';
  leftHeadsetMcuV2Version = '';
  rightHeadsetMcuV2Version = '';
  leftHeadsetAncVersion = '';
  rightHeadsetAncVersion = '';
}

/**
 * Ties the orders, the plan and the progress records to the field names, so renaming a version
 * field shows up as a type error in each of them.
 */
type Chip = keyof EarbudsFirmwareVersions;

/** The dongle's own answer and the shipped versions name all eight chips; the case's answer all but the dongle. */
export const dongleVersionOrder = [
  'dongleMcuVersion',
  'caseMcuVersion',
  'leftHeadsetMcuV1Version',
  'rightHeadsetMcuV1Version',
  'leftHeadsetMcuV2Version',
  'rightHeadsetMcuV2Version',
  'leftHeadsetAncVersion',
  'rightHeadsetAncVersion',
] as const satisfies readonly Chip[];
/**
 * Dropping the first name shifts every position by one: part 0 of the case's answer is the case
 * itself. The dongle's version is therefore never overwritten by the case.
 */
export const caseVersionOrder = dongleVersionOrder.slice(1);

/** Takes a "/"-joined answer into the record; an answer that is no text or names too few chips changes nothing. */
export function takeVersions(into: EarbudsFirmwareVersions, answer: unknown, order: readonly Chip[]): void {
  if (typeof answer !== 'string') return;
  const parts = answer.split('/');
  // Checked before anything is written, so the record is never half filled: seven parts against
  // the dongle's order of eight leave it as it was. Surplus parts are ignored.
  if (parts.length < order.length) return;
  order.forEach((chip, index) => (into[chip] = parts[index] ?? ''));
}

/**
 * Microcontroller versions have three parts and noise-cancelling versions four, so each kind needs
 * its own all-zero form; the two tests are not interchangeable.
 */
const mcuNone = (version: string) => version === '' || version === '0.0.0';
const ancNone = (version: string) => version === '' || version === '0.0.0.0';

/** Whether the dongle's answer left a piece unknown, so that the case is asked for its own. */
export const isIncomplete = (v: EarbudsFirmwareVersions): boolean =>
  mcuNone(v.caseMcuVersion) ||
  (mcuNone(v.leftHeadsetMcuV1Version) && mcuNone(v.leftHeadsetMcuV2Version)) ||
  (mcuNone(v.rightHeadsetMcuV1Version) && mcuNone(v.rightHeadsetMcuV2Version)) ||
  ancNone(v.leftHeadsetAncVersion) ||
  ancNone(v.rightHeadsetAncVersion);

/**
 * An unread version on either side means no update. An all-zero version is not filtered here and
 * does go to the comparison.
 */
const behind = (current: string, target: string) => current !== '' && target !== '' && isFirmwareUpdateRequired(current, target);

/** One planned chip step: an earbud command sent to the case, or a flash of the case or of the dongle. */
export interface EarbudsPlannedStep {
  /**
   * A localisation key, turned into text only when the step is built.
   */
  status: string;
  /**
   * Set on each step that has no flash target, and sent to the case rather than to the earbud.
   */
  command?: string;
  flash?: 'case' | 'dongle';
  /**
   * Looks up the current and target versions that are shown while the step runs.
   */
  chip: Chip;
}

/**
 * "2.1.0" gives 2; an empty or unreadable version gives 0 instead of NaN, so the generation test
 * treats it like "0.0.0".
 */
const leadingNumber = (version: string) => Number.parseInt(version.split('.')[0] ?? '', 10) || 0;

/** The chips behind their shipped versions, in the order they are flashed. */
export function earbudsUpdatePlan(current: EarbudsFirmwareVersions, target: EarbudsFirmwareVersions): EarbudsPlannedStep[] {
  // Reads both records at the moment of planning, so versions must be taken in before the plan is
  // made.
  const needs = (chip: Chip) => behind(current[chip], target[chip]);
  const plan: EarbudsPlannedStep[] = [];
  for (const side of ['left', 'right'] as const) {
    const status = side === 'left' ? 'main.firmwareUpdatingLeftHeadsetMcu' : 'main.firmwareUpdatingRightHeadsetMcu';
    const [v1, v2, anc] = [`${side}HeadsetMcuV1Version`, `${side}HeadsetMcuV2Version`, `${side}HeadsetAncVersion`] as const;
    // an earbud of the first generation has no noise-cancelling chip to flash
    if (leadingNumber(current[v1]) !== 0 && needs(anc)) plan.push({ status, command: `${side}_headset_anc_fw_update`, chip: anc });
    // An earbud gets at most one microcontroller step, since the second generation is looked at
    // only if the first is not behind. With the noise-cancelling chip that makes two steps a side,
    // four for both, and six with the case and the dongle. If the left V1 and noise-cancelling
    // chips and the dongle are behind, the plan is left_headset_anc_fw_update,
    // left_headset_v1_fw_update, then the dongle flash.
    if (needs(v1)) plan.push({ status, command: `${side}_headset_v1_fw_update`, chip: v1 });
    else if (needs(v2)) plan.push({ status, command: `${side}_headset_v2_fw_update`, chip: v2 });
  }
  if (needs('caseMcuVersion')) plan.push({ status: 'main.firmwareUpdatingCaseMcu', flash: 'case', chip: 'caseMcuVersion' });
  if (needs('dongleMcuVersion')) plan.push({ status: 'main.updatingDongle', flash: 'dongle', chip: 'dongleMcuVersion' });
  return plan;
}

// ---- the update

export const earbudsTiming = { headsetAsks: 5, headsetAskPauseMs: 3000, caseReconnectMs: 10_000 };

/**
 * Asks up to five times with a pause of 3000 ms after each refusal, the last included, so giving
 * up takes at least 15 seconds. A rejected question is not retried and ends the wait at once.
 */
async function waitForEarbuds(caseId: number): Promise<void> {
  for (let ask = 0; ask < earbudsTiming.headsetAsks; ask += 1) {
    if ((await getIsHeadsetConnected(caseId)) === true) return;
    await sleep(earbudsTiming.headsetAskPauseMs);
  }
  // The throw rejects the earbud step before its flash command has been sent.
  throw new Error('Headset is not connected');
}

/**
 * The text argument is a localisation key that replaces only the message; the styling still
 * follows success. That is how the up-to-date message gets the success look.
 */
const messageDialog = (success: boolean, text?: string) =>
  DialogService.showMessageDialog({
    title: getText('main.firmwareUpdateHeader'),
    accept: getText('common.close'),
    dialogClasses: success ? 'fwupdate success' : 'failure',
    text: getText(text ?? (success ? 'main.firmwareUpdateCompleteTurnOnHeadset' : 'main.firmwareUpdateFailure')),
  });

/**
 * Keys, not texts, handed to both checklists as they are.
 */
const checklistTexts = {
  titleText: 'main.firmwareUpdateHeader',
  warningText: 'main.firmwareUpdateText',
  requiredInstructionsText: 'main.updateFirmwareInstructions',
  continueButtonText: 'main.updateFirmware',
} as const;

/**
 * This row and the next serve both checklists, which name the same two devices differently: dongle
 * and case, or transmitter and receiver.
 */
const dongleRow = { text: 'main.firmwareUpdateConnectDongle', instructions: 'main.firmwareUpdateHowToConnectDongle', image: 'earbuds-dongle' };
const caseRow = { text: 'main.firmwareUpdateConnectCase', instructions: 'main.firmwareUpdateHowToConnectCase', image: 'earbuds-case' };

export const earbudsWindow: ConfigWindowDimensions = { configWindowWidth: 1376, configWindowHeight: 870, configWindowMinWidth: 1376, configWindowMinHeight: 870 };

/**
 * Expects the parts in the order of dongleVersionOrder, whose indexes are written out here; a
 * change to that order must be made here too.
 */
const earbudsRows: FormatVersion = (version) => {
  const parts = version.split('/');
  const full = parts.length >= 6;
  // Shows the first-generation version, or the second-generation one where the first is "0.0.0".
  // For "1.0.0/2.0.0/0.0.0/3.0.0/4.0.0/5.0.0" the left row takes part 4, "4.0.0", and the right
  // row keeps part 3, "3.0.0". With fewer than six parts both rows stay blank.
  const either = (index: number, fallback: number) => (!full ? '' : parts[index] === '0.0.0' ? (parts[fallback] ?? '') : (parts[index] ?? ''));
  const caseVersion = parts[1] ?? '';
  return [
    [getText('main.transmitterFwVersion'), parts[0] ?? ''],
    [getText('main.leftHeadsetMCUVersion'), either(2, 4)],
    [getText('main.rightHeadsetMCUVersion'), either(3, 5)],
    ...(caseVersion === '0.0.0' || caseVersion === '0' ? [] : [[getText('main.caseVersion'), caseVersion] as const]),
  ];
};

/**
 * The piece states, versions and flags below live in this closure, shared by the listeners, the
 * draws and the update. Ids and name are read once, so they must be on the model before this runs.
 */
function decorateEarbuds(model: EarbudsCard): void {
  tovalaCapable(model as unknown as SetupDevice);
  model.doNotShowOptimizeDialog = true;
  Object.assign(model, earbudsWindow);
  const { dongleId = model.id, caseId = model.id, casePid } = model;
  const name = model.deviceName ?? model.displayName();

  const left: PieceState = { charging: 'DISCHARGING', percent: 0 };
  const right: PieceState = { charging: 'DISCHARGING', percent: 0 };
  const caseState: PieceState = { charging: 'DISCHARGING', percent: 0 };
  const current = new EarbudsFirmwareVersions();
  const target = new EarbudsFirmwareVersions();
  // Both flags are read once at decoration, not again when the update is opened, and they decide
  // which checklist opens.
  let dongleInBootloader = false;
  let caseInBootloader = false;
  let disposed = false;
  const releases: (() => void)[] = [];

  // Draws both earbuds on every call, so a report about one side also brings the other line up to
  // its latest state.
  const drawEarbuds = () => {
    const [l, r] = [earbudsStatusLine('L', left), earbudsStatusLine('R', right)];
    model.deviceStatus(l.text);
    model.deviceStatusClasses(l.css);
    model.deviceStatusExtra(r.text);
    model.deviceStatusClassesExtra(r.css);
  };
  const drawCase = async () => {
    // A case that is no longer connected cannot report that it stopped charging, so its stored
    // state is reset here; the last level is kept.
    if (!(await getIsDeviceConnected(caseId))) caseState.charging = 'DISCHARGING';
    // The card may have been disposed of during the wait above, and its observables must not be
    // written after that.
    if (disposed) return;
    const line = earbudsStatusLine(getText('main.case'), caseState);
    model.deviceStatusExtend(line.text);
    model.deviceStatusClassesExtend(line.css);
  };

  if (model.connected() && !model.disposalQueued()) {
    // The listeners are in place before the status is asked for further down, so a report that
    // follows the question is not missed.
    releases.push(
      listenToEarbudsConnectionStatus(dongleId, (_either, leftConnection, rightConnection) => {
        // An undefined side carries no news and keeps its last known state.
        if (leftConnection !== undefined) left.connection = leftConnection;
        if (rightConnection !== undefined) right.connection = rightConnection;
        drawEarbuds();
      }),
      listenToEarbudsBatteryPercent(dongleId, (leftPercent, rightPercent) => {
        // an earbud in the case takes its level from the case
        if (left.charging === 'DISCHARGING') left.percent = leftPercent;
        if (right.charging === 'DISCHARGING') right.percent = rightPercent;
        drawEarbuds();
      }),
      listenToCaseBatteryStatus(caseId, (leftPercent, rightPercent, casePercent, leftCharging, rightCharging, caseCharging) => {
        let taken = false;
        // Tests the incoming charging state, not the stored one, which is replaced two lines
        // below. An earbud that is not discharging takes its level from this report.
        if (leftCharging !== 'DISCHARGING') [left.percent, taken] = [leftPercent, true];
        if (rightCharging !== 'DISCHARGING') [right.percent, taken] = [rightPercent, true];
        // Storing the charging states is what makes the dongle's battery reports skip an earbud in
        // the case. If the case reports the left one charging at 60, a later 55 from the dongle is
        // ignored until the case reports it as DISCHARGING.
        [left.charging, right.charging, caseState.percent, caseState.charging] = [leftCharging, rightCharging, casePercent, caseCharging];
        void drawCase();
        if (taken) drawEarbuds();
      }),
    );
    // Each question has its own catch, so a device that does not answer keeps neither the other
    // question nor the first draw from happening.
    for (const deviceId of [dongleId, caseId]) readHeadsetStatus(deviceId).catch((error: unknown) => console.warn(`The headset status of device ${deviceId} was not asked for`, error));
    drawEarbuds();
    void drawCase();
    void readAtDecoration().catch((error: unknown) => console.warn(`The firmware versions of ${name} could not be read`, error));
  }

  // The reads run one after the other, so a rejection skips those after it, while whatever was
  // already taken in stays.
  async function readAtDecoration(): Promise<void> {
    dongleInBootloader = model.connectedDevice()?.bootloader_mode === true;
    // The case is asked only while connected; otherwise its flag stays false.
    if (await getIsDeviceConnected(caseId)) caseInBootloader = await getIsDeviceInBootloaderMode(caseId, casePid);
    takeVersions(current, await getFirmwareVersionOnDevice(dongleId), dongleVersionOrder);
    takeVersions(target, await getFirmwareVersionInMorvikForDevice(dongleId), dongleVersionOrder);
  }

  // The default for from is read when this is called, which is when the step runs, and it also
  // applies when flashOf passes undefined.
  const tracking = (chip: Chip, onProgressUpdate: (percent: number) => void, deviceId: number, from = current[chip]) => ({
    onProgressUpdate,
    deviceName: name,
    currentFirmwareVersion: from,
    targetFirmwareVersion: target[chip],
    deviceId,
  });

  const flashOf = (status: string, deviceId: number, chip: Chip, from?: string): FirmwareStep => ({
    status: getText(status),
    // The request is wrapped in a function, so building the step list sends nothing to the device.
    handler: (onProgress) => flashAndTrackProgress(() => updateFirmwareForDevice(deviceId), tracking(chip, onProgress, deviceId, from)),
  });

  // The flag caseComesBack says whether a later step still needs the case.
  const earbudStep = (planned: EarbudsPlannedStep, caseComesBack: boolean): FirmwareStep => ({
    status: getText(planned.status),
    handler: async (onProgress) => {
      // Asked again before each earbud command, because the restart of the case after the previous
      // one can interrupt the connection.
      await waitForEarbuds(caseId);
      const command = planned.command ?? '';
      await flashAndTrackProgress(() => sendCommandToDevice({ deviceId: caseId, command: { [command]: {} } }), tracking(planned.chip, onProgress, caseId));
      // the case restarts after flashing an earbud through it
      if (caseComesBack) await waitForDeviceToConnect(caseId, earbudsTiming.caseReconnectMs);
    },
  });

  // Takes a finished step list from either checklist. Whatever the outcome, it ends with one
  // message dialog, and an empty list never reaches the progress display.
  const run = async (steps: FirmwareStep[]): Promise<void> => {
    if (steps.length === 0) {
      messageDialog(true, 'main.firmwareUpToDate');
      return;
    }
    // Card reloading is held for the whole run and released in the finally block, so a failed
    // update cannot leave the cards frozen.
    model.stopReloadDeviceCards(true);
    // Stays false if the update throws, so the dialog below reports a failure.
    let finished = false;
    try {
      finished = await updateFirmwaresAndShowProgress(steps, 0);
    } catch (error) {
      console.error(`The firmware update of ${name} did not run`, error);
    } finally {
      model.stopReloadDeviceCards(false);
    }
    messageDialog(finished);
    void model.loadAllDevices();
  };

  const normalSteps = async (): Promise<FirmwareStep[]> => {
    if (isIncomplete(current) && (await getIsDeviceConnected(caseId))) {
      // A failed read becomes undefined, which takeVersions ignores, so the update goes on with
      // what the dongle said. A complete answer replaces all seven versions, including those
      // already known.
      takeVersions(current, await getFirmwareVersionOnDevice(caseId).catch(() => undefined), caseVersionOrder);
    }
    const plan = earbudsUpdatePlan(current, target);
    return plan.map((planned, index) => {
      if (planned.flash === 'case') return flashOf(planned.status, caseId, planned.chip);
      if (planned.flash === 'dongle') return flashOf(planned.status, dongleId, planned.chip);
      // Earbud commands and the case flash both need the case back, the dongle flash does not.
      // With left, right and dongle steps planned, the left step waits for the case and the right
      // one does not.
      return earbudStep(planned, plan.slice(index + 1).some((later) => later.flash !== 'dongle'));
    });
  };

  // The dongle comes first if both are in the bootloader. The versions read earlier are bypassed,
  // with "N/A" shown as the current one.
  const bootloaderSteps = (): FirmwareStep[] => [
    ...(dongleInBootloader ? [flashOf('main.updatingDongle', dongleId, 'dongleMcuVersion', 'N/A')] : []),
    ...(caseInBootloader ? [flashOf('main.firmwareUpdatingCaseMcu', caseId, 'caseMcuVersion', 'N/A')] : []),
  ];

  model.initializeFirmwareUpdate = () => {
    if (dongleInBootloader || caseInBootloader) {
      // The checklist opens only from this dialog's callback, and the steps are built only once
      // its continue button is clicked.
      openBootloaderFirmwareUpdateModal(name, () =>
        openWirelessDeviceConnectionModal({
          ...checklistTexts,
          transmitterDeviceId: dongleId,
          receiverDeviceId: caseId,
          connectTransmitterText: dongleRow.text,
          connectTransmitterInstructionsText: dongleRow.instructions,
          connectTransmitterImage: dongleRow.image,
          connectReceiverText: caseRow.text,
          connectReceiverInstructionsText: caseRow.instructions,
          connectReceiverImage: caseRow.image,
          onContinueButtonClick: () => void run(bootloaderSteps()),
        }),
      );
      return;
    }
    openTWSDeviceConnectionModal({
      ...checklistTexts,
      dongleDeviceId: dongleId,
      caseDeviceId: caseId,
      connectDongleText: dongleRow.text,
      connectDongleInstructionsText: dongleRow.instructions,
      connectDongleImage: dongleRow.image,
      connectCaseText: caseRow.text,
      connectCaseInstructionsText: caseRow.instructions,
      connectCaseImage: caseRow.image,
      connectHeadsetText: 'main.firmwareUpdateConnectHeadset',
      connectHeadsetInstructionsText: 'main.firmwareUpdateHowToConnectHeadset',
      connectHeadsetImage: 'earbuds-in-case',
      caseLidText: 'main.firmwareUpdateCloseCase',
      caseLidInstructionsText: 'main.firmwareUpdateHowToCloseCase',
      caseLidImage: 'earbuds-case-closed',
      // The second argument of then catches only a failure to build the steps. Errors of run
      // itself are handled inside it, so one failure does not bring up two dialogs.
      onContinueButtonClick: () =>
        void normalSteps().then(run, (error: unknown) => {
          console.error(`The firmware update of ${name} could not start`, error);
          messageDialog(false);
        }),
    });
  };
  model.formatVersion = earbudsRows;
  model.dispose = () => {
    // Set before the listeners are released, for a case draw that is still waiting on its
    // connection check.
    disposed = true;
    // Emptying the list while releasing makes a second call harmless.
    releases.splice(0).forEach((release) => release());
  };
}

export const corvelEarlets = ownCard({
  // Hands out a fresh copy, so a caller that changes the dimensions does not alter the shared
  // constant.
  getDefaultWindowDimensions: () => ({ ...earbudsWindow }),
  decorate: (model) => decorateEarbuds(model as EarbudsCard),
  formatVersion: earbudsRows,
});

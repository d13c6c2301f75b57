// The frame of the two-chip wireless headset cards (a dongle and a headset,
// each with its own microcontroller, and on a console edition the dongle's
// console chip): the live battery line from the
// transmitter's reports, every chip's current and shipped version, the update
// decision that lights the card's notice, and the update itself, through the
// bootloader confirmation when a chip came up in its bootloader, the
// connection checklist and the progress runner.

import { DialogService } from '../../kit/dialogs';
import { defaultConfigWindowDimensions, type ConfigWindowDimensions } from '../../services/childWindows';
import { getIsDeviceConnected, getIsDeviceInBootloaderMode } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import {
  flashesTook,
  flashStep,
  headsetBatteryClasses,
  headsetPercentText,
  openBootloaderFirmwareUpdateModal,
  openWirelessDeviceConnectionModal,
  slashDongleVersions,
  updateFirmwaresAndShowProgress,
  type FirmwareStep,
  type FlashStep,
  type HeadsetBatteryScale,
  type PercentForm,
} from '../../firmware';
import { listenToBatteryPercent, listenToChargingStatus, listenToConnectionStatus, listenToDongleConnectionStatus, readHeadsetStatus } from '../../device_page/audio';
import { waitForDeviceToConnect } from '../../device_page/plugEvents';
import { isDischarging, isPaired, isPairedConnected, isPluggedIn, isPluggedInNotCharging } from '../events';
import { consoleChipStep } from './chipCommandFlash';
import { ChipVersionTable, followHeadsetPlugs } from './chipVersionTable';
import { ownCard, type CardFields } from './deviceCardModule';
import { transmitterHeadsetRows } from './versionRows';

/** What a transmitter card writes on the model before its base runs. */
export interface HeadsetCardFields {
  deviceName?: string;
  dongleId?: number;
  headsetId?: number;
  headsetPid?: number;
  isXbox?: boolean;
  headsetIdV2?: number;
  headsetPidV2?: number;
  headsetV2Id?: number;
  headsetV2Pid?: number;
}

export type HeadsetCard = CardFields & HeadsetCardFields;

export interface HeadsetReports {
  level?: unknown;
  charging?: unknown;
  connection?: unknown;
}

/** The battery line as the transmitter's last reports give it. */
export function headsetStatusLine(line: { scale: HeadsetBatteryScale; percent: PercentForm }, { level, charging, connection }: HeadsetReports): { text: string; css: string } {
  if (!isPairedConnected(connection)) return { text: getText('main.reconnectHeadset'), css: isPaired(connection) ? 'iconAlert' : 'iconWarning' };
  const pluggedIn = isPluggedIn(charging);
  const css = headsetBatteryClasses(line.scale, level, { pluggedIn, charged: isPluggedInNotCharging(charging) });
  const percent = headsetPercentText(line.percent, level);
  if (pluggedIn) return { text: percent + getText(isPluggedInNotCharging(charging) ? 'main.chargeMode.charged' : 'main.chargeMode.charging'), css };
  return { text: isDischarging(charging) ? percent + getText('main.chargeMode.remaining') : '', css };
}

/**
 * Words the card's status line from the transmitter's battery, charging and
 * connection reports, and asks the transmitter to report; the answers come
 * back as those reports. Returns the listeners' releases.
 */
export function followHeadsetStatus(model: CardFields, transmitterId: number, line: { scale: HeadsetBatteryScale; percent: PercentForm }, viaDongle: boolean): (() => void)[] {
  const reports: HeadsetReports = {};
  const show = () => {
    const { text, css } = headsetStatusLine(line, reports);
    model.deviceStatus(text);
    model.deviceStatusClasses(css);
  };
  const report = (key: keyof HeadsetReports) => (value: unknown) => {
    reports[key] = value;
    show();
  };
  const releases = [
    viaDongle ? listenToDongleConnectionStatus({ dongleId: transmitterId, setConnectionStatus: report('connection') }) : listenToConnectionStatus(transmitterId, report('connection')),
    listenToBatteryPercent(transmitterId, report('level')),
    listenToChargingStatus(transmitterId, report('charging')),
  ];
  readHeadsetStatus(transmitterId).catch((error: unknown) => console.warn(`The headset status behind transmitter ${transmitterId} was not asked for`, error));
  show();
  return releases;
}

type TwoChip = 'dongle' | 'headset' | 'console';

/**
 * The versions of both chips and of the dongle's console chip on an edition
 * that has one. The headset's own answer always replaces what the transmitter
 * reported for it; the transmitter's copy only fills a version still empty.
 */
export class TwoChipVersions extends ChipVersionTable<TwoChip> {
  constructor(
    decided: (shouldUpdate: boolean) => void,
    private readonly hasConsoleChip = false,
  ) {
    super(['dongle', 'headset', 'console'], decided);
  }

  protected readTransmitter(into: Record<TwoChip, string>, version: unknown): boolean {
    if (!slashDongleVersions.isValidDongleFirmwareVersion(version)) return false;
    into.dongle = slashDongleVersions.getDongleTransmitterVersion(version) ?? '';
    if (into.headset === '') into.headset = slashDongleVersions.getDongleHeadsetVersion(version) ?? '';
    if (this.hasConsoleChip) into.console = slashDongleVersions.getDongleMcuVersion(version) ?? '';
    return true;
  }

  protected readHeadset(into: Record<TwoChip, string>, version: unknown): boolean {
    if (!slashDongleVersions.isValidHeadsetFirmwareVersion(version)) return false;
    into.headset = version;
    return true;
  }
}

/** One member of the frame: its window, its battery line and where it departs from the plain form. */
export interface HeadsetFrameMember {
  window: ConfigWindowDimensions;
  line: { scale: HeadsetBatteryScale; percent: PercentForm };
  /** Follows the headset's plugging, waits for the pair to come back after a flash, and never offers the optimisation dialog. */
  reconnects: boolean;
}

const messageDialog = (dialogClasses: string, text: string, beforeClose?: () => void) =>
  DialogService.showMessageDialog({ title: getText('main.firmwareUpdateHeader'), accept: getText('common.close'), dialogClasses, text: getText(text) }, (close) => {
    beforeClose?.();
    close();
  });

/** The update checklist's text keys and pictures: the transmitter and the headset, both plugged in. The checklist dialogs take keys. */
export const headsetChecklistKeys = {
  titleText: 'main.firmwareUpdateHeader',
  warningText: 'main.firmwareUpdateText',
  requiredInstructionsText: 'main.updateFirmwareInstructions',
  connectTransmitterText: 'main.pairing.connectDongle',
  connectTransmitterInstructionsText: 'main.pairing.howToConnectDongle',
  connectTransmitterImage: 'headset-dongle',
  connectReceiverText: 'main.pairing.connectHeadset',
  connectReceiverInstructionsText: 'main.pairing.howToConnectUsbCHeadset',
  connectReceiverImage: 'headset-usb-c',
  continueButtonText: 'main.updateFirmware',
} as const;

/** The same checklist as the firmware modals show it: its texts, looked up. */
export const headsetChecklistTexts = () => {
  const { connectTransmitterImage, connectReceiverImage, ...keys } = headsetChecklistKeys;
  return { ...(Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, getText(key)])) as Record<keyof typeof keys, string>), connectTransmitterImage, connectReceiverImage };
};

/** Runs the steps under the progress runner with the card list held, then says how it went; `onSuccessClosed` runs when the success message's button is pressed, before it closes. */
export async function runHeadsetFirmwareSteps(model: CardFields, name: string, steps: FlashStep[], onSuccessClosed?: () => void): Promise<void> {
  // the notice may come from the device service's own flag, or the versions changed since it lit
  if (steps.length === 0) {
    messageDialog('fwupdate success', 'main.firmwareUpToDate');
    return;
  }
  model.stopReloadDeviceCards(true);
  let finished = false;
  try {
    finished = (await updateFirmwaresAndShowProgress(steps, 0)) && (await flashesTook(name, steps.map((step) => step.flashed)));
  } catch (error) {
    console.error(`The firmware update of ${name} did not run`, error);
  } finally {
    model.stopReloadDeviceCards(false);
  }
  if (finished) messageDialog('fwupdate success', 'main.firmwareUpdateCompleteTurnOnHeadset', onSuccessClosed);
  else messageDialog('failure', 'main.firmwareUpdateFailure');
  void model.loadAllDevices();
}

/**
 * Waits for a device that is away to come back, under the progress bar
 * standing still at `percent` (the runner's own dialog, which it takes over
 * until then); a device already back needs no wait.
 */
export async function waitForReturnUnderProgressBar(deviceId: number, percent: number, statusKey?: string): Promise<void> {
  if (await getIsDeviceConnected(deviceId)) return;
  const dialog = DialogService.showProgressBarDialog({ title: getText('main.firmwareUpdateHeader') });
  if (statusKey !== undefined) dialog.setStatusText(getText(statusKey));
  dialog.update(percent);
  dialog.makeProgressBarIndeterminate();
  try {
    await waitForDeviceToConnect(deviceId);
  } finally {
    dialog.close();
  }
}

/** The pair comes back under the progress bar, which then stands still until it does. */
function reconnectionStep(deviceId: number): FirmwareStep {
  return { status: '', handler: () => waitForReturnUnderProgressBar(deviceId, 99, 'main.firmwareUpdating') };
}

function decorateFrame(member: HeadsetFrameMember, model: HeadsetCard): void {
  const { deviceName, dongleId = model.id, headsetId, headsetPid } = model;
  Object.assign(model, member.window);
  if (member.reconnects) model.doNotShowOptimizeDialog = true;

  const versions = new TwoChipVersions((shouldUpdate) => model.shouldUpdateFirmware(shouldUpdate), model.isXbox === true);
  const releases: (() => void)[] = [() => versions.close()];
  /** The decoration's reads while they are under way. */
  let reading: Promise<void> | undefined;

  if (model.connected() && !model.disposalQueued()) {
    releases.push(...followHeadsetStatus(model, dongleId, member.line, member.reconnects));
    if (member.reconnects && headsetId !== undefined) releases.push(followHeadsetPlugs(versions, headsetId, slashDongleVersions));
    reading = readVersions()
      .catch((error: unknown) => console.error(`The firmware versions of ${model.displayName()} could not be read`, error))
      .then(() => {
        reading = undefined;
      });
  }

  async function readVersions(): Promise<void> {
    versions.setIsDongleInBootloaderMode(model.connectedDevice()?.bootloader_mode === true);
    if (headsetId !== undefined && (await getIsDeviceConnected(headsetId))) versions.setIsHeadsetInBootloaderMode(await getIsDeviceInBootloaderMode(headsetId, headsetPid));
    if (headsetId !== undefined && (await getIsDeviceConnected(headsetId))) {
      versions.setCurrentHeadsetVersion(await slashDongleVersions.getHeadsetCurrentFirmwareVersion(headsetId));
      versions.setTargetHeadsetVersion(await slashDongleVersions.getHeadsetTargetFirmwareVersion(headsetId));
    }
    if (model.connected()) {
      versions.setCurrentTransmitterVersion(model.firmwareVersion());
      versions.setTargetTransmitterVersion(await slashDongleVersions.getDongleTargetFirmwareVersion(dongleId));
    }
  }

  const name = deviceName ?? model.displayName();
  const withReconnection = (steps: FlashStep[], dongleFirst: boolean): FlashStep[] =>
    member.reconnects && steps.length > 0 ? [...steps, reconnectionStep(dongleFirst || headsetId === undefined ? dongleId : headsetId)] : steps;

  /** From "N/A": a chip in its bootloader cannot say what it runs. The transmitter first. */
  const bootloaderSteps = (): FlashStep[] => {
    const steps: FlashStep[] = [];
    if (versions.isDongleInBootloaderMode) steps.push(flashStep(getText('main.updatingDongle'), dongleId, name, 'N/A', versions.target.dongle, 0));
    if (versions.isHeadsetInBootloaderMode && headsetId !== undefined) steps.push(flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headsetId, name, 'N/A', versions.target.headset, 0));
    return withReconnection(steps, versions.isDongleInBootloaderMode);
  };

  /** The headset first, then the console chip, then the transmitter, each only when it is behind. */
  const updateSteps = (): FlashStep[] => {
    const steps: FlashStep[] = [];
    if (versions.isBehind('headset') && headsetId !== undefined)
      steps.push(flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headsetId, name, versions.current.headset, versions.target.headset, 0));
    if (versions.isBehind('console')) steps.push(consoleChipStep(dongleId, name, versions.current.console, versions.target.console, slashDongleVersions.dongleMcuPart));
    if (versions.isBehind('dongle')) steps.push(flashStep(getText('main.updatingDongle'), dongleId, name, versions.current.dongle, versions.target.dongle, 0));
    return withReconnection(steps, versions.isBehind('dongle'));
  };

  const checklist = (onContinue: () => void) => openWirelessDeviceConnectionModal({ ...headsetChecklistKeys, transmitterDeviceId: dongleId, receiverDeviceId: headsetId ?? dongleId, onContinueButtonClick: onContinue });

  const initializeFirmwareUpdate = () => {
    if (versions.isDongleInBootloaderMode || versions.isHeadsetInBootloaderMode) openBootloaderFirmwareUpdateModal(deviceName, () => checklist(() => void runHeadsetFirmwareSteps(model, name, bootloaderSteps())));
    else checklist(() => void runHeadsetFirmwareSteps(model, name, updateSteps()));
  };
  // the notice may be pressed (or the page start the update) before the reads
  // have said whether the headset sits in its bootloader: the branch is chosen
  // once they are done
  model.initializeFirmwareUpdate = () => {
    if (reading) void reading.then(initializeFirmwareUpdate);
    else initializeFirmwareUpdate();
  };
  model.formatVersion = transmitterHeadsetRows;
  model.dispose = () => releases.splice(0).forEach((release) => release());
}

export function headsetFrameCard(member: HeadsetFrameMember): ReturnType<typeof ownCard<unknown>> {
  return ownCard({
    getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...member.window }),
    decorate: (model) => decorateFrame(member, model as HeadsetCard),
  });
}

const frameWindow: ConfigWindowDimensions = { configWindowWidth: 1376, configWindowHeight: 790, configWindowMinWidth: 1376, configWindowMinHeight: 790 };
const exactLine = { scale: 'tenStep', percent: 'exact' } as const;

/** The members of the frame as data. */
export const headsetFrameMembers = {
  base_corvel_stelo_5: { window: frameWindow, line: exactLine, reconnects: false },
  base_corvel_stelo_3_wireless: { window: frameWindow, line: exactLine, reconnects: true },
  base_corvel_stelo_4: {
    window: { configWindowWidth: 1200, configWindowHeight: 800, configWindowMinWidth: 1200, configWindowMinHeight: 800 },
    line: { scale: 'fiveStep', percent: 'quarters' },
    reconnects: false,
  },
} as const satisfies Record<string, HeadsetFrameMember>;

export const headsetFrameCards = {
  base_corvel_stelo_5: headsetFrameCard(headsetFrameMembers.base_corvel_stelo_5),
  base_corvel_stelo_3_wireless: headsetFrameCard(headsetFrameMembers.base_corvel_stelo_3_wireless),
  base_corvel_stelo_4: headsetFrameCard(headsetFrameMembers.base_corvel_stelo_4),
};

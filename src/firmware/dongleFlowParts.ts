// What the older wireless headsets' dongle flows share: the checklist before
// the run, the one progress dialog whose bar moves through equal shares of
// the run, the chip steps that end the run with the failure message when a
// flash fails or a flash command answers nothing, and the wait for both
// pieces before they are paired again.

import { DialogService, type ProgressDialogHandle } from '../kit/dialogs';
import { getDeviceFromId, setMultiDeviceConnectionInterval, updateCachedProperties } from '../services/deviceCommands';
import { getText } from '../services/localisation';
import { isRecord } from '../services/utilities/isRecord';
import { updateFirmwareForDeviceAndTrackProgress, updateFirmwareForDeviceAndTrackProgressCommand } from './firmwareService';
import { openWirelessDeviceConnectionModal } from './pairingDialogs';

export interface DongleFlowIds {
  transmitterDeviceId: number;
  receiverDeviceId: number;
}

export interface DongleFlow {
  initializeFirmwareUpdate: () => void;
}

export interface DongleChecklistLook {
  connectTransmitterInstructionsText: string;
  connectTransmitterImage: string;
  connectReceiverImage: string;
}

export const dongleChecklistLook: DongleChecklistLook = {
  connectTransmitterInstructionsText: 'main.pairing.howToConnectDongle',
  connectTransmitterImage: 'older-headset-dongle',
  connectReceiverImage: 'older-headset',
};

/** The checklist asks for both pieces; the run starts once the user continues with both connected. */
export function openDongleFlowChecklist(ids: DongleFlowIds, look: DongleChecklistLook, run: () => void): void {
  openWirelessDeviceConnectionModal({
    ...ids,
    ...look,
    titleText: 'main.firmwareUpdateHeader',
    warningText: 'main.firmwareUpdateText',
    requiredInstructionsText: 'main.updateFirmwareInstructions',
    connectTransmitterText: 'main.pairing.connectDongle',
    connectReceiverText: 'main.pairing.connectHeadset',
    connectReceiverInstructionsText: 'main.pairing.howToConnectHeadset',
    continueButtonText: 'main.updateFirmware',
    onContinueButtonClick: run,
  });
}

/** A flash command answered without its data: the chip did not take the command. */
export class EmptyCommandAnswerError extends Error {
  override name = 'EmptyCommandAnswerError';
}

/** How a run that failed is told: the title of its failure message, and what is done before it shows. */
export interface DongleFlowFailure {
  title: string;
  before?: () => void;
}

const failureMessage = (title: string) =>
  DialogService.showMessageDialog({ title: getText(title), text: getText('main.firmwareUpdateFailure'), accept: getText('common.close'), dialogClasses: 'failure', closeOnEscape: false });

/** The run's progress dialog: its bar, its status, and the chip steps that move it. */
export class DongleFlowRun {
  private readonly dialog: ProgressDialogHandle;

  constructor(
    private readonly deviceName: string,
    private readonly shares: number,
  ) {
    this.dialog = DialogService.showProgressBarDialog({ title: getText('main.firmwareUpdateHeader') });
    this.dialog.setStatusText(getText('main.updatingDongle'));
  }

  bar(percent: number): void {
    this.dialog.update(percent);
  }

  status(key: string): void {
    this.dialog.setStatusText(getText(key));
  }

  close(): void {
    if (this.dialog.isCurrent()) this.dialog.close();
  }

  /** Flashes one device through the service's update, its progress filling the share that starts at `base`. */
  flash(deviceId: number, current: string, target: string, base: number): Promise<boolean> {
    return updateFirmwareForDeviceAndTrackProgress({ deviceId, deviceName: this.deviceName, currentFirmwareVersion: current, targetFirmwareVersion: target, onProgressUpdate: (percent) => this.bar(base + percent / this.shares) });
  }

  /** Flashes one chip through its command; an answer without data fails the step at once. */
  flashByCommand(deviceId: number, command: string, current: string, target: string, base: number): Promise<boolean> {
    let failEmpty = (): void => undefined;
    const empty = new Promise<never>((_resolve, reject) => (failEmpty = () => reject(new EmptyCommandAnswerError(`Device ${deviceId} answered ${command} without data`))));
    const flashed = updateFirmwareForDeviceAndTrackProgressCommand({
      deviceId,
      currentFirmwareVersion: current,
      targetFirmwareVersion: target,
      payload: { id: deviceId, command: JSON.stringify({ [command]: {} }) },
      onProgressUpdate: (answer) => {
        if (Number.isInteger(answer)) this.bar(base + (answer as number) / this.shares);
        else if (isRecord(answer) && !(answer instanceof Error) && (answer['command_data'] === undefined || answer['command_data'] === null || answer['command_data'] === '')) failEmpty();
      },
    });
    // once the empty answer ended the step, a later end of the flash changes nothing
    flashed.catch(() => undefined);
    return Promise.race([flashed, empty]);
  }

  /** Pairs the two pieces once both are connected; the dialog closes when pairing ends, however it ends. */
  pairWhenBothConnected(ids: DongleFlowIds, pair: () => Promise<unknown>): Promise<void> {
    this.dialog.makeProgressBarIndeterminate();
    this.dialog.setStatusText(`${getText('common.pairing')}...`);
    return new Promise<void>((resolve) => {
      const interval = setMultiDeviceConnectionInterval({
        deviceIds: [ids.transmitterDeviceId, ids.receiverDeviceId],
        delay: 1000,
        onAllDevicesConnected: () => {
          clearInterval(interval);
          void pair()
            .catch((error: unknown) => console.warn(`Devices ${ids.transmitterDeviceId} and ${ids.receiverDeviceId} did not pair`, error))
            .finally(() => {
              this.close();
              resolve();
            });
        },
      });
    });
  }
}

/** Whether the device service knows the device: a fixed id whose device is absent cannot take part. */
async function isKnown(deviceId: number): Promise<boolean> {
  try {
    return (await getDeviceFromId(deviceId)).device !== undefined;
  } catch (error) {
    console.warn(`Device ${deviceId} could not be looked up`, error);
    return false;
  }
}

/**
 * Runs a flow's steps under its progress dialog. A partner the service does
 * not know, a flash that fails or a command answered without data closes the
 * dialog and shows the failure message.
 */
export async function runDongleFlow(ids: DongleFlowIds, deviceName: string, shares: number, steps: (run: DongleFlowRun) => Promise<void>, failure: (error: unknown) => DongleFlowFailure): Promise<void> {
  const missing = [];
  for (const deviceId of [ids.transmitterDeviceId, ids.receiverDeviceId]) if (!(await isKnown(deviceId))) missing.push(deviceId);
  if (missing.length > 0) {
    console.error(`The firmware update of ${deviceName} cannot run: the device service knows no device ${missing.join(' or ')}`);
    failureMessage('main.firmwareUpdateHeader');
    return;
  }
  const run = new DongleFlowRun(deviceName, shares);
  try {
    await steps(run);
  } catch (error) {
    console.error(`The firmware update of ${deviceName} failed`, error);
    const { title, before } = failure(error);
    before?.();
    run.close();
    failureMessage(title);
  }
}

/** Refreshes what the service holds of the device; the answer does not matter. */
export const refreshCachedProperties = (deviceId: number): void =>
  void updateCachedProperties(deviceId).catch((error: unknown) => console.warn(`The cached properties of device ${deviceId} were not refreshed`, error));

/** The two version texts of a device, split; a device that answers none fails the run. */
export async function versionParts(read: (deviceId: number) => Promise<string | undefined>, deviceId: number): Promise<string[]> {
  const text = await read(deviceId);
  if (text === undefined) throw new Error(`Device ${deviceId} answered no firmware version`);
  return text.split('/');
}

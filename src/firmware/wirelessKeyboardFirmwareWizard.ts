// The firmware wizard of a keyboard with its own dongle: after the user's
// confirmation, one wired step with dongle and keyboard both on their cables
// (not linked wirelessly), which flashes the dongle and then the keyboard
// under one progress dialog.

import type * as ko from 'knockout';
import { DialogService } from '../kit/dialogs';
import { getText } from '../services/localisation';
import { flashAndTrackProgress, isFirmwareUpdateRequired, parseMultipleFirmwareVersion, updateFirmwareForPhysicalDevice } from './firmwareService';
import { updateFirmwaresAndShowProgress, type FirmwareStep } from './firmwareUpdateRunner';
import type { CurrentAndTarget, FirmwareWizard } from './wirelessMouseFirmwareWizard';

export interface KeyboardWizardOptions {
  device_id: number;
  /** The keyboard on its cable. */
  devicePhysicalId: number;
  donglePhysicalId: number;
  wirelessConnectionObs: ko.Observable<boolean>;
  /** Both taken when the card was decorated. */
  mainDeviceConnected: boolean;
  dongleConnected: boolean;
  /** "dongle/nordic/stm", "dongle" or "nordic/stm" texts. */
  getCurrentAndTargetFwVersions: (deviceId: number) => Promise<CurrentAndTarget>;
  firmwareVersion: () => string;
  deviceName: string;
  bootloaderMode: boolean;
}

/** Which piece each part belongs to: a three-part text starts with the dongle's, a one-part text is the dongle's alone. */
function piecesBehind({ current, target }: CurrentAndTarget, bootloaderMode: boolean): { dongle: boolean; keyboard: boolean } {
  const have = parseMultipleFirmwareVersion(current);
  const want = parseMultipleFirmwareVersion(target);
  const behind = (indices: number[]) => indices.some((index) => isFirmwareUpdateRequired(have[index], want[index]));
  if (have.length === 3) return { dongle: bootloaderMode || behind([0]), keyboard: bootloaderMode || behind([1, 2]) };
  if (have.length === 1) return { dongle: bootloaderMode || behind([0]), keyboard: bootloaderMode };
  return { dongle: bootloaderMode, keyboard: bootloaderMode || behind(have.map((_, index) => index)) };
}

export const wirelessKeyboardFirmwareUpdateWizard = {
  init(options: KeyboardWizardOptions): FirmwareWizard {
    const { device_id: deviceId, deviceName } = options;
    const header = getText('main.firmwareUpdateHeader');
    let wiredPromptOpen = false;
    const applyRule = () => {
      if (wiredPromptOpen) DialogService.toggleConfirmationDialogStartButton(options.dongleConnected && options.mainDeviceConnected && !options.wirelessConnectionObs());
    };

    const flashStep = (physicalDeviceId: number, status: string, versions: CurrentAndTarget): FirmwareStep => ({
      status: getText(status),
      handler: (onProgressUpdate) =>
        flashAndTrackProgress(() => updateFirmwareForPhysicalDevice(deviceId, physicalDeviceId), {
          onProgressUpdate,
          deviceName,
          currentFirmwareVersion: versions.current,
          targetFirmwareVersion: versions.target,
          deviceId,
        }),
    });

    async function update(): Promise<boolean> {
      const versions = await options.getCurrentAndTargetFwVersions(deviceId);
      const behind = piecesBehind(versions, options.bootloaderMode);
      const steps = [
        ...(behind.dongle ? [flashStep(options.donglePhysicalId, 'main.updatingDongle', versions)] : []),
        ...(behind.keyboard ? [flashStep(options.devicePhysicalId, 'main.updatingKeyboard', versions)] : []),
      ];
      return steps.length === 0 || (await updateFirmwaresAndShowProgress(steps, 0));
    }

    const outcome = (finished: boolean) =>
      DialogService.showMessageDialog({
        title: header,
        text: getText(finished ? 'main.firmwareUpdateCompleteKeyboard' : 'main.firmwareUpdateFailure'),
        accept: getText('common.close'),
        dialogClasses: finished ? 'fwupdate success' : 'failure',
      });

    const wiredPrompt = () => {
      DialogService.showConfirmationDialog(
        {
          title: `${header}: ${getText('common.step')} 1`,
          text: getText('main.firmwareUpdatePlugDongleAndKeyboard'),
          accept: getText('common.start'),
          cancel: getText('common.cancel'),
          dialogClasses: 'titleLeftButtons',
          onCancelCb: () => (wiredPromptOpen = false),
        },
        (close) => {
          wiredPromptOpen = false;
          close();
          update().then(outcome, (error: unknown) => {
            console.error(`The firmware update of ${deviceName} failed`, error);
            outcome(false);
          });
        },
      );
      wiredPromptOpen = true;
      applyRule();
    };

    const following = options.wirelessConnectionObs.subscribe(applyRule);
    return {
      initializeFirmwareUpdate: () =>
        DialogService.showConfirmationDialog(
          { title: header, text: getText('main.firmwareUpdateText'), accept: getText('common.start'), cancel: getText('common.cancel'), dialogClasses: 'titleLeftButtons' },
          (close) => {
            close();
            wiredPrompt();
          },
        ),
      dispose: () => following.dispose(),
    };
  },
};

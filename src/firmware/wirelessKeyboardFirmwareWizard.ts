// The firmware wizard of a keyboard with its own dongle: after the user's
// confirmation, one wired step with dongle and keyboard both on their cables
// (not linked wirelessly), which flashes the dongle and then the keyboard.
// The step is kept in browser storage, shared by every wizard of the device:
// 0 while the wired step is open or flashing, 1 after an unexpected failure,
// -1 when idle. A 0 that an earlier session left behind (the program closed
// mid-update) counts as idle, so it never blocks the update for good.

import type * as ko from 'knockout';
import { DialogService, type ProgressDialogHandle } from '../kit/dialogs';
import { elementClicked, screenViewed, trackEvent, type AnalyticsProperties } from '../services/analytics';
import { localStore } from '../services/browserStorage';
import { getText } from '../services/localisation';
import { readFlashVersions, updateFirmwareForPhysicalDeviceAndTrackProgress } from './firmwareService';
import { flashesTook, type FlashedChip } from './flashedChips';
import { firmwareUpdateStepEvent, type FirmwareStepOutcome } from './firmwareUpdateRunner';
import { followWirelessLink } from './wirelessLinkFollower';
import { firmwareStepKey, type CurrentAndTarget, type FirmwareWizard } from './wirelessMouseFirmwareWizard';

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

export const KeyboardStep = { idle: -1, wiredStep: 0, unexpectedFailure: 1 } as const;

/** The devices whose wired step this page session opened: only their stored 0 is a run under way. */
const stepsOfThisSession = new Set<number>();

export const wirelessKeyboardFirmwareUpdateWizard = {
  init(options: KeyboardWizardOptions): FirmwareWizard {
    const { device_id: deviceId, deviceName, bootloaderMode } = options;
    const key = firmwareStepKey(deviceId);
    const readStep = (): number => {
      const stored = Number(localStore.get(key, KeyboardStep.idle));
      if (!Number.isInteger(stored)) return KeyboardStep.idle;
      return stored === KeyboardStep.wiredStep && !stepsOfThisSession.has(deviceId) ? KeyboardStep.idle : stored;
    };
    const store = (step: number) => {
      if (step === KeyboardStep.wiredStep) stepsOfThisSession.add(deviceId);
      localStore.set(key, step);
    };
    const header = getText('main.firmwareUpdateHeader');

    const screenProperties = (): AnalyticsProperties => ({
      device_name: deviceName,
      device_id: deviceId,
      is_dongle_connected: options.dongleConnected,
      is_keyboard_connected: options.mainDeviceConnected,
      is_wirelessly_connected: options.wirelessConnectionObs(),
      firmware_version: options.firmwareVersion(),
    });
    const track = (step: FirmwareStepOutcome) => void trackEvent(firmwareUpdateStepEvent(step, { device_name: deviceName, device_id: deviceId, firmware_version: options.firmwareVersion() }));

    const applyGuard = () => {
      if (readStep() === KeyboardStep.wiredStep) DialogService.toggleConfirmationDialogStartButton(options.dongleConnected && options.mainDeviceConnected && !options.wirelessConnectionObs());
    };

    const message = (text: string, dialogClasses: string) => {
      store(KeyboardStep.idle);
      DialogService.showMessageDialog({ title: header, text: getText(text), accept: getText('common.close'), dialogClasses });
    };
    const succeeded = () => message('main.firmwareUpdateCompleteKeyboard', 'fwupdate success');
    const failed = () => message('main.firmwareUpdateFailure', 'failure');

    let progress: ProgressDialogHandle | undefined;
    const closeProgress = () => {
      progress?.close();
      progress = undefined;
    };
    const unexpected = (error: unknown) => {
      console.error(`The firmware update of ${deviceName} failed`, error);
      closeProgress();
      failed();
      store(KeyboardStep.unexpectedFailure);
    };

    const preparingText = (physicalDeviceId: number) =>
      getText(
        physicalDeviceId === options.donglePhysicalId
          ? 'widgets.multiDeviceFwUpdate.prepareUpdateDongle'
          : physicalDeviceId === options.devicePhysicalId
            ? 'widgets.multiDeviceFwUpdate.prepareUpdateKeyboard'
            : 'widgets.multiDeviceFwUpdate.prepareUpdate',
      );

    /**
     * The chips of a flashed part in its own version answer, with their parts
     * of the target: "dongle/nordic/stm", "dongle" or "nordic/stm". In the
     * bootloader there is no target to hold them to.
     */
    const flashedChips = (physicalDeviceId: number, target: string | undefined): FlashedChip[] => {
      const parts = target?.split('/') ?? [];
      const own = physicalDeviceId === options.donglePhysicalId ? (parts.length === 2 ? [] : parts.slice(0, 1)) : parts.length === 1 ? [] : parts.slice(-2);
      return own.map((chipTarget, part) => ({ deviceId, physicalDeviceId, part, target: chipTarget }));
    };

    /** True when the part was flashed, false when the service reported no flash or a failed one, or the part still answers an older version; throws when a request broke. */
    async function flashPart(physicalDeviceId: number, status: string, versions: Partial<CurrentAndTarget>): Promise<boolean> {
      progress = DialogService.showProgressBarDialog({ title: header, statusText: preparingText(physicalDeviceId) });
      progress.update(100);
      progress.makeProgressBarIndeterminate();
      track('start');
      const shown = progress;
      const flashed = await updateFirmwareForPhysicalDeviceAndTrackProgress({
        deviceId,
        physicalDeviceId,
        // a keyboard in its bootloader has no version to show
        currentFirmwareVersion: versions.current ?? 'N/A',
        targetFirmwareVersion: versions.target ?? 'N/A',
        isBootloaderMode: bootloaderMode,
        onProgressUpdate: (percent) => {
          shown.setStatusText(getText(status));
          shown.makeProgressBarDeterminate();
          shown.update(percent);
        },
      });
      // the part is asked again: a flash reported finished that left it behind did not take
      const took = flashed && (await flashesTook(deviceName, flashedChips(physicalDeviceId, versions.target)));
      closeProgress();
      track(took ? 'success' : 'failure');
      return took;
    }

    async function runWiredStep(): Promise<void> {
      const versions: Partial<CurrentAndTarget> = bootloaderMode ? {} : await readFlashVersions(() => options.getCurrentAndTargetFwVersions(deviceId));
      if (!bootloaderMode && versions.current === versions.target) {
        closeProgress();
        succeeded();
        return;
      }
      if (!(await flashPart(options.donglePhysicalId, 'main.updatingDongle', versions))) {
        failed();
        return;
      }
      if (readStep() !== KeyboardStep.wiredStep) return;
      if (await flashPart(options.devicePhysicalId, 'main.updatingKeyboard', versions)) succeeded();
      else failed();
    }

    const wiredStep = () => {
      void trackEvent(screenViewed('wired_dongle_and_device_update_prompt', 'modal', screenProperties()));
      store(KeyboardStep.wiredStep);
      DialogService.showConfirmationDialog(
        {
          title: `${header}: ${getText('common.step')} 1`,
          // the dictionary's text is shown as text, never as markup
          text: getText('main.firmwareUpdatePlugDonglePlugKeyboard'),
          accept: getText('common.start'),
          hideCancel: true,
          onCancelCb: () => store(KeyboardStep.idle),
        },
        (close) => {
          close();
          // a failed version read ends the run as an unexpected failure
          runWiredStep().catch(unexpected);
        },
      );
      applyGuard();
    };

    const firstConfirmation = () => {
      const line1 = getText('main.firmwareUpdateBootloaderModeTextLine1');
      return bootloaderMode
        ? { title: getText('main.firmwareUpdateBootloaderModeHeader'), text: line1 ? line1.replace('#DEVICE_NAME#', () => deviceName) : '', dialogClasses: 'titleLeftNoButtons', dontCloseOnEscape: true }
        : { title: header, text: getText('main.firmwareUpdateText'), dialogClasses: 'titleLeftButtons' };
    };

    applyGuard();
    const stopFollowing = followWirelessLink(options.wirelessConnectionObs, applyGuard);
    return {
      initializeFirmwareUpdate: () => {
        const confirmation = { ...firstConfirmation(), accept: getText('common.start'), cancel: getText('common.cancel'), width: 385, height: 115 };
        void trackEvent(elementClicked('keyboard_fw_update', 'button', screenProperties()));
        // a run under way in this session: the button does nothing more
        if (readStep() === KeyboardStep.wiredStep) return;
        DialogService.showConfirmationDialog(confirmation, (close) => {
          close();
          wiredStep();
        });
      },
      dispose: stopFollowing,
    };
  },
};

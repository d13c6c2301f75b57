// The firmware wizard of a mouse reached through its dongle: a wireless
// update first, and when that cannot run or fails, the dongle plugged in
// alone, then the mouse on its cable. The step the user is at is kept in
// browser storage, so that a card rebuilt while a prompt is open (the
// devices page rebuilds every card when a device connects) enables or
// disables that prompt's Start button from the new connection state. Two
// variants share the walk: the combined wizard, whose wireless step is one
// device command for dongle and mouse, and the shared one, whose wireless
// step flashes the dongle's physical device.

import type * as ko from 'knockout';
import isEqual from 'lodash/isEqual';
import { DialogService } from '../kit/dialogs';
import { elementClicked, screenViewed, trackEvent, type AnalyticsProperties } from '../services/analytics';
import { localStore } from '../services/browserStorage';
import { sendCommandToDevice } from '../services/deviceCommands';
import { getText } from '../services/localisation';
import { sleep } from '../services/utilities/sleep';
import { FirmwareFlashFailedError, flashAndTrackProgress, getFirmwareVersionOnPhysicalDevice, readFlashVersions, updateFirmwareForPhysicalDeviceAndTrackProgress } from './firmwareService';
import { commandFlashSettling, flashesTook, type FlashedChip } from './flashedChips';
import { firmwareUpdateStepEvent, updateFirmwaresAndShowProgress, type FirmwareStepOutcome } from './firmwareUpdateRunner';
import { followWirelessLink } from './wirelessLinkFollower';

/** Where the wizard is: idle, the wireless prompt open, the wireless update running, the dongle prompt, the mouse prompt, the last wired step failed. */
export const WizardStep = { idle: -1, wirelessPrompt: 1, wirelessRunning: 2, donglePrompt: 3, mousePrompt: 4, wiredFailed: 5 } as const;

export const firmwareStepKey = (deviceId: number): string => `fw_update.device_${deviceId}.step`;

export interface CurrentAndTarget {
  current: string;
  target: string;
}

export interface MouseWizardOptions {
  deviceId: number;
  mousePhysicalId: number;
  donglePhysicalId: number;
  /** True while the mouse is connected through the dongle. */
  wirelessConnectionObs: ko.Observable<boolean>;
  /** Both taken when the card was decorated. */
  isMouseConnectedWired: boolean;
  isDongleConnected: boolean;
  getCurrentAndTargetFwVersions: (deviceId: number) => Promise<CurrentAndTarget>;
  firmwareVersion: () => string;
  deviceName: string;
  bootloaderMode: boolean;
  /** The wireless prompt's text as shown; the variant's localised default without one. */
  fwUpdateTextStep1?: string;
}

/** What the two wizards do differently. */
export interface MouseWizardVariant {
  firstText: string;
  defaultWirelessText: string;
  donglePromptText: string;
  /** The dongle prompt also waits until the mouse is no longer linked wirelessly. */
  donglePromptNeedsWirelessOff: boolean;
  /** Re-applies the Start-button rule when the wireless link changes, 200 ms after changes stop. */
  followsWirelessLink: boolean;
  wirelessUpdate: 'dongleAndMouseCommand' | 'donglePhysicalDevice';
}

export interface FirmwareWizard {
  initializeFirmwareUpdate: () => void;
  dispose: () => void;
}

export function createMouseFirmwareWizard(options: MouseWizardOptions, variant: MouseWizardVariant): FirmwareWizard {
  const { deviceId, deviceName, bootloaderMode, isDongleConnected, isMouseConnectedWired } = options;
  const key = firmwareStepKey(deviceId);
  const readStep = (): number => {
    const stored = Number(localStore.get(key, WizardStep.idle));
    return Number.isInteger(stored) ? stored : WizardStep.idle;
  };
  const header = getText('main.firmwareUpdateHeader');
  const stepTitle = (step: number) => `${header}: ${getText('common.step')} ${step}`;

  const deviceProperties = (): AnalyticsProperties => ({
    device_name: deviceName,
    device_id: deviceId,
    is_dongle_connected: isDongleConnected,
    is_mouse_connected: isMouseConnectedWired,
    is_wirelessly_connected: options.wirelessConnectionObs(),
    firmware_version: options.firmwareVersion(),
  });
  const stepProperties = (): AnalyticsProperties => ({ device_name: deviceName, device_id: deviceId, firmware_version: options.firmwareVersion() });
  const track = (step: FirmwareStepOutcome) => void trackEvent(firmwareUpdateStepEvent(step, stepProperties()));
  const viewed = (screen: string) => void trackEvent(screenViewed(screen, 'modal', deviceProperties()));

  const applyStepRule = () => {
    const step = readStep();
    if (step === WizardStep.wirelessPrompt || step === WizardStep.donglePrompt) {
      const wirelessOff = !(variant.donglePromptNeedsWirelessOff && step === WizardStep.donglePrompt && options.wirelessConnectionObs());
      DialogService.toggleConfirmationDialogStartButton(isDongleConnected && !isMouseConnectedWired && wirelessOff);
    } else if (step === WizardStep.mousePrompt) {
      DialogService.toggleConfirmationDialogStartButton(!isDongleConnected && isMouseConnectedWired);
    }
  };
  const store = (step: number) => localStore.set(key, step);
  const enterPrompt = (step: number) => {
    store(step);
    applyStepRule();
  };

  const message = (text: string, dialogClasses: string) => {
    store(WizardStep.idle);
    DialogService.showMessageDialog({ title: header, text: getText(text), accept: getText('common.close'), dialogClasses });
  };
  const completed = () => message('main.firmwareUpdateCompleteShort', 'fwupdate success');
  const failed = () => message('main.firmwareUpdateFailure', 'failure');

  /** The flash of one physical device; a failure the service reports is no flash, not an error. */
  const flashPhysicalDevice = async (flash: Parameters<typeof updateFirmwareForPhysicalDeviceAndTrackProgress>[0]): Promise<boolean> => {
    try {
      return await updateFirmwareForPhysicalDeviceAndTrackProgress(flash);
    } catch (error) {
      if (!(error instanceof FirmwareFlashFailedError)) throw error;
      console.warn(error.message);
      return false;
    }
  };

  /**
   * The chips of the part a flash goes to, held to the pair's target after
   * it. The card's pair does not always describe the part flashed: only when
   * the part's own answer is the pair's current version (its chips space- or
   * "/"-joined) can its answer after the flash tell.
   */
  async function partChips(physicalDeviceId: number, { current, target }: CurrentAndTarget): Promise<FlashedChip[]> {
    const answer = await getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId }).catch((error: unknown) => {
      console.warn(`Physical device ${physicalDeviceId} of device ${deviceId} did not answer its version before its flash`, error);
      return undefined;
    });
    const chips = (version: string) => version.split(/[/ ]/);
    if (answer === undefined || !isEqual(chips(answer), chips(current))) return [];
    return chips(target).map((chipTarget, part) => ({ deviceId, physicalDeviceId, part, target: chipTarget }));
  }

  /** True once flashed or already current, false when the service reported no flash or a failed one, or the part still answers an older version. */
  async function wiredUpdate(physicalDeviceId: number, status: string): Promise<boolean> {
    const progress = DialogService.showProgressBarDialog({ title: header, statusText: getText(status) });
    try {
      const { current, target } = await readFlashVersions(() => options.getCurrentAndTargetFwVersions(deviceId));
      if (current === target) return true;
      const chips = await partChips(physicalDeviceId, { current, target });
      track('start');
      const flashed = await flashPhysicalDevice({
        deviceId,
        physicalDeviceId,
        currentFirmwareVersion: current,
        targetFirmwareVersion: target,
        onProgressUpdate: (percent) => progress.update(percent),
        isBootloaderMode: bootloaderMode,
      });
      // the part is asked again: a flash reported finished that left it behind did not take
      const took = flashed && (await flashesTook(deviceName, chips));
      track(took ? 'success' : 'failure');
      return took;
    } finally {
      progress.close();
    }
  }

  /** Runs a wired step: its success leads on, its failure ends with the failure message, an error (a broken request) also marks the step failed. */
  function runWired(physicalDeviceId: number, status: string, onSuccess: () => void): void {
    wiredUpdate(physicalDeviceId, status).then(
      (flashed) => (flashed ? onSuccess() : failed()),
      (error: unknown) => {
        console.error(`The firmware update of ${deviceName} failed`, error);
        failed();
        store(WizardStep.wiredFailed);
      },
    );
  }

  function mousePrompt(): void {
    viewed('wired_mouse_update_prompt');
    DialogService.showConfirmationDialog({ title: stepTitle(3), text: getText('main.firmwareUpdateUnplugDonglePlugMouse'), accept: getText('common.start'), hideCancel: true, dontCloseOnEscape: true }, (close) => {
      close();
      runWired(options.mousePhysicalId, 'main.updatingMouse', completed);
    });
    enterPrompt(WizardStep.mousePrompt);
  }

  function donglePrompt(): void {
    viewed('wireless_dongle_update_prompt');
    DialogService.showConfirmationDialog({ title: stepTitle(2), text: getText(variant.donglePromptText), accept: getText('common.start'), hideCancel: true, dontCloseOnEscape: true }, (close) => {
      close();
      // a dongle recovered from its bootloader ends the flow there, as a success: the mouse follows once the dongle runs again
      runWired(options.donglePhysicalId, 'main.updatingDongle', () => (bootloaderMode ? completed() : mousePrompt()));
    });
    enterPrompt(WizardStep.donglePrompt);
  }

  async function wirelessUpdate(): Promise<void> {
    if (variant.wirelessUpdate === 'donglePhysicalDevice') {
      const flashed = await wiredUpdate(options.donglePhysicalId, 'main.firmwareUpdating');
      if (flashed) completed();
      else donglePrompt();
      return;
    }
    const { current, target } = await readFlashVersions(() => options.getCurrentAndTargetFwVersions(deviceId));
    if (current === target) {
      completed();
      return;
    }
    track('start');
    const ran = await updateFirmwaresAndShowProgress(
      [
        {
          info: getText('main.firmwareUpdateWirelessMouse'),
          status: getText('main.firmwareUpdating'),
          handler: (onProgressUpdate) =>
            flashAndTrackProgress(() => sendCommandToDevice({ deviceId, command: { fw_update_dongle_and_mouse: {} } }), {
              onProgressUpdate,
              deviceName,
              currentFirmwareVersion: current,
              targetFirmwareVersion: target,
              deviceId,
            }),
        },
      ],
      0,
    );
    const flashed = ran && (await pairCaughtUp());
    track(flashed ? 'success' : 'failure');
    if (flashed) completed();
    else donglePrompt();
  }

  /**
   * After the command that flashes dongle and mouse in one, the wizard's own pair is read again: it names the first
   * part still behind, so the update took once its two versions are equal. The two answer their old versions for a
   * while after the command, so they are asked until they are equal or that while is over. A pair that cannot be
   * read cannot tell, and counts as the service reported it.
   */
  async function pairCaughtUp(): Promise<boolean> {
    const deadline = Date.now() + commandFlashSettling.ms;
    for (;;) {
      const pair = await options.getCurrentAndTargetFwVersions(deviceId).catch((error: unknown) => {
        console.warn(`${deviceName} did not answer its versions after its update over the air`, error);
        return undefined;
      });
      if (!pair || pair.current === pair.target) return true;
      if (Date.now() >= deadline) {
        console.error(`The firmware update of ${deviceName} did not take: device ${deviceId} answers v${pair.current}, not v${pair.target}`);
        return false;
      }
      await sleep(commandFlashSettling.pollMs);
    }
  }

  function wirelessPrompt(): void {
    viewed('wireless_update_prompt');
    DialogService.showConfirmationDialog(
      {
        title: stepTitle(1),
        text: options.fwUpdateTextStep1 ?? getText(variant.defaultWirelessText),
        accept: getText('common.start'),
        cancel: getText('main.firmwareUpdateLater'),
        onCancelCb: () => store(WizardStep.idle),
      },
      (close) => {
        close();
        if (!options.wirelessConnectionObs()) {
          donglePrompt();
          return;
        }
        store(WizardStep.wirelessRunning);
        wirelessUpdate().catch((error: unknown) => {
          console.error(`The wireless firmware update of ${deviceName} failed`, error);
          donglePrompt();
        });
      },
    );
    enterPrompt(WizardStep.wirelessPrompt);
  }

  const initializeFirmwareUpdate = () => {
    void trackEvent(elementClicked('firmware_update', 'button', deviceProperties()));
    DialogService.showConfirmationDialog(
      { title: header, text: getText(variant.firstText), accept: getText('common.start'), cancel: getText('common.cancel'), width: 385, height: 115, dialogClasses: 'titleLeftButtons' },
      (close) => {
        close();
        if (bootloaderMode && isDongleConnected) donglePrompt();
        else if (bootloaderMode && isMouseConnectedWired) mousePrompt();
        else wirelessPrompt();
      },
    );
  };

  applyStepRule();
  const stopFollowing = variant.followsWirelessLink ? followWirelessLink(options.wirelessConnectionObs, applyStepRule) : undefined;
  return { initializeFirmwareUpdate, dispose: () => stopFollowing?.() };
}

/** The options of the shared wizard, as the dongle mouse cards give them. */
export interface SharedMouseWizardOptions {
  device_id: number;
  devicePhysicalId: number;
  donglePhysicalId: number;
  wirelessConnectionObs: MouseWizardOptions['wirelessConnectionObs'];
  mainDeviceConnected: boolean;
  dongleConnected: boolean;
  getCurrentAndTargetFwVersions: MouseWizardOptions['getCurrentAndTargetFwVersions'];
  firmwareVersion: () => string;
  deviceName: string;
  bootloaderMode: boolean;
  fwUpdateTextStep1?: string;
}

export const sharedMouseWizardVariant: MouseWizardVariant = {
  firstText: 'main.firmwareUpdateText',
  defaultWirelessText: 'main.firmwareUpdateEnsureMouseDongleConnected',
  donglePromptText: 'main.firmwareUpdateUnplugMousePlugDongle',
  donglePromptNeedsWirelessOff: true,
  followsWirelessLink: true,
  wirelessUpdate: 'donglePhysicalDevice',
};

export const wirelessMouseFirmwareUpdateWizard = {
  init: (options: SharedMouseWizardOptions): FirmwareWizard =>
    createMouseFirmwareWizard(
      {
        deviceId: options.device_id,
        mousePhysicalId: options.devicePhysicalId,
        donglePhysicalId: options.donglePhysicalId,
        wirelessConnectionObs: options.wirelessConnectionObs,
        isMouseConnectedWired: options.mainDeviceConnected,
        isDongleConnected: options.dongleConnected,
        getCurrentAndTargetFwVersions: options.getCurrentAndTargetFwVersions,
        firmwareVersion: options.firmwareVersion,
        deviceName: options.deviceName,
        bootloaderMode: options.bootloaderMode,
        ...(options.fwUpdateTextStep1 ? { fwUpdateTextStep1: options.fwUpdateTextStep1 } : {}),
      },
      sharedMouseWizardVariant,
    ),
};

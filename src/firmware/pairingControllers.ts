// The pairing runs of wireless devices with a dongle: first whether the
// device is paired already, then the one-dongle checklist, then the pairing
// request and a poll of the device's paired state, ending in the success or
// the failure dialog. The dongle controller asks the card whether the device
// is paired; the radio-status controllers ask the dongle's radio first.

import { commandDataFromResponse, executeDeviceCommand } from '../services/deviceCommands';
import { isRecord } from '../services/utilities/isRecord';
import { callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs } from './pollUntil';
import { openPairingFailureModal, openPairingSuccessModal, openPairingUnderwayModal, openWirelessDeviceConnectionDongleOnly, showPairedModal, type PhysicalDeviceLike } from './pairingDialogs';

export interface PairingTiming {
  intervalMs: number;
  timeoutMs: number;
}

export const dongleTiming: PairingTiming = { intervalMs: 1000, timeoutMs: 20_000 };
export const slowDongleTiming: PairingTiming = { intervalMs: 2000, timeoutMs: 40_000 };
export const radioTiming: PairingTiming = { intervalMs: 2000, timeoutMs: 20_000 };

export interface PairingLook {
  /** How to plug the dongle in, and how to put the device into pairing mode. */
  dongleInstructionsText: string;
  pairingModeInstructionsText: string;
  dongleImage?: string;
  deviceImage?: string;
  /** Pictures of the outcome dialogs; none by default. */
  successImage?: string;
  failureImage?: string;
}

export interface PairingActions {
  donglePid: number;
  getConnectedDevice: () => PhysicalDeviceLike | undefined;
  deviceName: string;
  pairDevice: () => void;
  getAreDevicesPaired: () => boolean | Promise<boolean>;
  resetWireless?: () => void;
  /**
   * Runs once at the end of every run, whether it paired, timed out, found
   * the device paired already or was cancelled at its checklist: whoever
   * guards what the run uses can release it then.
   */
  doneWithPairing?: () => void;
}

export interface PairingController {
  initializePairing: () => void;
}

function pairingRun(actions: PairingActions, look: PairingLook, timing: PairingTiming) {
  const done = () => actions.doneWithPairing?.();
  const pair = () => {
    openPairingUnderwayModal();
    actions.pairDevice();
    callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs({ callback: actions.getAreDevicesPaired, expectedValue: true, intervalDelay: timing.intervalMs, timeoutDelay: timing.timeoutMs }).then(
      () => {
        done();
        openPairingSuccessModal(look.successImage);
      },
      () => {
        actions.resetWireless?.();
        done();
        openPairingFailureModal(look.failureImage);
      },
    );
  };
  const openChecklist = () =>
    openWirelessDeviceConnectionDongleOnly({
      donglePid: actions.donglePid,
      getConnectedDevice: actions.getConnectedDevice,
      titleText: 'common.pairing',
      warningText: 'main.pairing.warning',
      requiredInstructionsText: 'main.pairing.overview',
      optionalInstructionsText: 'main.pairing.howToProceed',
      connectTransmitterText: 'main.pairing.connectDongle',
      connectTransmitterInstructionsText: look.dongleInstructionsText,
      connectReceiverText: 'main.pairing.enterPairingMode',
      connectReceiverInstructionsText: look.pairingModeInstructionsText,
      ...(look.dongleImage ? { connectTransmitterImage: look.dongleImage } : {}),
      ...(look.deviceImage ? { connectReceiverImage: look.deviceImage } : {}),
      continueButtonText: 'main.pairing.startPairing',
      onContinueButtonClick: pair,
      onCancel: done,
    });
  const alreadyPaired = () => {
    showPairedModal(actions.deviceName);
    done();
  };
  return { openChecklist, alreadyPaired, done };
}

/** Pairs a device with its dongle: the card tells whether they are paired. */
export const donglePairingController = {
  init(actions: PairingActions, look: PairingLook, timing: PairingTiming = dongleTiming): PairingController {
    const run = pairingRun(actions, look, timing);
    return {
      initializePairing: () => {
        Promise.resolve()
          .then(actions.getAreDevicesPaired)
          .then(
            (paired) => (paired ? run.alreadyPaired() : run.openChecklist()),
            (error: unknown) => {
              console.warn(`Failed to initialize pairing of ${actions.deviceName}`, error);
              run.done();
            },
          );
      },
    };
  },
};

/** How long the dongle's radio has to say whether it is paired before the run gives up. */
export const radioQuestionTimeoutMs = 10_000;

/** The radio's status, or nothing when the dongle did not answer in time or answered without one. */
function askRadio(radioDeviceId: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), radioQuestionTimeoutMs)));
  const asked = executeDeviceCommand({ type: 'read', id: radioDeviceId, command: { rf_status: {} } }).then((reply) => {
    const radio = commandDataFromResponse({ response: reply, key: 'rf_status' });
    return isRecord(radio) ? radio['rf_status'] : undefined;
  });
  return Promise.race([asked, late]).finally(() => clearTimeout(timer));
}

const radioLook = (look: Partial<PairingLook>): PairingLook => ({ dongleInstructionsText: 'main.pairing.howToConnectDongle2', pairingModeInstructionsText: 'main.pairing.howToEnterPairingMode', ...look });

function radioController(radioDeviceId: number, actions: PairingActions, look: Partial<PairingLook>): PairingController {
  const run = pairingRun(actions, radioLook(look), radioTiming);
  return {
    initializePairing: () => {
      askRadio(radioDeviceId).then(
        (status) => {
          if (status === 0 || status === 1) {
            run.openChecklist();
          } else if (status === undefined) {
            console.warn(`Failed to initialize pairing: the dongle of ${actions.deviceName} did not tell its radio status`);
            run.done();
            openPairingFailureModal(look.failureImage);
          } else {
            console.warn('Failed to initialize pairing: Device is currently paired');
            run.alreadyPaired();
          }
        },
        (error: unknown) => {
          console.warn(`Failed to initialize pairing of ${actions.deviceName}`, error);
          run.done();
          openPairingFailureModal(look.failureImage);
        },
      );
    },
  };
}

/** The device id the radio controllers ask about the dongle's radio. */
export const radioStatusDeviceId = 170;
export const radioStatusDeviceIdNoReset = 352;

export const rfStatusPairingController = {
  init: (actions: PairingActions, look: Partial<PairingLook> = {}): PairingController => radioController(radioStatusDeviceId, actions, look),
};

export const rfStatusPairingControllerNoReset = {
  init: (actions: Omit<PairingActions, 'resetWireless'>, look: Partial<PairingLook> = {}): PairingController => radioController(radioStatusDeviceIdNoReset, actions, look),
};

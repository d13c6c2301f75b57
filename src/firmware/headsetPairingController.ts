// Pairing a wireless headset with its transmitter: once the transmitter knows
// its radio's state, either the headset is paired already, or the two-piece
// checklist leads to the pairing run. The run first wakes the headset and
// waits for it to link by itself; only when it does not is the transmitter
// told to pair with the headset's product.

import { getDeviceFromId, sendCommandToDevice, sendCommandToDeviceLib } from '../services/deviceCommands';
import { openPairingFailureModal, openPairingSuccessModal, openPairingUnderwayModal, openWirelessDeviceConnectionModal, showPairedModal } from './pairingDialogs';
import { callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs } from './pollUntil';

export interface HeadsetPairingOptions {
  transmitterDeviceId: number;
  receiverDeviceId: number;
  getIsPairingStatusKnown: () => boolean | Promise<boolean>;
  getAreDevicesPaired: () => boolean | Promise<boolean>;
  /** Ms between two questions; the run asks at most ten times each. */
  rfStatusPollingRate?: number;
  /** The picture of the success dialog. */
  pairingRender?: string;
}

const questions = 10;

async function pairThroughTransmitter({ transmitterDeviceId, receiverDeviceId }: HeadsetPairingOptions): Promise<boolean> {
  const receiver = (await getDeviceFromId(receiverDeviceId)).device;
  const answer = await sendCommandToDeviceLib({
    deviceId: transmitterDeviceId,
    command: { pair_devices: { other_device: receiver?.connected_product_id ?? 0 } },
    getIsReturnValueOk: ({ generic, data }) => generic === 'pair' && data === 0,
  });
  return answer.generic === 'pair' && answer.data === 0;
}

export const headsetPairingController = {
  init(options: HeadsetPairingOptions): () => void {
    const rate = options.rfStatusPollingRate ?? 1000;
    const waitFor = (callback: () => boolean | Promise<boolean>) =>
      callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs({ callback, expectedValue: true, intervalDelay: rate, timeoutDelay: rate * questions });

    const pair = async () => {
      openPairingUnderwayModal();
      void sendCommandToDevice({ deviceId: options.receiverDeviceId, command: { power_on: {} } }).catch((error: unknown) => console.warn('The headset was not woken for pairing', error));
      const linkedByItself = await waitFor(options.getAreDevicesPaired).then(
        () => true,
        () => false,
      );
      const paired = linkedByItself || (await pairThroughTransmitter(options).catch((error: unknown) => (console.warn('The transmitter did not pair the headset', error), false)));
      if (paired) openPairingSuccessModal(options.pairingRender);
      else openPairingFailureModal();
    };

    const start = async () => {
      if (await options.getAreDevicesPaired()) {
        const transmitter = (await getDeviceFromId(options.transmitterDeviceId)).device;
        showPairedModal(transmitter?.full_name ?? '');
        return;
      }
      openWirelessDeviceConnectionModal({
        transmitterDeviceId: options.transmitterDeviceId,
        transmitterProductIds: [],
        receiverDeviceId: options.receiverDeviceId,
        receiverProductIds: [],
        titleText: 'common.pairing',
        warningText: 'main.pairing.warning',
        requiredInstructionsText: 'main.pairing.overview',
        optionalInstructionsText: 'main.pairing.howToProceed',
        connectTransmitterText: 'main.pairing.connectDongle',
        connectReceiverText: 'main.pairing.enterPairingMode',
        continueButtonText: 'main.pairing.startPairing',
        onContinueButtonClick: () => void pair(),
      });
    };

    return function initializePairing() {
      waitFor(options.getIsPairingStatusKnown).then(
        () => start().catch((error: unknown) => console.warn('Failed to initialize pairing', error)),
        () => console.error('Failed to initialize pairing: RF status unknown'),
      );
    };
  },
};

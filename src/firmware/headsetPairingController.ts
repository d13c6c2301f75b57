// Pairing a wireless headset with its transmitter: once the card knows the
// radio's state, either the headset is paired already, or the two-piece
// checklist leads to the pairing run. The run waits for the headset to link
// by itself; only when it does not is the transmitter told to pair, by the
// controller's own command set. Two controllers share the walk: the standard
// one wakes the headset first, the USB-A one does not and waits less.

import { getDeviceFromId } from '../services/deviceCommands';
import { headsetPairModeCommands } from './headsetPairModeCommands';
import { headsetRfCommands, powerOnDevice } from './headsetRfCommands';
import { openPairingFailureModal, openPairingSuccessModal, openPairingUnderwayModal, openWirelessDeviceConnectionModal, showPairedModal } from './pairingDialogs';
import type { PairingController } from './pairingControllers';
import { callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs } from './pollUntil';

export interface HeadsetPairingOptions {
  transmitterDeviceId: number;
  receiverDeviceId: number;
  getIsPairingStatusKnown: () => boolean | Promise<boolean>;
  getAreDevicesPaired: () => boolean | Promise<boolean>;
  /** Ms between two questions; 1000 by default. */
  rfStatusPollingRate?: number;
  /** The picture of the result dialogs; the controller's own by default. */
  pairingRender?: string;
}

interface HeadsetPairingVariant {
  transmitterImage: string;
  headsetImage: string;
  resultImage: string;
  transmitterInstructionsText: string;
  wakesHeadset: boolean;
  takesPairingRender: boolean;
  /** How many polling periods the wait after Continue lasts. */
  pairingWaitPeriods: number;
  pairThroughTransmitter: (transmitterId: number, receiverId: number) => Promise<unknown>;
}

const statusKnownPeriods = 10;

function headsetController(variant: HeadsetPairingVariant) {
  return {
    init(options: HeadsetPairingOptions): PairingController {
      const rate = options.rfStatusPollingRate ?? 1000;
      const waitFor = (callback: () => boolean | Promise<boolean>, periods: number) =>
        callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs({ callback, expectedValue: true, intervalDelay: rate, timeoutDelay: rate * periods });
      const resultImage = (variant.takesPairingRender ? options.pairingRender : undefined) ?? variant.resultImage;

      const pair = async () => {
        openPairingUnderwayModal();
        if (variant.wakesHeadset) void powerOnDevice(options.receiverDeviceId).catch((error: unknown) => console.warn('The headset was not woken for pairing', error));
        const linkedByItself = await waitFor(options.getAreDevicesPaired, variant.pairingWaitPeriods).then(
          () => true,
          () => false,
        );
        const paired =
          linkedByItself ||
          (await variant.pairThroughTransmitter(options.transmitterDeviceId, options.receiverDeviceId).then(
            () => true,
            (error: unknown) => (console.warn('The transmitter did not pair the headset', error), false),
          ));
        if (paired) openPairingSuccessModal(resultImage);
        else openPairingFailureModal(resultImage);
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
          connectTransmitterInstructionsText: variant.transmitterInstructionsText,
          connectReceiverText: 'main.pairing.connectHeadset',
          connectReceiverInstructionsText: 'main.pairing.howToConnectHeadset',
          connectTransmitterImage: variant.transmitterImage,
          connectReceiverImage: variant.headsetImage,
          continueButtonText: 'main.pairing.startPairing',
          onContinueButtonClick: () => void pair(),
        });
      };

      const unknownStatus = () => console.warn('Failed to initialize pairing: RF status unknown');
      return {
        initializePairing: () => void waitFor(options.getIsPairingStatusKnown, statusKnownPeriods).then(() => start().catch(unknownStatus), unknownStatus),
      };
    },
  };
}

export const headsetPairingController = headsetController({
  transmitterImage: 'pairing-headset-transmitter',
  headsetImage: 'pairing-headset',
  resultImage: 'pairing-headset-result',
  transmitterInstructionsText: 'main.pairing.howToConnectDongle',
  wakesHeadset: true,
  takesPairingRender: true,
  pairingWaitPeriods: 10,
  pairThroughTransmitter: headsetRfCommands.pairTransmitterToReceiver,
});

export const headsetPairingControllerUsbA = headsetController({
  transmitterImage: 'pairing-headset-transmitter-usba',
  headsetImage: 'pairing-headset-usba',
  resultImage: 'pairing-headset-result-usba',
  transmitterInstructionsText: 'main.pairing.howToConnectDongleUsba',
  wakesHeadset: false,
  takesPairingRender: false,
  pairingWaitPeriods: 5,
  pairThroughTransmitter: headsetPairModeCommands.pairTransmitterToReceiver,
});

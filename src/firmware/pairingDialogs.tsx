// The dialogs of wireless pairing and of the transmitter-and-receiver
// checklists: the one-dongle checklist (the dongle plugged in, the device put
// into pairing mode), the two-row checklist that waits for a transmitter and a
// receiver, the pairing under way, its success and failure, and the
// already-paired message. Every text is a localisation key, looked up when
// the dialog draws.

import { useEffect, useState } from 'react';
import { useLocalization } from '../kit/conventions';
import { DialogService } from '../kit/dialogs';
import { Dialog, TamberButtonVariant } from '../kit/tamber';
import { getIsDeviceConnected, getIsPhysicalDeviceConnected } from '../services/deviceCommands';
import { getText } from '../services/localisation';
import { newPlugEventListenerForPID } from '../device_page/plugEvents';
import { openBodyDialog } from './bodyDialog';
import { Checklist, checklistMinHeight, checklistMinWidth, connectedWords, Picture, type ChecklistTexts as CommonTexts } from './checklistDialog';
import { openPolledChecklist } from './polledChecklist';

export interface ChecklistTexts extends CommonTexts {
  connectTransmitterText?: string;
  connectTransmitterInstructionsText?: string;
  connectReceiverText?: string;
  connectReceiverInstructionsText?: string;
  connectTransmitterImage?: string;
  connectReceiverImage?: string;
}

type Presence = boolean | undefined;

const transmitterRow = (texts: ChecklistTexts, ready: Presence) => ({
  part: 'transmitter',
  heading: texts.connectTransmitterText,
  instructions: texts.connectTransmitterInstructionsText,
  picture: texts.connectTransmitterImage,
  ready,
  status: connectedWords,
});

const receiverRow = (texts: ChecklistTexts, ready: Presence, withStatus: boolean) => ({
  part: 'receiver',
  heading: texts.connectReceiverText,
  instructions: texts.connectReceiverInstructionsText,
  picture: texts.connectReceiverImage,
  ready,
  ...(withStatus ? { status: connectedWords } : {}),
});

export interface PhysicalDeviceLike {
  product_id?: number;
}

export interface DongleOnlyChecklistOptions extends ChecklistTexts {
  donglePid: number;
  getConnectedDevice: () => PhysicalDeviceLike | undefined;
  onContinueButtonClick: () => void;
  /** The checklist was cancelled: the flow ends without pairing. */
  onCancel?: () => void;
}

function DongleOnly({ options, close }: { options: DongleOnlyChecklistOptions; close: () => void }) {
  const [plugged, setPlugged] = useState<boolean>(() => options.getConnectedDevice()?.product_id === options.donglePid);
  useEffect(() => {
    const listener = newPlugEventListenerForPID(
      options.donglePid,
      () => setPlugged(true),
      () => setPlugged(false),
    );
    listener.startListeningForPlugEvents();
    return () => listener.stopListeningForPlugEvents();
  }, [options.donglePid]);
  return (
    <Checklist
      texts={options}
      // the receiver row only tells how to put the device into pairing mode
      rows={[transmitterRow(options, plugged), receiverRow(options, undefined, false)]}
      continueEnabled={plugged}
      focusContinueWhenEnabled
      testId="pairing-checklist"
      onContinue={() => {
        close();
        options.onContinueButtonClick();
      }}
      onCancel={() => {
        close();
        options.onCancel?.();
      }}
    />
  );
}

/** The one-dongle checklist: Continue only while the dongle is plugged in, as its plug events say. */
export function openWirelessDeviceConnectionDongleOnly(options: DongleOnlyChecklistOptions): void {
  openBodyDialog((dialog) => <DongleOnly options={options} close={() => dialog.close()} />);
}

export interface ConnectionModalOptions extends ChecklistTexts {
  transmitterDeviceId: number;
  transmitterProductIds?: readonly number[];
  receiverDeviceId: number;
  receiverProductIds?: readonly number[];
  /** Also makes the receiver row ready, when no receiver product is listed. */
  secondaryReceiverDeviceId?: number;
  onContinueButtonClick: () => void;
  /** Prefix of Continue's element ids. */
  deviceCodeName?: string;
}

/** One of the product ids on the device, or the device as a whole when no id is listed. */
async function present(deviceId: number, productIds: readonly number[] = []): Promise<boolean> {
  if (productIds.length === 0) return getIsDeviceConnected(deviceId);
  for (const productId of productIds) if (await getIsPhysicalDeviceConnected(deviceId, productId)) return true;
  return false;
}

async function receiverPresent({ receiverDeviceId, receiverProductIds = [], secondaryReceiverDeviceId }: ConnectionModalOptions): Promise<boolean> {
  if (await present(receiverDeviceId, receiverProductIds)) return true;
  return receiverProductIds.length === 0 && secondaryReceiverDeviceId !== undefined && getIsDeviceConnected(secondaryReceiverDeviceId);
}

/** The two rows' values; nothing drawn until the first poll answered. */
type Pair = [transmitter: boolean, receiver: boolean];

/** The two-row checklist: both pieces must be there before Continue. */
export function openWirelessDeviceConnectionModal(options: ConnectionModalOptions): void {
  const code = options.deviceCodeName;
  openPolledChecklist<Pair>({
    poll: async () => [await present(options.transmitterDeviceId, options.transmitterProductIds), await receiverPresent(options)],
    render: ([transmitter, receiver], close) => (
      <Checklist
        texts={options}
        rows={[transmitterRow(options, transmitter), receiverRow(options, receiver, true)]}
        continueEnabled={transmitter && receiver}
        {...(code === undefined ? {} : { continueIds: { enabled: `${code}-continue-button-enabled`, disabled: `${code}-continue-button-disabled` } })}
        focusContinueWhenEnabled
        testId="connection-checklist"
        onContinue={() => {
          close();
          options.onContinueButtonClick();
        }}
        onCancel={close}
      />
    ),
  });
}

function PairingNotice({ testId, text, picture, onClose }: { testId: string; text: string; picture?: string; onClose?: () => void }) {
  const { getText: localised } = useLocalization();
  return (
    <Dialog
      isOpen
      data-test-id={testId}
      title={localised('common.pairing')}
      width={checklistMinWidth}
      shouldCloseOnEsc={false}
      shouldCloseOnOverlayClick={false}
      withCloseButton={onClose !== undefined}
      {...(onClose ? { onClose } : {})}
      {...(onClose ? { primaryButtonStyle: TamberButtonVariant.CONTAINED, primaryButtonLabel: localised('common.close'), onPrimaryButtonClick: onClose } : {})}
    >
      <div style={{ minHeight: checklistMinHeight - 200 }}>
        <Picture name={picture} />
        <p>{localised(text)}</p>
      </div>
    </Dialog>
  );
}

/** Tells that pairing runs; it stays until the outcome's dialog takes its place. */
export function openPairingUnderwayModal(): void {
  openBodyDialog(() => <PairingNotice testId="pairing-underway" text="main.pairing.pairingInProgress" />);
}

const openOutcome = (testId: string, text: string, picture: string | undefined) => openBodyDialog((dialog) => <PairingNotice testId={testId} text={text} picture={picture} onClose={() => dialog.close()} />);

export const openPairingSuccessModal = (picture?: string): void => void openOutcome('pairing-success', 'main.pairing.pairingSuccess', picture);
export const openPairingFailureModal = (picture?: string): void => void openOutcome('pairing-failure', 'main.pairing.pairingFailure', picture);

export function showPairedModal(deviceName: string): void {
  DialogService.showMessageDialog({
    title: getText('common.pairing'),
    text: getText('main.pairing.alreadyPaired').replace('#DEVICE_NAME#', () => deviceName),
    accept: getText('common.close'),
    dialogClasses: 'warning',
  });
}

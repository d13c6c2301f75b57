// The dialogs of wireless pairing and of the connection checklists: the
// one-dongle checklist (the dongle plugged in, the device put into pairing
// mode), the pairing under way, its success and failure, the two-row
// checklist that waits for a transmitter and a receiver, the already-paired
// message. Every text is a localisation key,
// looked up when the dialog opens.

import { useEffect, useState } from 'react';
import { useLocalization } from '../kit/conventions';
import { DialogService } from '../kit/dialogs';
import { Dialog, TamberButtonVariant } from '../kit/tamber';
import { getIsDeviceConnected, getIsPhysicalDeviceConnected } from '../services/deviceCommands';
import { getText } from '../services/localisation';
import { newPlugEventListenerForPID } from '../device_page/plugEvents';
import { openBodyDialog } from './bodyDialog';

export const checklistMinWidth = 782;
export const checklistMinHeight = 535;
/** How often the two-row checklist asks whether its pieces are there. */
export const connectionChecklistPollMs = 200;

export interface ChecklistTexts {
  titleText?: string;
  warningText?: string;
  requiredInstructionsText?: string;
  optionalInstructionsText?: string;
  connectTransmitterText?: string;
  connectTransmitterInstructionsText?: string;
  connectReceiverText?: string;
  connectReceiverInstructionsText?: string;
  connectTransmitterImage?: string;
  connectReceiverImage?: string;
  continueButtonText?: string;
}

/** A picture named by the card; the assets style it by its name. */
const Picture = ({ name }: { name: string | undefined }) => (name ? <div className="pairingPicture" data-picture={name} role="img" aria-label={name} /> : null);

type Presence = boolean | undefined;

function ChecklistRow({ heading, instructions, picture, presence, testId }: { heading?: string; instructions?: string; picture?: string; presence?: Presence | 'none'; testId: string }) {
  const { getText: text } = useLocalization();
  const state = presence === 'none' || presence === undefined ? '' : text(presence ? 'common.connected' : 'common.notConnected');
  return (
    <li data-test-id={testId} className={presence === 'none' ? '' : presence ? 'connected' : 'notConnected'}>
      <Picture name={picture} />
      <strong>{heading}</strong> <span data-test-id={`${testId}-state`}>{state}</span>
      <p>{instructions}</p>
    </li>
  );
}

interface ChecklistProps {
  texts: ChecklistTexts;
  transmitter: Presence;
  receiver: Presence | 'none';
  onContinue: () => void;
  onCancel: () => void;
  testId: string;
}

function Checklist({ texts, transmitter, receiver, onContinue, onCancel, testId }: ChecklistProps) {
  const { getText: text } = useLocalization();
  const ready = transmitter === true && (receiver === 'none' || receiver === true);
  return (
    <Dialog
      isOpen
      data-test-id={testId}
      title={text(texts.titleText)}
      width={checklistMinWidth}
      shouldCloseOnEsc={false}
      shouldCloseOnOverlayClick={false}
      onClose={onCancel}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={text(texts.continueButtonText)}
      primaryButtonDisabled={!ready}
      onPrimaryButtonClick={onContinue}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={text('common.cancel')}
      onSecondaryButtonClick={onCancel}
    >
      <div style={{ minHeight: checklistMinHeight - 200 }}>
        <p className="warning">{text(texts.warningText)}</p>
        <p>{text(texts.requiredInstructionsText)}</p>
        <p>{text(texts.optionalInstructionsText)}</p>
        <ul className="connectionChecklist">
          <ChecklistRow heading={text(texts.connectTransmitterText)} instructions={text(texts.connectTransmitterInstructionsText)} picture={texts.connectTransmitterImage} presence={transmitter} testId="checklist-transmitter" />
          <ChecklistRow heading={text(texts.connectReceiverText)} instructions={text(texts.connectReceiverInstructionsText)} picture={texts.connectReceiverImage} presence={receiver} testId="checklist-receiver" />
        </ul>
      </div>
    </Dialog>
  );
}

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
      transmitter={plugged}
      receiver="none"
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
  transmitterProductIds: readonly number[];
  receiverDeviceId: number;
  receiverProductIds: readonly number[];
  onContinueButtonClick: () => void;
  deviceCodeName?: string;
}

/** One of the product ids on the device, or the device as a whole when no id is listed. */
async function present(deviceId: number, productIds: readonly number[]): Promise<boolean> {
  if (productIds.length === 0) return getIsDeviceConnected(deviceId);
  for (const productId of productIds) if (await getIsPhysicalDeviceConnected(deviceId, productId)) return true;
  return false;
}

function TwoRows({ options, close }: { options: ConnectionModalOptions; close: () => void }) {
  const [presence, setPresence] = useState<[Presence, Presence]>([undefined, undefined]);
  const { transmitterDeviceId, transmitterProductIds, receiverDeviceId, receiverProductIds } = options;
  useEffect(() => {
    let active = true;
    let asking = false;
    const check = async () => {
      // a slow answer is not asked over again
      if (asking) return;
      asking = true;
      const found: [boolean, boolean] = [await present(transmitterDeviceId, transmitterProductIds), await present(receiverDeviceId, receiverProductIds)];
      asking = false;
      if (active) setPresence((shown) => (shown[0] === found[0] && shown[1] === found[1] ? shown : found));
    };
    const timer = setInterval(() => void check(), connectionChecklistPollMs);
    void check();
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [transmitterDeviceId, transmitterProductIds, receiverDeviceId, receiverProductIds]);
  return (
    <Checklist
      texts={options}
      transmitter={presence[0]}
      receiver={presence[1]}
      testId="connection-checklist"
      onContinue={() => {
        close();
        options.onContinueButtonClick();
      }}
      onCancel={close}
    />
  );
}

/** The two-row checklist: both pieces must be there before Continue. */
export function openWirelessDeviceConnectionModal(options: ConnectionModalOptions): void {
  openBodyDialog((dialog) => <TwoRows options={options} close={() => dialog.close()} />);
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

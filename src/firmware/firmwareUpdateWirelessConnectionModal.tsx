// The wireless checklist of the firmware update: the wireless device (a mouse
// behind one of its two receivers) and the receiver plugged into the computer.
// The device's link is kept per receiver, from the receiver's answer when the
// checklist opens and then from the receiver's device events; it counts as
// connected through either receiver. The update waits also until the card
// knows the versions it will flash.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { getIsReceiverWirelessConnected } from '../device_page/audio';
import { CheckIcon, XIcon } from '../kit/icons';
import { Dialog, TamberButtonVariant } from '../kit/tamber';
import { registerDeviceEventListener, unregisterDeviceEventListener } from '../services/deviceCommands';
import { getText } from '../services/localisation';
import { logMessage } from '../services/platformFacts';
import { Picture } from './checklistDialog';

/**
 * In these names the transmitter is the part plugged into the computer, and the receiver texts and
 * picture belong to the wireless device whose link is tracked here.
 */
export interface FirmwareUpdateWirelessConnectionModalProps {
  /**
   * Without an id nothing is asked or listened to, so both links stay false and the button stays
   * disabled.
   */
  transmitterDeviceId?: number | undefined;
  transmitterConnected?: boolean | undefined;
  /**
   * Both product ids are compared strictly with the physicalProductId that answers and events
   * carry, so they must be the ids of the receiver's current mode.
   */
  primaryTransmitterPid?: number | undefined;
  secondaryTransmitterPid?: number | undefined;
  titleText?: string | undefined;
  primaryButtonLabel: string;
  optionalInstructionsText?: string | undefined;
  connectTransmitterText?: string | undefined;
  connectTransmitterImage?: string | undefined;
  connectReceiverText?: string | undefined;
  connectReceiverImage?: string | undefined;
  open: boolean;
  onStartUpdate: () => void;
  setSteps: (step: number) => void;
  /**
   * Leaving this out counts as not ready and keeps the button disabled.
   */
  isTargetFwVersionReady?: boolean;
}

/**
 * The two links are kept apart so that losing one does not hide the other: with primary true, an
 * event that clears secondary still leaves the device connected.
 */
interface ReceiverLinks {
  primary: boolean;
  secondary: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The wireless device's link through each of the two receivers. */
function useReceiverLinks(open: boolean, deviceId: number | undefined, primaryPid: number | undefined, secondaryPid: number | undefined): ReceiverLinks {
  const [links, setLinks] = useState<ReceiverLinks>({ primary: false, secondary: false });
  useEffect(() => {
    // A closed checklist holds no listener; opening it changes the effect's dependencies and runs
    // this again.
    if (!open || deviceId === undefined) return undefined;
    // The request cannot be cancelled, so this flag makes an answer that arrives after closing, or
    // after a change of device, count for nothing.
    let shown = true;
    void getIsReceiverWirelessConnected(deviceId).then((answer) => {
      // An answer without a product id cannot be assigned to a receiver and is dropped. This check
      // also keeps an undefined primaryPid from matching an undefined id below.
      if (!shown || !isRecord(answer) || answer['physicalProductId'] === undefined) return;
      const connected = answer['isConnected'] === true;
      // An id that matches neither receiver changes nothing. The update merges into the latest
      // state, so the other receiver's link survives.
      if (answer['physicalProductId'] === primaryPid) setLinks((now) => ({ ...now, primary: connected }));
      else if (answer['physicalProductId'] === secondaryPid) setLinks((now) => ({ ...now, secondary: connected }));
    });
    // The listener is registered without waiting for the answer above, so link changes during the
    // request are heard too.
    const listener = registerDeviceEventListener(deviceId, (event) => {
      // Device events of other kinds come through the same listener; only those carrying
      // is_connected concern the link.
      if (!('is_connected' in event)) return;
      const { is_connected: connected, physicalProductId: productId } = event;
      void logMessage(`GMT, received event, is_connected=${String(connected)}, physicalProductId=${String(productId)}`);
      // Only a literal true counts as linked; a missing or odd value reads as disconnected.
      const linked = connected === true;
      // When the event names no product, or the card has no primary id, the event is taken to be
      // about the primary link. For example, is_connected true without a product id sets primary
      // to true. With both ids present, an unknown product is ignored.
      if (productId !== undefined && primaryPid) {
        if (productId === primaryPid) setLinks((now) => ({ ...now, primary: linked }));
        else if (productId === secondaryPid) setLinks((now) => ({ ...now, secondary: linked }));
      } else setLinks((now) => ({ ...now, primary: linked }));
    });
    // Runs on closing, on unmounting and before the effect restarts for another device or product
    // id, so no more than one listener stays registered per checklist.
    return () => {
      shown = false;
      unregisterDeviceEventListener(listener);
    };
  }, [open, deviceId, primaryPid, secondaryPid]);
  return links;
}

const Columns = styled('ul', { label: 'FirmwareUpdateWirelessColumns' })({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 24,
  listStyle: 'none',
  margin: '16px 0 0',
  padding: 0,
  '& .pairingPicture': { height: 150, borderRadius: 8, background: 'linear-gradient(160deg, #2d343d, #171f24)' },
});
const Column = styled('li', { label: 'FirmwareUpdateWirelessColumn' })({ display: 'flex', flexDirection: 'column', gap: 8 });
const Status = styled('span', { label: 'FirmwareUpdateWirelessStatus' })({ display: 'flex', gap: 8, alignItems: 'center', textTransform: 'uppercase', fontSize: 12, fontWeight: 600, minHeight: 16 });

/**
 * An undefined connected draws the cross and the notConnected state but leaves the text empty, so
 * an unknown state is not worded as a disconnection. Without a picture name, alt serves as the
 * name.
 */
function DeviceColumn({ heading, picture, alt, connected, testId }: { heading?: string | undefined; picture?: string | undefined; alt: string; connected: boolean | undefined; testId: string }) {
  const { colors } = useTheme();
  return (
    <Column data-test-id={testId} data-state={connected ? 'connected' : 'notConnected'}>
      <Picture name={picture ?? alt} />
      <strong>{heading}</strong>
      <Status>
        {connected ? <CheckIcon color={colors.SUPPORT_GREEN_100} aria-hidden /> : <XIcon width={12} height={12} color={colors.SUPPORT_RED_100} aria-hidden />}
        <span data-test-id={`${testId}-state`}>{connected === undefined ? '' : getText(connected ? 'common.connected' : 'common.notConnected')}</span>
      </Status>
    </Column>
  );
}

export function FirmwareUpdateWirelessConnectionModal(props: FirmwareUpdateWirelessConnectionModalProps) {
  const { open, transmitterDeviceId, primaryTransmitterPid, secondaryTransmitterPid, isTargetFwVersionReady = false } = props;
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // on every draw; it receives open to stay idle while closed.
  const links = useReceiverLinks(open, transmitterDeviceId, primaryTransmitterPid, secondaryTransmitterPid);
  if (!open) return null;
  void logMessage(`GMT, log message, is target firmware version ready=${String(isTargetFwVersionReady)}`);
  const receiverConnected = links.primary || links.secondary;
  // Step 0 matches no branch in either firmware modal, so both Cancel and the close button make
  // the flow draw nothing.
  const leave = () => props.setSteps(0);
  // The main button needs three things at once: transmitterConnected exactly true, a link through
  // either receiver, and the target version ready. With links of false and true, a ready version
  // and an undefined transmitterConnected, it stays disabled.
  return (
    <Dialog
      isOpen
      data-test-id="firmware-update-checklist"
      title={props.titleText}
      width={700}
      withCloseButton
      onClose={leave}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={props.primaryButtonLabel}
      primaryButtonDisabled={!(props.transmitterConnected === true && receiverConnected && isTargetFwVersionReady)}
      onPrimaryButtonClick={props.onStartUpdate}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={leave}
    >
      <p>{props.optionalInstructionsText}</p>
      <Columns>
        <DeviceColumn heading={props.connectReceiverText} picture={props.connectReceiverImage} alt="Receiver" connected={receiverConnected} testId="firmware-update-receiver" />
        <DeviceColumn heading={props.connectTransmitterText} picture={props.connectTransmitterImage} alt="Transmitter" connected={props.transmitterConnected} testId="firmware-update-transmitter" />
      </Columns>
    </Dialog>
  );
}

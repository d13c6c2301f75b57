// The wired checklist of the firmware update: the transmitter and the headset,
// each asked for at once and then every 200 ms while the checklist shows,
// whether or not the previous answers have come (the answers that come last
// are shown). The headset counts as there under either of its two ids, and the
// update can start only while both devices are.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { MediumPositiveButton, ModalCancelButton } from '../kit/buttons';
import { CheckIcon, WarningIcon, XIcon } from '../kit/icons';
import { getIsDeviceConnected } from '../services/deviceCommands';
import { getText } from '../services/localisation';
import { Picture } from './checklistDialog';
import { FirmwareModalOverlay } from './firmwareModalFrame';

export const connectionCheckMs = 200;

/** Unknown until the first answer. */
type Connection = boolean | undefined;

/**
 * A missing id counts as a device that is not connected, so without a transmitter id, or without
 * any receiver id, the update cannot be started. Missing texts leave their places empty, and a
 * missing picture falls back to the column's `alt` name. `setSteps` is called only by the cancel
 * button, with 0.
 */
export interface FirmwareUpdateConnectionModalProps {
  transmitterDeviceId?: number | undefined;
  receiverDeviceId?: number | undefined;
  secondaryReceiverDeviceId?: number | undefined;
  titleText?: string | undefined;
  warningText?: string | undefined;
  optionalInstructionsText?: string | undefined;
  connectTransmitterText?: string | undefined;
  connectTransmitterInstructionsText?: string | undefined;
  connectTransmitterImage?: string | undefined;
  connectReceiverText?: string | undefined;
  connectReceiverInstructionsText?: string | undefined;
  connectReceiverImage?: string | undefined;
  continueButtonText?: string | undefined;
  open: boolean;
  onStartUpdate: () => void;
  setSteps: (step: number) => void;
}

/**
 * Without an id no request is made and the answer is false, not undefined: the column then reads
 * as not connected instead of staying undetermined.
 */
const asked = async (deviceId: number | undefined) => (deviceId === undefined ? false : getIsDeviceConnected(deviceId));

/**
 * Returns the transmitter's state first and the receiver's second. The effect runs again when
 * `open` or an id changes, which ends the old polling before the new one starts.
 */
function useConnections(open: boolean, transmitterId: number | undefined, receiverId: number | undefined, secondaryReceiverId: number | undefined): [Connection, Connection] {
  const [connections, setConnections] = useState<[Connection, Connection]>([undefined, undefined]);
  useEffect(() => {
    if (!open) return undefined;
    // Belongs to one run of the effect. Clearing the interval stops further checks but not one
    // that is still waiting for an answer; this flag keeps such a late answer from overwriting the
    // state after a close, an unmount or a change of ids.
    let shown = true;
    // One check asks in sequence, up to three requests, and stores both results together, so the
    // columns change in the same render.
    const check = async () => {
      const transmitter = await asked(transmitterId);
      let receiver = await asked(receiverId);
      // The second id is asked only when the first says no. With the first absent and the second
      // present, the receiver counts as connected.
      if (!receiver && secondaryReceiverId) receiver = await asked(secondaryReceiverId);
      if (shown) setConnections([transmitter, receiver]);
    };
    // The interval fires for the first time only after 200 ms, so this call brings the first
    // answer sooner.
    void check();
    const timer = setInterval(() => void check(), connectionCheckMs);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [open, transmitterId, receiverId, secondaryReceiverId]);
  return connections;
}

/**
 * With `border-box` the 832 px include the padding, which leaves 832 - 2 × 32 = 768 px for the
 * content.
 */
const Box = styled('div', { label: 'FirmwareUpdateConnectionModal' })(({ theme }) => ({
  width: 832,
  minHeight: 535,
  maxHeight: 900,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 32,
  borderRadius: 8,
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
  color: theme.colors.GREY_PRIMARY_100,
  fontFamily: 'Inter, sans-serif',
  fontSize: 14,
  lineHeight: '20px',
}));
const Title = styled('h2', { label: 'FirmwareUpdateConnectionTitle' })({ fontSize: 24, lineHeight: '32px', fontWeight: 600, margin: 0 });
const Warning = styled('p', { label: 'FirmwareUpdateConnectionWarning' })(({ theme }) => ({ display: 'flex', gap: 8, alignItems: 'center', margin: 0, color: theme.colors.SUPPORT_ORANGE_100 }));
/**
 * `flex: 1` takes the height left over in the box, which keeps the buttons at the bottom when the
 * texts are short. Of the 768 px inside, the gap takes 24, so each column gets 372 unless its
 * content needs more.
 */
const Columns = styled('ul', { label: 'FirmwareUpdateConnectionColumns' })({ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24, listStyle: 'none', margin: '12px 0', padding: 0 });
/**
 * The picture is styled through its class name, so the height and background apply only while an
 * element inside the column carries `pairingPicture`.
 */
const Column = styled('li', { label: 'FirmwareUpdateConnectionColumn' })({ display: 'flex', flexDirection: 'column', gap: 8, '& .pairingPicture': { height: 160, borderRadius: 8, background: 'linear-gradient(160deg, #2d343d, #171f24)' } });
/**
 * One line of text is 20 px high in this box. Reserving it keeps the two pictures level when only
 * one column has a line of instructions.
 */
const Instructions = styled('span', { label: 'FirmwareUpdateConnectionInstructions' })({ minHeight: 20 });
/**
 * The status text is empty until the first answer; the reserved line keeps the layout from moving
 * when it appears.
 */
const StatusLine = styled('span', { label: 'FirmwareUpdateConnectionStatus' })({ display: 'flex', gap: 8, alignItems: 'center', minHeight: 20 });
const Buttons = styled('div', { label: 'FirmwareUpdateConnectionButtons' })({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12 });

/**
 * Keeps three states apart: `data-state` gives each its own value, and the picture is dimmed only
 * on a definite false, not while the answer is still out.
 */
function DeviceColumn({ number, heading, instructions, picture, connection, testId, alt }: { number: number; heading?: string | undefined; instructions?: string | undefined; picture?: string | undefined; connection: Connection; testId: string; alt: string }) {
  const { colors } = useTheme();
  // Compared with undefined explicitly, because false is an answer too and has to show its "not
  // connected" text.
  const status = connection === undefined ? '' : `${getText('common.status')}: ${getText(connection ? 'common.connected' : 'common.notConnected')}`;
  return (
    <Column data-test-id={testId} data-state={connection === undefined ? 'undetermined' : connection ? 'connected' : 'notConnected'}>
      <strong>{`${number}. ${heading ?? ''}`}</strong>
      <Instructions>{instructions}</Instructions>
      <Picture name={picture ?? alt} dimmed={connection === false} />
      <StatusLine>
        {connection ? <CheckIcon color={colors.SUPPORT_GREEN_100} aria-hidden /> : <XIcon width={12} height={12} color={colors.SUPPORT_RED_100} aria-hidden />}
        <span data-test-id={`${testId}-state`}>{status}</span>
      </StatusLine>
    </Column>
  );
}

/**
 * The start button asks for exactly true on both sides. A pair such as [true, undefined], before
 * the receiver has answered, therefore keeps it disabled just as [true, false] does.
 */
export function FirmwareUpdateConnectionModal(props: FirmwareUpdateConnectionModalProps) {
  const { open, transmitterDeviceId, receiverDeviceId, secondaryReceiverDeviceId } = props;
  const [transmitter, receiver] = useConnections(open, transmitterDeviceId, receiverDeviceId, secondaryReceiverDeviceId);
  // This return has to stay below the hook, since React needs the same hooks in every render.
  // While closed, the hook's effect returns early and sets no timer, so nothing is polled.
  if (!open) return null;
  return (
    <FirmwareModalOverlay data-test-id="firmware-update-checklist">
      <Box role="dialog" aria-modal="true" aria-label={props.titleText}>
        <Title>{props.titleText}</Title>
        <Warning>
          <WarningIcon aria-hidden />
          <span>{props.warningText}</span>
        </Warning>
        <p style={{ margin: 0 }}>{props.optionalInstructionsText}</p>
        <Columns>
          <DeviceColumn number={1} heading={props.connectTransmitterText} instructions={props.connectTransmitterInstructionsText} picture={props.connectTransmitterImage} connection={transmitter} testId="firmware-update-transmitter" alt="Transmitter" />
          <DeviceColumn number={2} heading={props.connectReceiverText} instructions={props.connectReceiverInstructionsText} picture={props.connectReceiverImage} connection={receiver} testId="firmware-update-receiver" alt="Receiver" />
        </Columns>
        <Buttons>
          <ModalCancelButton onClick={() => props.setSteps(0)}>{getText('common.cancel')}</ModalCancelButton>
          <MediumPositiveButton disabled={!(transmitter === true && receiver === true)} onClick={props.onStartUpdate}>
            {props.continueButtonText}
          </MediumPositiveButton>
        </Buttons>
      </Box>
    </FirmwareModalOverlay>
  );
}

// The step-by-step firmware modal of a device card: the checklist of what to
// connect (step 1), then the progress page that runs the card's update list
// one entry after another (step 2), ending on its completed or failed page.
// The flow's step, progress, error and status live in the card's observables,
// so the modal outlives a rebuild of the card list.

import { useEffect, useRef, useState } from 'react';
import { useLocalization } from '../kit/conventions';
import { Dialog, TamberButtonVariant } from '../kit/tamber';
import { getIsDeviceConnected } from '../services/deviceCommands';
import type { FirmwareFlow, FirmwareUpdateProps } from './firmwareUpdatingProps';
import { WirelessChecklist } from './wirelessChecklist';

export type { FirmwareFlow };

export const connectionCheckMs = 200;
export const refreshDelayMs = 3000;

export interface FirmwareUpdateModalProps extends FirmwareFlow {
  firmwareUpdateProps: FirmwareUpdateProps;
}

/** Back to the card with the flow's values at their start, the card list reloaded a moment later with the devices' new state. */
function abandon(flow: FirmwareFlow): void {
  flow.setStopReloadDeviceCards(false);
  flow.setSteps(0);
  flow.setError(null);
  flow.setProgress(0);
  flow.setStatus(null);
  setTimeout(() => flow.refreshUi(), refreshDelayMs);
}

type Connection = boolean | undefined;

/** The wired checklist: both devices are asked for every 200 ms while it shows; the update starts once both are connected. */
function ConnectionChecklist({ flow, props }: { flow: FirmwareFlow; props: FirmwareUpdateProps }) {
  const { getText } = useLocalization();
  const [connections, setConnections] = useState<[Connection, Connection]>([undefined, undefined]);
  const { transmitterDeviceId, receiverDeviceId, secondaryReceiverDeviceId } = props;
  useEffect(() => {
    let active = true;
    const check = async () => {
      const transmitter = transmitterDeviceId === undefined ? false : await getIsDeviceConnected(transmitterDeviceId);
      let receiver = receiverDeviceId === undefined ? false : await getIsDeviceConnected(receiverDeviceId);
      if (!receiver && secondaryReceiverDeviceId) receiver = await getIsDeviceConnected(secondaryReceiverDeviceId);
      if (active) setConnections([transmitter, receiver]);
    };
    void check();
    const timer = setInterval(() => void check(), connectionCheckMs);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [transmitterDeviceId, receiverDeviceId, secondaryReceiverDeviceId]);
  const state = (connection: Connection) => (connection === undefined ? '' : getText(connection ? 'common.connected' : 'common.notConnected'));
  const row = (heading: string | undefined, connection: Connection, testId: string) => (
    <li data-test-id={testId} className={connection ? 'connected' : 'notConnected'}>
      <strong>{heading}</strong> <span>{state(connection)}</span>
    </li>
  );
  return (
    <Dialog
      isOpen
      data-test-id="firmware-update-checklist"
      title={props.titleText}
      withCloseButton
      onClose={() => flow.setSteps(0)}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={props.continueButtonText}
      primaryButtonDisabled={!(connections[0] && connections[1])}
      onPrimaryButtonClick={() => flow.setSteps(2)}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={() => flow.setSteps(0)}
    >
      <p>{props.warningText}</p>
      <ul>
        {row(props.connectTransmitterText, connections[0], 'firmware-update-transmitter')}
        {row(props.connectReceiverText, connections[1], 'firmware-update-receiver')}
      </ul>
    </Dialog>
  );
}

const errorMessage = (error: unknown, fallback: string): string => (error instanceof Error && error.message ? error.message : fallback);

/** Runs the update list once per entry into the page: only while progress is 0 and no status is set. */
function ProgressPage({ flow, props }: { flow: FirmwareFlow; props: FirmwareUpdateProps }) {
  const { getText } = useLocalization();
  const [phase, setPhase] = useState<'updating' | 'updated'>('updating');
  const running = useRef(false);
  const audio = props.isAudioFirmwareUpdate !== false;
  const { progress, error, status } = flow;

  useEffect(() => {
    if (progress >= 100 && phase === 'updating' && (error === null || error === undefined)) {
      setPhase('updated');
      flow.setStatus(audio ? `✅ ${getText('main.firmwareUpdateCompleteShort')}` : getText('main.firmwareUpdateCompleteShort'));
    }
    if (progress !== 0 || (status !== null && status !== undefined) || running.current) return;
    running.current = true;
    const fail = (reason: string) => {
      flow.setError(reason);
      flow.setStatus(getText('firmwareUpdate.common.somethingWentWrong'));
      flow.setStopReloadDeviceCards(false);
    };
    void (async () => {
      flow.setStopReloadDeviceCards(true);
      flow.setError(null);
      const entries = await props.updateFirmware?.();
      if (!entries || entries.length === 0) {
        fail(getText('main.firmwareUpdateBootloaderModeHeader'));
        return;
      }
      setPhase('updating');
      try {
        for (const [index, entry] of entries.entries()) {
          flow.setStatus(entry.status);
          await entry.handler((percent) => flow.setProgress((index * 100) / entries.length + percent / entries.length));
        }
      } catch (failure) {
        fail(errorMessage(failure, getText('main.firmwareUpdateBootloaderModeHeader')));
      }
    })().finally(() => (running.current = false));
  }, [progress, error, status, phase, audio, flow, props, getText]);

  const failed = error !== null && error !== undefined;
  const done = !failed && phase === 'updated';
  const finish = () => {
    flow.setStopReloadDeviceCards(false);
    flow.setProgress(0);
    flow.setStatus(null);
    flow.setSteps(0);
    setTimeout(() => flow.refreshUi(), refreshDelayMs);
  };
  return (
    <Dialog
      isOpen
      data-test-id="firmware-update-progress"
      title={getText(failed ? 'main.firmwareUpdateBootloaderModeHeader' : 'main.firmwareUpdateHeader')}
      shouldCloseOnEsc={false}
      {...(failed
        ? { secondaryButtonStyle: TamberButtonVariant.OUTLINE, secondaryButtonLabel: getText('common.cancel'), onSecondaryButtonClick: () => abandon(flow) }
        : audio || done
          ? { primaryButtonStyle: TamberButtonVariant.CONTAINED, primaryButtonLabel: getText(audio ? 'common.next' : 'common.done'), primaryButtonDisabled: !done, onPrimaryButtonClick: finish }
          : {})}
    >
      <p data-test-id="firmware-update-status">{typeof status === 'string' ? status : ''}</p>
      <div className={`firmwareProgress${failed ? ' failed' : ''}`} role="progressbar" aria-valuenow={Math.round(progress)} aria-valuemin={0} aria-valuemax={100}>
        <div style={{ width: `${Math.min(100, progress)}%` }} />
      </div>
    </Dialog>
  );
}

export function FirmwareUpdateModal({ firmwareUpdateProps, ...flow }: FirmwareUpdateModalProps) {
  if (flow.steps === 1) {
    const wireless = firmwareUpdateProps.useWirelessConnectionModal === true || firmwareUpdateProps.isRecoveryMode === true;
    return wireless ? <WirelessChecklist flow={flow} props={firmwareUpdateProps} /> : <ConnectionChecklist flow={flow} props={firmwareUpdateProps} />;
  }
  if (flow.steps === 2) return <ProgressPage flow={flow} props={firmwareUpdateProps} />;
  return null;
}

// The device checklist of the step-by-step firmware modal for a mouse that
// reaches the computer through one of its receivers: the receiver row as the
// card found it, the mouse row from the mouse's own connection reports, and
// the update only once both are there and the service's target versions are
// known. In recovery mode it waits for a receiver in its bootloader instead.

import { useEffect, useState } from 'react';
import { useLocalization } from '../kit/conventions';
import { Dialog, TamberButtonVariant } from '../kit/tamber';
import { executeDeviceCommand, getIsPhysicalDeviceConnected, registerDeviceEventListener, unregisterDeviceEventListener } from '../services/deviceCommands';
import type { FirmwareFlow, FirmwareUpdateProps } from './firmwareUpdatingProps';
import { connectionChecklistPollMs } from './polledChecklist';

type Presence = boolean | undefined;

/** The mouse's connection as its reports say; it is asked for once when the checklist opens. */
function useMouseConnection(deviceId: number | undefined, productIds: readonly (number | undefined)[], active: boolean): Presence {
  const [connected, setConnected] = useState<Presence>(undefined);
  const key = productIds.join(',');
  useEffect(() => {
    if (!active || deviceId === undefined) return undefined;
    const listener = registerDeviceEventListener(deviceId, (event) => {
      if (typeof event['is_connected'] !== 'boolean') return;
      const reporter = event['physicalProductId'];
      if (reporter !== undefined && !productIds.includes(Number(reporter))) return;
      setConnected(event['is_connected']);
    });
    executeDeviceCommand({ type: 'read', id: deviceId, command: { connection_status: {} } }).catch((error: unknown) => console.warn(`Device ${deviceId} was not asked for its connection`, error));
    return () => unregisterDeviceEventListener(listener);
  }, [deviceId, key, active]);
  return connected;
}

/** Whether one of the receivers in their bootloader is on the device, asked every 200 ms. */
function useBootloaderReceiver(deviceId: number | undefined, productIds: readonly (number | undefined)[], active: boolean): Presence {
  const [present, setPresent] = useState<Presence>(undefined);
  const key = productIds.join(',');
  useEffect(() => {
    if (!active || deviceId === undefined) return undefined;
    let live = true;
    const check = async () => {
      let found = false;
      for (const productId of productIds) if (productId !== undefined && (await getIsPhysicalDeviceConnected(deviceId, productId))) found = true;
      if (live) setPresent(found);
    };
    void check();
    const timer = setInterval(() => void check(), connectionChecklistPollMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [deviceId, key, active]);
  return present;
}

export function WirelessChecklist({ flow, props }: { flow: FirmwareFlow; props: FirmwareUpdateProps }) {
  const { getText } = useLocalization();
  const recovery = props.isRecoveryMode === true;
  const mouse = useMouseConnection(props.transmitterDeviceId, [props.primaryTransmitterPid, props.secondaryTransmitterPid], !recovery);
  const bootloaderReceiver = useBootloaderReceiver(props.transmitterDeviceId, [props.primaryTransmitterBLPid, props.secondaryTransmitterBLPid], recovery);
  const receiver: Presence = recovery ? bootloaderReceiver : props.transmitterConnected === true;
  const targetsReady = props.getIsTargetFwVersionReady?.() ?? true;
  const ready = receiver === true && (recovery || mouse === true) && targetsReady === true;
  const state = (presence: Presence) => (presence === undefined ? '' : getText(presence ? 'common.connected' : 'common.notConnected'));
  const row = (heading: string | undefined, presence: Presence, picture: string | undefined, testId: string) => (
    <li data-test-id={testId} className={presence ? 'connected' : 'notConnected'}>
      {picture ? <div className="pairingPicture" data-picture={picture} role="img" aria-label={picture} /> : null}
      <strong>{heading}</strong> <span>{state(presence)}</span>
    </li>
  );
  return (
    <Dialog
      isOpen
      data-test-id="firmware-update-checklist"
      title={props.titleText}
      withCloseButton
      shouldCloseOnEsc={false}
      onClose={() => flow.setSteps(0)}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={props.continueButtonText ?? getText('main.updateFirmware')}
      primaryButtonDisabled={!ready}
      onPrimaryButtonClick={() => flow.setSteps(2)}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={() => flow.setSteps(0)}
    >
      <p>{recovery ? props.recoveryModeInstructionsText : props.optionalInstructionsText}</p>
      <ul>
        {row(recovery ? props.recoveryModeTransmitterText : props.connectTransmitterText, receiver, recovery ? props.recoveryModeTransmitterImage : props.connectTransmitterImage, 'firmware-update-transmitter')}
        {recovery ? null : row(props.connectReceiverText, mouse, props.connectReceiverImage, 'firmware-update-receiver')}
      </ul>
    </Dialog>
  );
}

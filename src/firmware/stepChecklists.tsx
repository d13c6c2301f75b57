// The one-row checklists of a flow that connects its pieces one after the
// other: step one waits for the transmitter, step two for the receiver (its
// row shows only its picture). Two watchers of the device service start at
// the call: one draws the row from each change of the device's connection,
// the other enables Continue exactly while the device is seen connected. The
// dialog opens 200 ms later with what they saw so far; Continue is not
// focused here.

import { setDeviceConnectionInterval, setMultiDeviceConnectionInterval } from '../services/deviceCommands';
import { openBodyDialog, type BodyDialog } from './bodyDialog';
import { Checklist, stepChecklistMinWidth, type ChecklistRowLook, type ChecklistTexts } from './checklistDialog';
import { connectionChecklistPollMs } from './polledChecklist';

interface StepChecklistOptions extends ChecklistTexts {
  id: number;
  onContinueButtonClick: () => void;
}

export interface StepOneOptions extends StepChecklistOptions {
  connectTransmitterText?: string;
  connectTransmitterInstructionsText?: string;
  connectTransmitterImage?: string;
}

export interface StepTwoOptions extends StepChecklistOptions {
  connectReceiverText?: string;
  connectReceiverInstructionsText?: string;
  connectReceiverImage?: string;
}

function openStepChecklist(options: StepChecklistOptions, row: (ready: boolean | undefined) => ChecklistRowLook, testId: string): void {
  let ready: boolean | undefined;
  let continueEnabled = false;
  let dialog: BodyDialog | undefined;
  const redraw = () => dialog?.refresh();
  const watchers = [
    setDeviceConnectionInterval({
      deviceId: options.id,
      delay: connectionChecklistPollMs,
      onDeviceConnected: () => {
        ready = true;
        redraw();
      },
      onDeviceDisconnected: () => {
        ready = false;
        continueEnabled = false;
        redraw();
      },
    }),
    // the same device twice: "all" exactly while it is connected
    setMultiDeviceConnectionInterval({
      deviceIds: [options.id, options.id],
      delay: connectionChecklistPollMs,
      onAllDevicesConnected: () => {
        continueEnabled = true;
        redraw();
      },
      onSomeDevicesConnected: () => {
        continueEnabled = false;
        redraw();
      },
    }),
  ];
  let closed = false;
  const close = () => {
    closed = true;
    clearTimeout(opening);
    watchers.forEach(clearInterval);
    dialog?.close();
  };
  const opening = setTimeout(() => {
    if (closed) return;
    dialog = openBodyDialog(() => (
      <Checklist
        texts={options}
        rows={[row(ready)]}
        continueEnabled={continueEnabled}
        focusContinueWhenEnabled={false}
        minWidth={stepChecklistMinWidth}
        testId={testId}
        onContinue={() => {
          close();
          options.onContinueButtonClick();
        }}
        onCancel={close}
      />
    ));
  }, connectionChecklistPollMs);
}

export function openWirelessDeviceConnectionStepOne(options: StepOneOptions): void {
  openStepChecklist(
    options,
    (ready) => ({
      part: 'transmitter',
      heading: options.connectTransmitterText,
      instructions: options.connectTransmitterInstructionsText,
      picture: options.connectTransmitterImage,
      ready,
      status: { ready: 'common.connected', notReady: 'common.disconnected' },
    }),
    'connection-checklist-step-one',
  );
}

export function openWirelessDeviceConnectionStepTwo(options: StepTwoOptions): void {
  openStepChecklist(
    options,
    (ready) => ({ part: 'receiver', heading: options.connectReceiverText, instructions: options.connectReceiverInstructionsText, picture: options.connectReceiverImage, ready }),
    'connection-checklist-step-two',
  );
}

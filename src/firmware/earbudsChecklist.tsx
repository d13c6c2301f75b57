// The earbuds' checklist: the dongle plugged in, the charging case plugged
// in, the earbuds in the case and its lid closed. The two pieces are polled
// every 200 ms; the case's device events tell the earbuds and the lid, and
// when the case comes up the two are read once. The rows redraw only when
// one of the four values changes.

import { getIsCaseLidClosed, getIsHeadsetConnected } from '../device_page/audio';
import { getIsDeviceConnected, registerDeviceEventListener, unregisterDeviceEventListener } from '../services/deviceCommands';
import { isRecord } from '../services/utilities/isRecord';
import { Checklist, connectedWords, type ChecklistTexts } from './checklistDialog';
import { openPolledChecklist } from './polledChecklist';

export interface TWSDeviceConnectionOptions extends ChecklistTexts {
  dongleDeviceId: number;
  caseDeviceId: number;
  onContinueButtonClick: () => void;
  connectDongleText?: string;
  connectDongleInstructionsText?: string;
  connectCaseText?: string;
  connectCaseInstructionsText?: string;
  connectHeadsetText?: string;
  connectHeadsetInstructionsText?: string;
  caseLidText?: string;
  caseLidInstructionsText?: string;
  connectDongleImage?: string;
  connectCaseImage?: string;
  connectHeadsetImage?: string;
  caseLidImage?: string;
}

type Drawn = [dongle: boolean, caseConnected: boolean, inCase: boolean, lidClosed: boolean];

/** What a case event says, when it says it. */
const flagOf = (event: Record<string, unknown>, part: string, field: string): boolean | undefined => {
  const record = event[part];
  return isRecord(record) && typeof record[field] === 'boolean' ? record[field] : undefined;
};

export function openTWSDeviceConnectionModal(options: TWSDeviceConnectionOptions): void {
  let inCase = false;
  let lidClosed = false;
  let caseSeen = false;
  const listener = registerDeviceEventListener(options.caseDeviceId, (event) => {
    inCase = flagOf(event, 'headsetStatusEvent', 'isConnected') ?? inCase;
    lidClosed = flagOf(event, 'caseLidStatusEvent', 'isClosed') ?? lidClosed;
  });
  openPolledChecklist<Drawn>({
    poll: async () => {
      const dongle = await getIsDeviceConnected(options.dongleDeviceId);
      const caseConnected = await getIsDeviceConnected(options.caseDeviceId);
      if (caseConnected && !caseSeen) {
        // their answers show at a later poll
        void getIsHeadsetConnected(options.caseDeviceId).then((answer) => (inCase = answer === true));
        void getIsCaseLidClosed(options.caseDeviceId).then((answer) => (lidClosed = answer === true));
      } else if (!caseConnected) {
        inCase = false;
        lidClosed = false;
      }
      caseSeen = caseConnected;
      return [dongle, caseConnected, inCase, lidClosed];
    },
    onClose: () => unregisterDeviceEventListener(listener),
    render: ([dongle, caseConnected, earbudsInCase, closed], close) => (
      <Checklist
        texts={options}
        rows={[
          { part: 'dongle', heading: options.connectDongleText, instructions: options.connectDongleInstructionsText, picture: options.connectDongleImage, ready: dongle, status: connectedWords },
          { part: 'case', heading: options.connectCaseText, instructions: options.connectCaseInstructionsText, picture: options.connectCaseImage, ready: caseConnected, status: connectedWords },
          { part: 'headset', heading: options.connectHeadsetText, instructions: options.connectHeadsetInstructionsText, picture: options.connectHeadsetImage, ready: earbudsInCase, status: connectedWords },
          { part: 'lid', heading: options.caseLidText, instructions: options.caseLidInstructionsText, picture: options.caseLidImage, ready: closed, status: { ready: 'common.close', notReady: 'common.open' } },
        ]}
        continueEnabled={dongle && caseConnected && earbudsInCase && closed}
        continueIds={{ enabled: 'continue-button-enabled', disabled: 'continue-button-disabled' }}
        focusContinueWhenEnabled
        testId="earbuds-checklist"
        onContinue={() => {
          close();
          options.onContinueButtonClick();
        }}
        onCancel={close}
      />
    ),
  });
}

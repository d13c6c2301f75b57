// The measured part of the connection checklist benchmark, bundled by
// connectionChecklistPolls.ts so that the page modules load as in the
// client's pages. The device service is a `fetch` that answers after a delay.

import { closeBodyDialog } from '../src/firmware/bodyDialog';
import { openTWSDeviceConnectionModal } from '../src/firmware/earbudsChecklist';
import { openWirelessDeviceConnectionModal } from '../src/firmware/pairingDialogs';
import { installDictionary } from '../src/services/testing/pageDictionary';
import { withGoal, type Figures } from './figures';
import { countTimers, socketHandlers } from './pageLeftovers';

const slowAnswerMs = 450;
const measuredMs = 4000;
const runs = 20;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function measure(): Promise<Figures> {
  installDictionary({ common: { connected: 'Connected', notConnected: 'Not connected', cancel: 'Cancel', close: 'Closed', open: 'Open' }, main: { go: 'Go' } });
  let requests = 0;
  let failing = false;
  globalThis.fetch = async () => {
    requests += 1;
    await sleep(slowAnswerMs);
    if (failing) return new Response('{}', { status: 500, statusText: 'Failed' });
    return new Response(JSON.stringify({ device: { connected: 1 }, function_data: true }), { status: 200 });
  };
  // the service's failures are written to the console; the benchmark counts, it does not read them
  console.error = () => undefined;
  const timers = countTimers();

  const twoDevices = () => openWirelessDeviceConnectionModal({ transmitterDeviceId: 1, receiverDeviceId: 2, continueButtonText: 'main.go', onContinueButtonClick: () => undefined });
  const earbuds = () => openTWSDeviceConnectionModal({ dongleDeviceId: 1, caseDeviceId: 2, continueButtonText: 'main.go', onContinueButtonClick: () => undefined });

  twoDevices();
  // the first answer opens the dialog; its opening classes settle before the count starts
  await sleep(slowAnswerMs * 2 + 800);
  const writes: MutationRecord[] = [];
  const observer = new MutationObserver((records) => writes.push(...records));
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const requestsBefore = requests;
  await sleep(measuredMs);
  const sent = requests - requestsBefore;
  observer.disconnect();
  // each poll of the two-device checklist asks for both devices
  const polls = sent / 2;
  closeBodyDialog();
  await sleep(slowAnswerMs * 3);

  const timersBefore = timers();
  const handlersBefore = socketHandlers();
  for (let run = 0; run < runs; run++) {
    failing = run % 2 === 1;
    (run % 4 < 2 ? twoDevices : earbuds)();
    await sleep(slowAnswerMs * 2 + 250);
    closeBodyDialog();
  }
  failing = false;
  await sleep(slowAnswerMs * 4);

  return {
    'requests a second, answers after 450 ms': withGoal(sent / (measuredMs / 1000), '/s', '≤', 10, 1),
    'DOM writes per unchanged poll': withGoal(polls > 0 ? writes.length / polls : Number.NaN, '', '=', 0, 1),
    'timers after 20 checklists, less before': withGoal(timers() - timersBefore, '', '=', 0),
    'socket handlers after 20 checklists, less before': withGoal(socketHandlers() - handlersBefore, '', '=', 0),
    'dialogs left open': withGoal(document.querySelectorAll('.bodyDialog').length, '', '=', 0),
  };
}

// The measured part of the firmware update runs benchmark, bundled by
// firmwareUpdateRuns.ts so that the page modules load as in the client's
// pages. The device service is a `fetch` that takes or refuses each flash
// request; its reports come on the page's device socket.

import merge from 'lodash/merge';
import { isOpen } from '../src/kit/dialogs/testing/dialogDriver';
import { installDictionary, mountDialogPage, testDictionary } from '../src/kit/dialogs/testing/dialogPage';
import { updateFirmwareForDeviceAndTrackProgress } from '../src/firmware/firmwareService';
import { firmwareSettings } from '../src/firmware/firmwareSettings';
import { updateFirmwaresAndShowProgress, type FirmwareStep } from '../src/firmware/firmwareUpdateRunner';
import { morvikSocket } from '../src/services/serviceSockets';
import { withGoal, type Figures } from './figures';
import { countTimers, socketHandlers } from './pageLeftovers';

const runs = 20;
const closeDelayMs = 50;
/** A flash without reports fails after this long here, a minute in the client. */
const silenceMs = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Ending = 'finished' | 'error report' | 'refused request' | 'silent';
const endings: readonly Ending[] = ['finished', 'error report', 'refused request', 'silent'];

const report = (data: Record<string, unknown>) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'firmwareUpdateProgress', data }));

export async function measure(): Promise<Figures> {
  installDictionary(merge({}, testDictionary, { main: { firmwareUpdateHeader: 'Firmware update', firmwareUpdateCompleteShort: 'Update complete', firmwareUpdateBootloaderModeHeader: 'Update failed' } }));
  mountDialogPage();
  firmwareSettings.flashSilenceTimeoutMs = silenceMs;
  let ending: Ending = 'finished';
  globalThis.fetch = async () => {
    if (ending === 'refused request') return new Response('{}', { status: 500, statusText: 'Failed' });
    // the service takes the request, then reports on the socket
    setTimeout(() => {
      if (ending === 'silent') return;
      report({ status: 'progress', progress: 40 });
      report(ending === 'finished' ? { status: 'finished' } : { status: 'error' });
    }, 10);
    return new Response('{}', { status: 200 });
  };
  // the runner's failures are written to the console; the benchmark counts, it does not read them
  console.error = () => undefined;
  const flash: FirmwareStep = {
    status: 'Updating',
    handler: (onProgress) => updateFirmwareForDeviceAndTrackProgress({ deviceId: 7, deviceName: 'Pellix 3', currentFirmwareVersion: '1.0.0', targetFirmwareVersion: '1.1.0', onProgressUpdate: onProgress }),
  };
  const timers = countTimers();
  const timersBefore = timers();
  const handlersBefore = socketHandlers();
  const outcomes: boolean[] = [];
  for (let run = 0; run < runs; run++) {
    ending = endings[run % endings.length] ?? 'finished';
    outcomes.push(await updateFirmwaresAndShowProgress([flash, flash], closeDelayMs));
  }
  await sleep(closeDelayMs * 2);

  return {
    'runs finished / failed': `${outcomes.filter(Boolean).length} / ${outcomes.filter((outcome) => !outcome).length}`,
    'timers after 20 update runs, less before': withGoal(timers() - timersBefore, '', '=', 0),
    'socket handlers after 20 update runs, less before': withGoal(socketHandlers() - handlersBefore, '', '=', 0),
    'progress dialog left open': withGoal(Number(isOpen('ProgressBarDialog')), '', '=', 0),
  };
}

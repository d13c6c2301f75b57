// The firmware update runner over 20 runs of two flash steps each, one in
// four finishing and the others failing by an error report, a refused
// request or silence: what the page keeps afterwards, timers, socket
// handlers and the open progress dialog (goal: as many as before).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const firmwareUpdateRunsBenchmark = {
  name: 'Firmware update runs',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./firmwareUpdateRunsWork.ts', import.meta.url)),
};

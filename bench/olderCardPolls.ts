// Six older wireless cards on the devices page: how often their status polls
// ask the device service while the window has the focus and while it has not
// (none then), and the device socket's "firmwareUpdateProgress" handlers after
// 20 queued chip updates on two of them (as many as before).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const olderCardPollsBenchmark = {
  name: 'Older wireless cards: focus-gated status polls, and the progress handlers of 20 queued updates',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./olderCardPollsWork.ts', import.meta.url)),
};

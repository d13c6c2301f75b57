// Eight Stelo 5 cards under a storm of battery reports, and a firmware modal
// following its progress: how often the cards' status lines are worded again
// and how many of those words reach the page (goal: one DOM write per line
// that changed, none for a report that changed nothing), and how often the
// open modal renders again per progress report (goal: once).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const headsetStatusAndModalBenchmark = {
  name: 'Headset status lines and the firmware modal',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./headsetStatusAndModalWork.ts', import.meta.url)),
};

// The connection checklists' 200 ms polls against a device service that
// answers slowly: how many requests a second the two-device checklist sends
// (goal: at most 10, a poll still unanswered is not sent again), how many DOM
// writes a poll makes whose answers did not change (goal: none), and what is
// left after 20 checklists of both kinds, failed ones included: timers, socket
// handlers and dialogs (goal: as many as before).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const connectionChecklistPollsBenchmark = {
  name: 'Connection checklist polls',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./connectionChecklistPollsWork.ts', import.meta.url)),
};

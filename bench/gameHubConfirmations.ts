// The game hub's card and its version confirmations against a device service
// whose hub keeps answering its old version: how often the confirmation asks
// (goal: once per 3 s, at most 20 a minute), the status reads the card makes
// when it is built and while a run waits on a confirmation (goal: none then),
// and what is left after 20 confirmations and the card's disposal: timers and
// socket handlers (goal: as many as before).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const gameHubConfirmationsBenchmark = {
  name: 'Game hub confirmations',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./gameHubConfirmationsWork.ts', import.meta.url)),
};

// The controller page's live input at 50 Hz: the gamepad tracker and the
// live-data feed with both sticks moving all the time, then at rest. Measures
// the time one tick takes and how often it replaces `liveDataKO` (goal: at
// most 2 writes a tick while moving, none at rest, nor any report).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const controllerTrackerBenchmark = {
  name: 'Controller gamepad tracker at 50 Hz',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./controllerTrackerWork.ts', import.meta.url)),
};

// The controller's sticks section with both sticks moving at 50 Hz for 5 s:
// the render time per live-data change of the settings with the tracker and
// of the calibration wizard, and the gamepad timers left running in the
// modes that show no live input (goal 0). At rest nothing is drawn because
// the feed writes nothing (the tracker benchmark's figure at rest).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const controllerSticksSectionBenchmark = {
  name: 'Controller sticks section at 50 Hz',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./controllerSticksSectionWork.tsx', import.meta.url)),
};

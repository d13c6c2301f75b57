// The headset setup wizard's live microphone meter for 60 s on a jsdom page,
// reading a shell meter that answers after a few milliseconds: the peak reads
// per second, the reads in flight at once (goal 1), the component's renders
// per display frame (goal 0) and the process's CPU time; and the response
// curve of a game preset, drawn once per preset (goal under 2 ms) and taken
// from memory when the same preset is drawn again.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const headsetWizardMeterBenchmark = {
  name: 'headset setup meter and response curve',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./headsetWizardMeterWork.tsx', import.meta.url)),
};

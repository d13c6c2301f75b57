// The mouse motion widgets on a jsdom page: how often a preset write draws
// the acceleration widget (the goal is once, not once per written value), the
// sensitivity matcher under progress events at 60 Hz for 5 s (renders and time
// per event), and 50 edits of the cycle profiles (commits and the live
// deploys that carry them, at most one in flight against 20 ms answers).

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const motionWidgetsBenchmark = {
  name: 'mouse motion widgets: preset writes, matcher progress at 60 Hz, cycle profile edits',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./motionWidgetsWork.tsx', import.meta.url)),
};

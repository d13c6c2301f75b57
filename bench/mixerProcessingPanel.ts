// The microphone tab's processing panel: the equalizer graph's summed curve
// of ten bands at 600 frequencies (a canvas 1200 px wide), as the graph draws
// it anew at each move of a band drag, in µs per move; and, in jsdom with
// React's renders counted, the renders of the panel per slider move, each
// move's value saved and stored again as the service answers.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const mixerProcessingPanelBenchmark = {
  name: 'mixer processing panel: equalizer curve during a band drag, panel renders per slider move',
  // jsdom has no canvas for the graph on the panel: the slider renders are counted beside the graph's stand-in
  run: (): Promise<Figures> =>
    measureOnJsdomPage(new URL('./mixerProcessingPanelWork.tsx', import.meta.url), undefined, undefined, [
      { imports: /^\.\.\/equalizer\/EqualizerGraph$/, file: new URL('../src/mixer/equalizer/testing/equalizerGraphStub.tsx', import.meta.url) },
    ]),
};

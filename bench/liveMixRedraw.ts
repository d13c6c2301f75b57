// The live-mix widget's slider stepped over its 20 levels, there and back 50
// times: the graph drawn afresh at every step (goal once a step) and the time
// of one step with the slider's write, the graph's redraw and the decibel
// labels (goal under 4 ms).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const liveMixRedrawBenchmark = {
  name: 'live mix graph redrawn over the slider\'s 20 levels',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./liveMixRedrawWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await liveMixRedrawBenchmark.run())) console.log(figureLine(label, value, 56));
  process.exit(0);
}

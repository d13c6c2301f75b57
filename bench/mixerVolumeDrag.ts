// The mixer's volumes dragged at 120 Hz for 2 s, on one channel and on the
// master: requests a second per channel (goal at most 12.5, one per 80 ms),
// reducer time per move (goal under 0.5 ms), and whether the final value is
// both stored and sent; and a change of values merged into a configuration
// whose data is 200 kB (goal under 2 ms).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const mixerVolumeDragBenchmark = {
  name: 'mixer volume drags at 120 Hz and a value merge on a 200 kB configuration',
  run(): Promise<Figures> {
    return measureOnJsdomPage(new URL('./mixerVolumeDragWork.ts', import.meta.url));
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, figure] of Object.entries(await mixerVolumeDragBenchmark.run())) console.log(figureLine(label, figure, 64));
  process.exit(0);
}

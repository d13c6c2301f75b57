// The headsets' preset lists with three configurations of one headset open:
// the requests each configuration starts after one "EVENT_EQ_PRESETS_CHANGE"
// of its device (goal at most the two GETs of the game list and the one POST
// of the custom list) and after the configurations are disposed (goal none).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const headsetPresetRequestsBenchmark = {
  name: 'headset preset lists after one preset announcement, three configurations open',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./headsetPresetRequestsWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await headsetPresetRequestsBenchmark.run())) console.log(figureLine(label, value, 64));
}

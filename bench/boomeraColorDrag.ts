// A 2 s colour drag at 120 Hz in the Boomera 9's palette with its four light
// zones selected, against a device service that answers each request after
// 50 ms: the zones' colour writes and the live deploys per second (goal: one
// live deploy in flight at a time, the last colour arriving), and the time
// each palette event takes (goal under 4 ms).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const boomeraColorDragBenchmark = {
  name: 'Boomera 9 colour drag over four zones, 120 Hz for 2 s against a 50 ms device service',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./boomeraColorDragWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await boomeraColorDragBenchmark.run())) console.log(figureLine(label, value, 56));
  process.exit(0);
}

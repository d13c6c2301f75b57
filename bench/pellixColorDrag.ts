// A 2 s colour drag at 120 Hz on a Pellix 3 zone, against a device service
// that answers each request after 50 ms: how often the sequence pipeline runs
// (goal 1: it runs 100 ms after the last change), how many live deploys go
// out (the description itself is deployed with each change), whether the last
// colour arrives as the zone's sequence, and how long after the release the
// last answer comes.

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const pellixColorDragBenchmark = {
  name: 'Pellix 3 colour drag, 120 Hz for 2 s against a 50 ms device service',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./pellixColorDragWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await pellixColorDragBenchmark.run())) console.log(figureLine(label, value, 56));
  process.exit(0);
}

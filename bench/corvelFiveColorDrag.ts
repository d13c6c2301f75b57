// A 2 s colour drag at 120 Hz on the Corvel 5's multi-zone earcup effect, in
// four strokes each followed by a 150 ms pause: the earcup settings writes
// (goal one per pause, the writer waiting for 100 ms without edits), the live
// deploys they cause, whether the last colour reaches both earcups, and the
// time each colour event takes.

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const corvelFiveColorDragBenchmark = {
  name: 'Corvel 5 multi-zone earcup colour drag, 120 Hz for 2 s with pauses',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./corvelFiveColorDragWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await corvelFiveColorDragBenchmark.run())) console.log(figureLine(label, value, 56));
  process.exit(0);
}

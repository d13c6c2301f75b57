// The game-event lighting editor on a 110-key keyboard whose game has 30
// lighting events: a full recolour and a binding to 1, 10 and all keys; the
// save body worked out again after one edit of a game of 46 events; and a full
// read of 5 devices with 12 games of 40 events each.

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const gameEventLightingBenchmark = {
  name: 'game-event lighting editor, save body and full re-fetch',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./gameEventLightingWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await gameEventLightingBenchmark.run())) console.log(figureLine(label, value, 72));
}

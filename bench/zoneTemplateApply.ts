// A full template apply on a zone device of 17 zones (18 effect slots): the
// template paints every zone with one of six effects and one steady colour.
// Per apply: the time, the notifications of the settings tree's observables
// (every value that changed), and how often a watcher of the whole tree (as
// the configuration's live deploy watches it) is told of a change.

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const zoneTemplateApplyBenchmark = {
  name: 'full template apply on a 17-zone configuration',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./zoneTemplateApplyWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await zoneTemplateApplyBenchmark.run())) console.log(figureLine(label, value, 72));
}

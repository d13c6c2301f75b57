// The screen editor while a range's stop is dragged along the range bar for
// 2 s in three strokes with pauses between them: how often the event's
// handler is written (at most once per display frame, when the stop rests)
// and how many saves reach the hub (one per pause); and
// how often the stored event order is written for one edit that moves an
// entry to another event (once).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const screenEditorWritesBenchmark = {
  name: 'screen editor writes during a range-bar drag',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./screenEditorWritesWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await screenEditorWritesBenchmark.run())) console.log(figureLine(label, value, 72));
}

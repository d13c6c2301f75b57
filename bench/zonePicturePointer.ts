// The zone picture under the pointer, on a 104-zone picture (the placed key
// picture of the lighting tests): pointer moves at 120 Hz dragged across the
// zones with the pointer and with the brush (handler time and hit tests per
// move), and the paint bucket's preview over 104 zones lit alike (from the
// pointer entering a zone to the region shown).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const zonePicturePointerBenchmark = {
  name: 'zone picture pointer moves on 104 zones',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./zonePicturePointerWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await zonePicturePointerBenchmark.run())) console.log(figureLine(label, value, 72));
}

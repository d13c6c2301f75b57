// The radio-status poll of the Tarsk 3 wireless v2 with three configurations
// of the mouse decorated: polls per minute with the window focused (goal 12)
// and in the background (goal 0), and the socket handlers and interval
// timers after 20 reloads (goal flat).

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const tarsk3RadioStatusBenchmark = {
  name: 'Tarsk 3 wireless v2 radio status, three configurations decorated',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./tarsk3RadioStatusWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await tarsk3RadioStatusBenchmark.run())) console.log(figureLine(label, value, 64));
}

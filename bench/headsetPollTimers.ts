// The headsets' poll timers with three Corvel 9X configurations and two
// Corvel 1 Wireless configurations open, over a service that answers after
// 120 ms: requests per minute while the window has the focus, while it has
// not, and after it closed. Goals: at most one outstanding slot read per 9X
// configuration (so at most one read per 500 ms and the time of a request);
// no link poll without the focus; no request after the close.

import { figureLine, type Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const headsetPollTimersBenchmark = {
  name: 'headset poll timers, three 9X and two Corvel 1 Wireless configurations open',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./headsetPollTimersWork.ts', import.meta.url)),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await headsetPollTimersBenchmark.run())) console.log(figureLine(label, value, 64));
}

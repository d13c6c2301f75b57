// The onboard macro codec: a full 5120-byte macro memory encoded from ten
// bound macros and decoded again without calls to a service (goal under 5 ms
// each), and the trigger bindings of a 104-key keyboard (goal under 50 ms)
// and of an 8-button mouse.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const macroCodecBenchmark = {
  name: 'Onboard macro codec and trigger bindings',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./macroCodecWork.ts', import.meta.url)),
};

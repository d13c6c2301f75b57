// The loadouts store's selectors: the library search over 1,000 games at each
// keystroke of a typed name (goal under 4 ms a keystroke, the median of 30
// typings), and how often the device, banner and preset selectors compute
// again over 100 dispatches that change none of their inputs (goal 0). The
// store's modules are page code, so the work runs on a jsdom page.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const loadoutSelectorsBenchmark = {
  name: 'loadouts store selectors',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./loadoutSelectorsWork.ts', import.meta.url)),
};

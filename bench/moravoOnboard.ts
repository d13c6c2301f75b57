// The wired Moravo's onboard mapping translation: a profile whose 177 macro
// slots are all used, encoded from nine bound macros, and the import of a
// profile holding seven macros while every call to the device service takes
// 50 ms (the macros are created one after another); and the display picture
// transcoded for the editor, read again only when its own bytes change.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const moravoOnboardBenchmark = {
  name: 'Moravo onboard mapping translation',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./moravoOnboardWork.ts', import.meta.url)),
};

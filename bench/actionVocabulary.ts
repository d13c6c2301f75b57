// The action vocabulary of the device pages: the catalogues that every call
// builds afresh (keys, media keys, mouse actions with their transparent
// forms) per keycode selector, 10,000 key action lookups, and 250 recorded
// events added to a macro as the macro editor adds them, which counts the
// missing releases before each. Goal for the events: under 50 ms in all.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const actionVocabularyBenchmark = {
  name: 'Action vocabulary',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./actionVocabularyWork.ts', import.meta.url)),
};

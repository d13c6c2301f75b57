// The dictionary texts that the action catalogues name their actions with:
// the stand-in hub's English ones, where some operating system actions have none.

import { localization } from '../../../services/localisation';
import { macroTexts } from '../../../../dev/services/hubLocaleMacroTexts';

/** Puts a copy of the texts into the page's dictionary, as loading it from the hub would. */
export function loadMacroDictionary(): void {
  Object.assign(localization.data, structuredClone(macroTexts.en_US));
}

// The onboard mapping translation of a Moravo's configuration window: the
// window's macro list, macros created on the device service, the Moravo's
// buttons.

import { macroListCache, type MacroEvent } from '../macros';
import { macroModel } from '../macros/editableMacro';
import { windowMacroServices } from '../macros/windowMacroServices';
import { moravoTriggers } from './triggers/mouseTriggerTables';
import { createOnboardMappingTranslator, type OnboardMappingTranslator } from './onboardMappingTranslator';

const createMacro = async (name: string, events: MacroEvent[]): Promise<unknown> => {
  const macro = macroModel({ name, events: JSON.stringify(events) }, undefined, windowMacroServices());
  await macro.create(false);
  return macro.idReady();
};

export const moravoWindowTranslator = (): OnboardMappingTranslator =>
  createOnboardMappingTranslator({
    cachedMacro: (id) => macroListCache().find(id),
    macros: () => macroListCache().loaded(),
    refreshMacros: () => macroListCache().loaded(true),
    createMacro,
    triggers: () => moravoTriggers.buttonTriggers(),
  });

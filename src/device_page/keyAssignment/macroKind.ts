// The macro kind: the user's keypress and text macros by name, the macro
// editor opened on the selected one or on a new one, and the playback a text
// macro allows (it types its text once).

import type * as ko from 'knockout';
import { bindingTypes, macroTypes, playbackOptionTypes } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import type { PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import { byName, type ActionKindModel } from './actionKindModel';
import type { KindServices } from './kindServices';

export interface MacroKind extends ActionKindModel {
  manageMacroEditor(): void;
  newMacro(): void;
  resetWithSort(): Promise<void>;
}

export function macroKind(kind: ActionKindModel, services: KindServices, playbackOptions: ko.Observable<PlaybackOptionsModel>): MacroKind {
  const macro = kind as MacroKind;
  const take = (macros: readonly KeyAction[]) => {
    const selected = kind.selectedAction();
    kind.resetActions(byName(macros));
    if (selected) kind.actions().find((entry) => entry.macroType === selected.macroType && String(entry.id) === String(selected.id))?.selected(true);
  };
  macro.resetWithSort = () => services.macros().loaded().then(take);
  macro.manageMacroEditor = () => {
    const selected = kind.selectedAction();
    services.openMacroEditor(selected?.type === bindingTypes.customAction && selected.id !== undefined ? { selectedMacroID: selected.id } : {});
  };
  macro.newMacro = () => services.openMacroEditor({ openToNewMacro: true });
  macro.onSelectAction = (entry) => {
    const text = entry.macroType === macroTypes.text;
    kind.repeatNTimesItemDisabled(text);
    kind.repeatWhilePressedItemDisabled(text);
    kind.toggleRepeatItemDisabled(text);
    if (text) playbackOptions().type(playbackOptionTypes.playOnce);
  };
  void macro.resetWithSort().catch((error: unknown) => console.error('The macros of the key-assignment dialog could not be read', error));
  return macro;
}

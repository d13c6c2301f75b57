// Opens the client's one macro editor window, or brings it forward when it is
// open already (it then gets no new data: a request to show a given macro
// also travels on the cross-window bus). The window data names the device
// folder of the window that asks.

import { childWindowManager } from '../../services/childWindows';
import { fallbackFolder, folderOfFragment } from '../../services/deviceWindowData';
import type { BindingTargetId } from './bindingRecords';

export interface MacroEditorWindowData {
  selectedMacroID?: BindingTargetId;
  openToNewMacro?: boolean;
}

export const macroEditorPage = 'macroEditor.html';
export const macroEditorWindowKey = 'macroEditor';
const editorSize = { height: 450, width: 700 };

export function openMacroEditor(data: MacroEditorWindowData = {}, hash: string = window.location.hash): void {
  const name = folderOfFragment(hash) ?? fallbackFolder;
  childWindowManager.open(macroEditorPage, macroEditorWindowKey, { ...data, name }, editorSize.height, editorSize.width);
}

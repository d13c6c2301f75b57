// The macro editor window's page: its start-up chain over the window's own
// services; once it listens, the menus' icon font loads while the page is idle.

import { loadMenuIconsWhenIdle } from '../../device_page/bindings';
import { startMacroEditorWindow, macroEditorWindowServices } from '../../device_page/macros/editor';
import type { MacroEditorData } from '../../device_page/macros/editor';

export function startWindow(windowData: MacroEditorData | undefined): void {
  void startMacroEditorWindow(windowData, macroEditorWindowServices()).then(loadMenuIconsWhenIdle);
}

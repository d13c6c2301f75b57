// The macro editor window's page: its start-up chain over the window's own services.

import { startMacroEditorWindow, macroEditorWindowServices } from '../../device_page/macros/editor';
import type { MacroEditorData } from '../../device_page/macros/editor';

export function startWindow(windowData: MacroEditorData | undefined): void {
  void startMacroEditorWindow(windowData, macroEditorWindowServices());
}

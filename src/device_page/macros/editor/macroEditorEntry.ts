// The start of the macro editor window: one chain, each step only after the
// one before has succeeded. The error handling goes in first; the window loads
// its device families, waits for the service addresses and both sockets, loads
// the dictionary and the keyboard language, builds its view model and loads
// the macros; only then is the page bound and does it listen to the other
// windows and to live-recorded macros. A failed step stops the chain: its rejection reaches the window's
// log of unhandled rejections.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { CrossWindowBus } from '../../../services/crossWindowBus';
import type { MacroEditorData } from './macroEditorWindowData';
import { deviceBodyClass } from './macroEditorWindowData';
import { MacroEditor, type MacroEditorServices } from './macroEditorModel';
import { macroEditorMarkup } from './macroEditorMarkup';
import { installMacroEditorStyles } from './macroEditorStyles';

export interface MacroEditorEntryServices {
  installErrorHandlers(): void;
  /** Settles once the device families, whose decorators build the configurations that use a macro, are installed. */
  loadDeviceFamilies(): Promise<void>;
  whenServicesAvailable(): Promise<void>;
  initLocalisation(): Promise<void>;
  keyTables: { refreshAsync(): Promise<void> };
  editorServices(windowData: MacroEditorData | undefined): MacroEditorServices;
  bus: Pick<CrossWindowBus, 'register'>;
  /** The check for live-recorded macros, which shows them through the editor. */
  startNewMacroNotice(editor: MacroEditor): void;
  /** Whether the window's close goes through the editor's check; off in development mode unless asked for. */
  closeChecksWanted(): boolean;
  supportPage: string;
}

export const macroEditorModule = 'macroEditor';

/** Resolves with the editor once the window listens; rejects with the failure of a step. */
export async function startMacroEditorWindow(windowData: MacroEditorData | undefined, services: MacroEditorEntryServices, body: HTMLElement = document.body): Promise<MacroEditor> {
  services.installErrorHandlers();
  await services.loadDeviceFamilies();
  await services.whenServicesAvailable();
  await services.initLocalisation();
  await services.keyTables.refreshAsync();
  const editor = new MacroEditor(services.editorServices(windowData));
  await editor.load();

  if (windowData?.name !== undefined) body.classList.add(deviceBodyClass(windowData.name));
  document.title = getText('macroEditor.windowTitle');
  installMacroEditorStyles();
  body.insertAdjacentHTML('afterbegin', macroEditorMarkup);
  ko.applyBindings({ macroEditor: editor, supportPage: services.supportPage }, body);
  if (services.closeChecksWanted()) {
    window.onbeforeunload = (event) => {
      if (editor.closeOrSwitchAway()) return undefined;
      event.preventDefault();
      return false;
    };
  }
  window.addEventListener('pagehide', () => editor.dispose());
  editor.listen(services.bus);
  services.startNewMacroNotice(editor);
  return editor;
}

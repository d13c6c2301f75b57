// The macro editor's page for tests: its start-up chain over the stand-in's
// services, its page bound into the test's document, the dialog service's
// dialogs, a bus that the test speaks on, and the window's close recorded.

import * as ko from 'knockout';
import { vi } from 'vitest';
import { $ } from '../../../../kit/dialogs/jqueryUi';
import { DialogService } from '../../../../kit/dialogs';
import { loadDeviceFamilies } from '../../../entry/deviceFamilyCatalogue';
import { macroTestbed, type MacroTestbed } from '../../testing/macroTestbed';
import { startMacroEditorWindow } from '../macroEditorEntry';
import type { MacroEditor } from '../macroEditorModel';
import type { MacroEditorData } from '../macroEditorWindowData';
import { createMacroNameDialog } from '../macroNameDialog';

export interface EditorPage {
  bed: MacroTestbed;
  editor: MacroEditor;
  closeWindow: ReturnType<typeof vi.fn>;
  /** Delivers a cross-window event as another window's would arrive. */
  deliver(name: string, payload?: unknown): void;
  unmount(): void;
}

export async function mountEditorPage(windowData: MacroEditorData | undefined): Promise<EditorPage> {
  const bed = macroTestbed();
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const closeWindow = vi.fn();
  const editor = await startMacroEditorWindow(windowData, {
    installErrorHandlers: () => undefined,
    loadDeviceFamilies,
    whenServicesAvailable: async () => undefined,
    initLocalisation: async () => undefined,
    keyTables: { refreshAsync: async () => undefined },
    editorServices: (data) => ({ macros: bed.services, dialogs: DialogService, nameDialog: createMacroNameDialog(), closeWindow, windowData: data }),
    bus: {
      register: (name, handler) => {
        handlers.set(name, [...(handlers.get(name) ?? []), handler as (payload: unknown) => void]);
        return handlers.size;
      },
    },
    startNewMacroNotice: () => undefined,
    closeChecksWanted: () => false,
    supportPage: 'https://support.example/',
  });
  return {
    bed,
    editor,
    closeWindow,
    deliver: (name, payload) => handlers.get(name)?.forEach((handler) => handler(payload)),
    unmount() {
      editor.dispose();
      $('.ui-dialog-content').each((_index, element) => void $(element).dialog('destroy'));
      $('.context-menu-list').remove();
      ko.cleanNode(document.body);
      document.body.innerHTML = '';
      document.body.className = '';
      bed.uninstall();
    },
  };
}

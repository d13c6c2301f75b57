// The macro editor window's own services: the shell's log and the fatal-error
// path, the device families, the service addresses and sockets, the
// dictionary, the key names, the macro model over the window's clients
// (saving the configurations that use a macro with their devices'
// decorators), the dialog service, the window's close, and the check for
// live-recorded macros.

import '../../bindings';
import { DialogService } from '../../../kit/dialogs';
import { childWindowManager } from '../../../services/childWindows';
import { crossWindowBus } from '../../../services/crossWindowBus';
import { hidKeyTables } from '../../../services/keys/hidKeyTables';
import { localization } from '../../../services/localisation';
import { makerWebPages } from '../../../services/makerWebPages';
import { getGlobal } from '../../../services/platformBridge/globalFacade';
import { whenServerIsAvailable } from '../../../services/serviceSockets';
import { configurationModel } from '../../configuration';
import { configurationDecoratorKey, configurationDecoratorRegistry } from '../../decorators';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import { windowMacroServices } from '../windowMacroServices';
import { startWindowNewMacroNotice } from '../windowNewMacroNotice';
import { installEditorErrorHandlers, refuseLinkAndImageDrags } from './editorWindowErrors';
import { macroEditorModule, type MacroEditorEntryServices } from './macroEditorEntry';
import { createMacroNameDialog } from './macroNameDialog';

function closeChecksWanted(): boolean {
  try {
    return getGlobal('devMode') !== true || getGlobal('closeHandlers') === true;
  } catch (error) {
    console.error('Could not ask the shell whether close checks are wanted', error);
    return true;
  }
}

export function macroEditorWindowServices(): MacroEditorEntryServices {
  return {
    installErrorHandlers() {
      installEditorErrorHandlers(macroEditorModule);
      refuseLinkAndImageDrags();
    },
    loadDeviceFamilies,
    whenServicesAvailable: () => new Promise<void>((resolve, reject) => void whenServerIsAvailable(resolve).catch(reject)),
    initLocalisation: () => localization.init(),
    keyTables: hidKeyTables,
    editorServices: (windowData) => ({
      macros: windowMacroServices({ build: (record, folder) => configurationModel().new(record, configurationDecoratorRegistry(configurationDecoratorKey(folder))) }),
      dialogs: DialogService,
      nameDialog: createMacroNameDialog(),
      closeWindow: () => childWindowManager.currentWindow.closeWindow(),
      windowData,
    }),
    bus: crossWindowBus,
    startNewMacroNotice(editor) {
      startWindowNewMacroNotice({ showMacro: (id) => void editor.showMacro(id).catch((error: unknown) => console.error('The macro editor could not show the new macro', error)) });
    },
    closeChecksWanted,
    supportPage: makerWebPages.supportRequest,
  };
}

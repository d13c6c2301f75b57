// What the kinds of the key-assignment dialog ask of the services and of the
// window: the device, hub and lighting-sync clients, the custom commands, the
// macros, the bus, the confirmation and the window's device. The window's own
// serve by default; tests give their own.

import { showConfirmationDialog } from '../../kit/dialogs/confirmationDialog';
import type { ConfirmationDialogOptions } from '../../kit/dialogs/dialogTypes';
import { crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { getDeviceWindowData } from '../../services/deviceWindowData';
import { hivexRestClient, lumenoSyncRestClient, morvikRestClient, type JsonServiceClient, type LumenoSyncRestClient } from '../../services/restClients';
import { customActionsStore, type CustomActionsStore } from '../commands';
import { macroListCache, type MacroListCache } from '../macros/macroListCache';
import { openMacroEditor, type MacroEditorWindowData } from '../macros/openMacroEditor';

export interface KindServices {
  morvik: Pick<JsonServiceClient, 'fetch'>;
  hivex: Pick<JsonServiceClient, 'fetch'>;
  lumenoSync: Pick<LumenoSyncRestClient, 'fetch' | 'fetchNoAwait'>;
  commands: Pick<CustomActionsStore, 'create' | 'update' | 'delete' | 'launchApplicationCommands'>;
  macros: () => Pick<MacroListCache, 'loaded'>;
  bus: Pick<CrossWindowBus, 'notify' | 'register' | 'unregister'>;
  /** Shows the question; `close` ends it. */
  confirm(options: ConfirmationDialogOptions, onAccept: (close: () => void) => void): void;
  /** The id of this window's device. */
  deviceId(): number | string | undefined;
  openMacroEditor(data: MacroEditorWindowData): void;
}

export const windowKindServices = (): KindServices => ({
  morvik: morvikRestClient,
  hivex: hivexRestClient,
  lumenoSync: lumenoSyncRestClient,
  commands: customActionsStore,
  macros: macroListCache,
  bus: crossWindowBus,
  confirm: (options, onAccept) => {
    showConfirmationDialog(options, (done) => onAccept(done));
  },
  deviceId: () => getDeviceWindowData()?.id,
  openMacroEditor: (data) => openMacroEditor(data),
});

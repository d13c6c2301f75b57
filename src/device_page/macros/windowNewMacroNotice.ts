// The notice of live-recorded macros in a window of the client: over the
// window's device service, bus and dialog service, the user's preference, and
// the window's way to the macro editor.

import { DialogService } from '../../kit/dialogs';
import { crossWindowBus } from '../../services/crossWindowBus';
import { morvikRestClient } from '../../services/restClients';
import { userUiPreferences } from '../preferences';
import { initNewMacroNotice, type NewMacroNotice, type NewMacroNoticeOptions } from './newMacroNotice';
import { openMacroEditor } from './openMacroEditor';

export function startWindowNewMacroNotice(options: NewMacroNoticeOptions = {}): NewMacroNotice {
  return initNewMacroNotice(
    {
      rest: morvikRestClient,
      bus: crossWindowBus,
      liveRecordMessage: userUiPreferences().config.liveRecordMessage,
      showConfirmationDialog: DialogService.showConfirmationDialog,
      openMacroEditor: (data) => openMacroEditor(data),
      target: window,
    },
    options,
  );
}

// The choice when the settings stored on a device differ from its selected configuration.

import { getText } from '../../services/localisation';
import { byId, destroyDialog, hideTitleBarClose, openDialog, type DialogButton } from './dialogWidget';

export function showDeviceSyncDialog(onOverwrite: () => void, onSaveNew: () => void, onRevert: () => void): JQuery {
  const dialog = byId('deviceSyncDialog');
  const choice = (key: string, action: () => void): DialogButton => ({
    label: getText(key),
    classes: 'positive',
    click: () => {
      action();
      destroyDialog(dialog);
    },
  });
  return openDialog(dialog, {
    title: getText('common.syncUp'),
    width: 400,
    minHeight: 200,
    modal: true,
    classes: '',
    buttons: [choice('deviceConfig.deviceSync.saveAsNew', onSaveNew), choice('deviceConfig.deviceSync.overwriteCurrent', onOverwrite), choice('common.revert', onRevert)],
    // Escape still closes it, without a choice
    onOpen: () => hideTitleBarClose(dialog),
  });
}

// The page's dialog for the name and applications of a new, edited or
// duplicated configuration. The page owns its content; this module opens it,
// keeps its Save button, and closes it once the caller's save is done.

import { byId, closeDialog, destroyDialog, dialogButtons, dialogFrame, hasDialog, openDialog, setButtonEnabled } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import { bindScrollWithFixedColumns } from './fixedColumns';

export type ConfigDialogSave = (done: () => void) => void;

const dialogId = 'ConfigModal';
const saveButtonId = 'button-ok';
const enterKeyCode = 13;

// remembered for the Enter key, which must not save what the caller has not validated
let saveEnabled = false;

const dialogElement = (): JQuery => byId(dialogId);
const saveButton = (): JQuery => (hasDialog(dialogElement()) ? dialogButtons(dialogElement()).filter(`#${saveButtonId}`) : byId(saveButtonId));

export function saveBtnEnabled(enabled: boolean): void {
  saveEnabled = enabled;
  const button = saveButton();
  if (button.length > 0) setButtonEnabled(button, enabled);
}

function open(titleKey: string, onSave: ConfigDialogSave): void {
  const dialog = dialogElement();
  const done = () => {
    setTimeout(() => {
      if (hasDialog(dialog) && dialog.dialog('isOpen') === true) closeDialog(dialog);
      bindScrollWithFixedColumns();
    }, 0);
  };
  const save = () => {
    // the first click disables the button, so a second quick one saves nothing more
    if (!saveEnabled) return;
    saveBtnEnabled(false);
    onSave(done);
  };
  openDialog(dialog, {
    title: getText(titleKey),
    minWidth: 472,
    minHeight: 0,
    modal: true,
    classes: 'configDialog titleLeftButtons',
    buttons: [
      { label: getText('common.cancel'), classes: 'negative', click: () => closeDialog(dialog) },
      { label: getText('common.save'), classes: 'positive', id: saveButtonId, disabled: !saveEnabled, click: save },
    ],
    // each open builds the dialog anew, so closing it leaves the element as it was
    onClose: () => destroyDialog(dialog),
  });
  dialogFrame(dialog).off('keydown.configDialog').on('keydown.configDialog', (event) => {
    if (event.keyCode === enterKeyCode && saveEnabled) saveButton().trigger('click');
  });
}

export const openNewConfigDialog = (onSave: ConfigDialogSave): void => open('deviceConfig.configDialogTitle', onSave);
export const openEditConfigDialog = (onSave: ConfigDialogSave): void => open('deviceConfig.editConfigDialogTitle', onSave);
export const openDuplicateConfigDialog = (onSave: ConfigDialogSave): void => open('deviceConfig.duplicateConfigDialogTitle', onSave);

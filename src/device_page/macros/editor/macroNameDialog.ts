// The rename dialog of the macro editor, on the page's "MacroModal" element:
// the name field and its errors are bound to the editor's dialog state; Save
// is refused while errors show, also by Enter. The dialog is taken down when
// it closes, so every opening starts afresh.

import { byId, closeDialog, destroyDialog, dialogButtons, hasDialog, openDialog, setButtonEnabled } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';

export interface MacroNameDialog {
  show(onSave: () => void): void;
  setSaveDisabled(disabled: boolean): void;
}

const dialogWidth = 220;
const saveButtonClass = 'positive';

export function createMacroNameDialog(elementId = 'MacroModal'): MacroNameDialog {
  let saveDisabled = false;
  const element = () => byId(elementId);
  const saveButton = () => dialogButtons(element()).filter(`.${saveButtonClass}`);
  return {
    show(onSave) {
      const dialog = element();
      const save = () => {
        if (saveDisabled) return;
        onSave();
        closeDialog(dialog);
      };
      openDialog(dialog, {
        title: getText('macroEditor.renameMacro'),
        minWidth: dialogWidth,
        width: dialogWidth,
        minHeight: 133,
        modal: true,
        classes: 'macroNameDialog',
        buttons: [
          { label: getText('common.cancel'), classes: 'negative', click: () => closeDialog(dialog) },
          { label: getText('common.save'), classes: saveButtonClass, disabled: saveDisabled, click: save },
        ],
        onOpen: () => dialog.find('input').trigger('focus'),
        onClose: () => {
          dialog.find('input').off('keydown.macroName');
          // taken down after the widget has finished closing
          setTimeout(() => destroyDialog(dialog), 0);
        },
      });
      dialog.find('input').on('keydown.macroName', (event: JQuery.KeyDownEvent) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        save();
      });
    },
    setSaveDisabled(disabled) {
      saveDisabled = disabled;
      // before the first opening there is no button yet: the dialog starts with the flag
      if (!hasDialog(element())) return;
      const button = saveButton();
      if (button.length > 0) setButtonEnabled(button, !disabled);
    },
  };
}

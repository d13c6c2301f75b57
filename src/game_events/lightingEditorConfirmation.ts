// The warning the lighting editor asks before a binding takes an event off
// other keys or zones: OK goes on, Cancel or closing the dialog leaves every
// binding as it was.

import { DialogService } from '../kit/dialogs';
import { getText } from '../services/localisation';

export type ConfirmOverwrite = (textKey: string, onOk: () => void, onCancel: () => void) => void;

export const confirmOverwrite: ConfirmOverwrite = (textKey, onOk, onCancel) => {
  DialogService.showConfirmationDialog(
    { title: getText('common.warning'), text: getText(textKey), accept: getText('common.ok'), cancel: getText('common.cancel'), dialogClasses: 'warning', onCancelCb: onCancel },
    (done) => {
      done();
      onOk();
    },
  );
};

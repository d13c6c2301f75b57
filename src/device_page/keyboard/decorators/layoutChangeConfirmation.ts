// The question a keyboard asks before it switches its physical layout: Yes
// goes on with the switch, No (or closing) leaves the layout as it is.

import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';

export function confirmLayoutChange(onAccept: () => void, onCancel: () => void): void {
  void DialogService.showConfirmationDialog(
    {
      title: getText('widgets.keyboardRegion.title'),
      text: getText('widgets.keyboardRegion.zelkLayoutChangeWarning.line1'),
      textLine2: getText('widgets.keyboardRegion.zelkLayoutChangeWarning.line2'),
      accept: getText('common.yes'),
      cancel: getText('common.no'),
      onCancelCb: onCancel,
    },
    (close) => {
      close();
      onAccept();
    },
  );
}

// A one-field dialog whose element the caller chooses (the macro editor's fixed delay).

import { classNames } from '../conventions/classNames';
import { bySelector, closeDialog, openDialog } from './dialogWidget';
import type { InputDialogOptions } from './dialogTypes';

/**
 * Works on the first input inside the chosen element. Cancel closes without calling cb.
 */
export function showInputDialog(options: InputDialogOptions): JQuery {
  const dialog = bySelector(options.selector);
  const field = dialog.find('input').first();
  // Without an initial value the field is emptied, so text from an earlier opening does not
  // reappear.
  field.val(options.initialvalue ?? '');
  const close = () => closeDialog(dialog);
  return openDialog(dialog, {
    title: options.title,
    minWidth: 274,
    minHeight: 115,
    modal: true,
    classes: classNames('inputDialog', options.dialogClasses),
    buttons: [
      { label: options.cancel ?? '', classes: 'negative', click: close },
      {
        label: options.accept ?? '',
        classes: 'positive',
        click: () => {
          // The value is read at the click and passed on as a string, neither trimmed nor checked,
          // before the dialog closes.
          options.cb?.(String(field.val() ?? ''));
          close();
        },
      },
    ],
  });
}

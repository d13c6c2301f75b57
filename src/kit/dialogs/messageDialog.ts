// The one-button message. It never opens over another dialog, so a message
// cannot hide a question the user has not answered yet.

import { classNames } from '../conventions/classNames';
import { byId, closeDialog, fillSlot, isAnyDialogVisible, openDialog } from './dialogWidget';
import type { MessageDialogOptions } from './dialogTypes';

const messageDialogElement = (): JQuery => byId('MessageDialog');

let currentRequest: object | undefined;

/** The dialog, or nothing when another dialog is on screen. */
export function showMessageDialog(options: MessageDialogOptions = {}, onAccept?: (close: () => void) => void): JQuery | undefined {
  if (isAnyDialogVisible()) return undefined;
  const dialog = messageDialogElement();
  fillSlot(dialog.find('label'), options.label, options.labelHtml);
  fillSlot(dialog.find('.infoForLabel'), options.infoForLabel, options.infoForLabelHtml);
  fillSlot(dialog.find('.text'), options.text, options.html);
  fillSlot(dialog.find('.textLine2'), options.textLine2, options.htmlLine2);
  fillSlot(dialog.find('.textLine3'), options.textLine3, options.htmlLine3);

  const request = {};
  currentRequest = request;
  // a caller that closes late must not close a later message in its place
  const close = () => {
    if (currentRequest === request) closeDialog(dialog);
  };
  return openDialog(dialog, {
    title: options.title,
    minWidth: 320,
    minHeight: 115,
    modal: true,
    closeOnEscape: options.closeOnEscape !== false,
    classes: classNames('messageDialog titleLeftButtons', options.dialogClasses),
    buttons: [{ label: options.accept ?? '', classes: 'positive', click: () => (typeof onAccept === 'function' ? onAccept(close) : close()) }],
    onClose: () => {
      if (currentRequest === request) currentRequest = undefined;
      options.onCloseCb?.();
    },
  });
}

export function closeMessageDialog(): void {
  closeDialog(messageDialogElement());
}

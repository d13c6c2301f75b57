// A message that holds its button back for a number of seconds, then shows
// its completion texts (a controller's factory reset).

import { closeDialog, dialogFrame, fillSlot } from './dialogWidget';
import { showMessageDialog } from './messageDialog';
import type { CountdownDialogHandle, CountdownFinalTexts, MessageDialogOptions } from './dialogTypes';

const tick = 1000;

function centre(dialog: JQuery): void {
  dialog.dialog('option', 'position', { my: 'center', at: 'center', of: window });
}

/** When the message is refused (another dialog is on screen) the countdown is dropped: no timer, no onDone. */
export function showCountdownDialog(options: MessageDialogOptions, finalTexts: CountdownFinalTexts, seconds: number, onDone?: () => void): CountdownDialogHandle {
  const dialog = showMessageDialog(options);
  if (!dialog) return { cancel: () => undefined };
  const frame = dialogFrame(dialog);
  const buttonRow = frame.find('.ui-dialog-buttonpane');
  dialog.dialog('option', { width: 434, height: 'auto' });
  buttonRow.hide();
  frame.find('.ui-dialog-titlebar-close').hide();
  frame.removeClass('countdownComplete');
  centre(dialog);

  let count = seconds;
  const timer = setInterval(() => {
    count -= 1;
    if (count > 0) return;
    clearInterval(timer);
    onDone?.();
    frame.removeClass('countdownDialog').addClass('countdownComplete');
    dialog.dialog('option', 'title', finalTexts.title ?? '');
    fillSlot(dialog.find('.text'), '', finalTexts.description);
    centre(dialog);
    buttonRow.show();
  }, tick);

  return {
    cancel: () => {
      clearInterval(timer);
      closeDialog(dialog);
    },
  };
}

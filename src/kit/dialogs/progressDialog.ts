// The progress bar dialog: no buttons and no Escape; its caller closes it.

import { classNames } from '../conventions/classNames';
import { byId, closeDialog, hasDialog, openDialog } from './dialogWidget';
import type { ProgressDialogHandle, ProgressDialogOptions } from './dialogTypes';

/**
 * Sets the bars' width in percent. Written to their style: the library's
 * width setter reads the computed style first (for the box sizing), which
 * makes the browser compute the page's styles again at every report.
 */
export function setBarPercent(bars: JQuery, percent: number): void {
  for (const bar of bars.toArray()) bar.style.width = `${percent}%`;
}

/** Counts the openings of the page's one progress element, so that a handle knows whether the dialog is still its own. */
let openings = 0;

export function showProgressBarDialog(options: ProgressDialogOptions = {}): ProgressDialogHandle {
  const dialog = byId('ProgressBarDialog');
  openings += 1;
  const opening = openings;
  const bar = dialog.find('.progress');
  const infoText = dialog.find('.infoText');
  const statusText = dialog.find('.statusText');
  setBarPercent(bar.removeClass('indeterminate'), 0);
  infoText.text(options.infoText ?? '');
  statusText.text(options.statusText ?? '');
  openDialog(dialog, {
    title: options.title,
    width: 320,
    minHeight: 115,
    height: 'auto',
    modal: true,
    closeOnEscape: false,
    classes: classNames('progressBarDialog titleLeftNoButtons', options.dialogClass),
    buttons: [],
  });
  return {
    close: () => closeDialog(dialog),
    update: (percent) => {
      setBarPercent(bar, percent);
    },
    setInfoText: (text) => {
      infoText.text(text);
    },
    setStatusText: (text) => {
      statusText.text(text);
    },
    makeProgressBarIndeterminate: () => {
      bar.addClass('indeterminate');
    },
    makeProgressBarDeterminate: () => {
      bar.removeClass('indeterminate');
    },
    isCurrent: () => opening === openings && hasDialog(dialog) && dialog.dialog('isOpen') === true,
  };
}

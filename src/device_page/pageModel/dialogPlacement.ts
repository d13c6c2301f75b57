// Dialogs stay inside the window when it shrinks: an open dialog whose right
// edge or bottom (with a 48-pixel margin) lies beyond the window is moved
// back. The key-assignment dialog places itself beside its key and is left
// where it is.

import { $ } from '../../kit/dialogs/jqueryUi';

const bottomMarginPx = 48;
/** The frame class of the key-assignment dialog. */
export const keyAssignmentDialogClass = 'eventAssignmentDialog';

export function keepDialogsInsideWindow(): void {
  window.addEventListener('resize', () => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (const frame of $('.ui-dialog:visible').not(`.${keyAssignmentDialogClass}`).toArray()) {
      const dialog = $(frame);
      const offset = dialog.offset() ?? { left: 0, top: 0 };
      const dialogWidth = dialog.outerWidth() ?? 0;
      const dialogHeight = dialog.outerHeight() ?? 0;
      if (offset.left + dialogWidth > width) dialog.css('left', `${width - dialogWidth}px`);
      if (offset.top + dialogHeight + bottomMarginPx > height) dialog.css('top', `${height - dialogHeight - bottomMarginPx}px`);
    }
  });
}

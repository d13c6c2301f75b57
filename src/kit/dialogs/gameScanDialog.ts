// The games a library scan found, for the user to confirm; its caller fills the list.

import { getText } from '../../services/localisation';
import { byId, destroyDialog, hideTitleBar, openDialog } from './dialogWidget';

/**
 * Cancel and the close event lead straight to destroy, without onConfirm. The dialog is removed
 * rather than just closed.
 */
export function scanForGamesDialog(onConfirm?: () => void): JQuery {
  const dialog = byId('LibraryScanResultsDialog');
  const destroy = () => destroyDialog(dialog);
  return openDialog(dialog, {
    title: getText('main.library.scanResultsTitle'),
    width: 600,
    minHeight: 200,
    modal: true,
    classes: 'LibraryScanResultsDialog',
    buttons: [
      {
        label: getText('main.library.confirmGames'),
        classes: 'positive',
        click: () => {
          // The callback runs before the dialog is destroyed, so it can still read the list the
          // user confirmed. If it throws, the dialog stays.
          onConfirm?.();
          destroy();
        },
      },
      { label: getText('common.cancel'), classes: 'negative', click: destroy },
    ],
    onOpen: () => hideTitleBar(dialog),
    onClose: destroy,
  });
}

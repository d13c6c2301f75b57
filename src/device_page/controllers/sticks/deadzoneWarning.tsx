// The confirmation shown when a stick's inner deadzone is set to 0, with a
// box that stops it for good. The value is written whatever the user does;
// the dialog only warns.

import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { showConfirmationDialog } from '../../../kit/dialogs/confirmationDialog';
import type { ConfirmationDialogOptions } from '../../../kit/dialogs';
import { localisedMarkup } from '../../../kit/dialogs/markup';
import { RootProvider } from '../../../kit/root';
import { TamberCheckbox } from '../../../kit/toggles/tamberCheckbox';
import { getText } from '../../../services/localisation';

/**
 * The stored value is the text 'true' or 'false'; a missing entry counts as not ticked.
 */
export const doNotShowSticksDeadzoneWarningKey = 'doNotShowSticksDeadzoneWarning';
const containerClass = 'deadzone-checkbox-container';

/**
 * `onAccept` is handed a `done` function and must call it itself once its own work is finished.
 */
type ShowDialog = (options: ConfirmationDialogOptions, onAccept: (done: () => void) => void) => JQuery;

function DoNotShowBox({ storage }: { storage: Storage }) {
  const [checked, setChecked] = useState(false);
  return (
    <TamberCheckbox
      label={getText('loadouts.gameLibrary.delete.doNotShowCheckbox')}
      checked={checked}
      sx={{ marginLeft: '4px', padding: 0, '& svg': { width: 20, height: 20 }, '&:hover': { background: 'none' } }}
      disableRipple
      onChange={() => {
        // Unticking before the dialog closes writes 'false', so the warning comes back next time.
        const next = !checked;
        storage.setItem(doNotShowSticksDeadzoneWarningKey, String(next));
        setChecked(next);
      }}
    />
  );
}

/**
 * The dialog is opened first, because the box is mounted into its button row, which is looked up
 * from the element `show` returns.
 */
export function showSticksDeadzoneWarning(storage: Storage = window.localStorage, show: ShowDialog = showConfirmationDialog): void {
  if (storage.getItem(doNotShowSticksDeadzoneWarningKey) === 'true') return;
  let root: Root | undefined;
  const container = document.createElement('div');
  // Accepting can run this twice, once from the accept handler and once from `onAcceptCloseCb`.
  // Clearing `root` makes the second run harmless, and removing a detached container does nothing.
  const removeBox = () => {
    root?.unmount();
    container.remove();
    root = undefined;
  };
  const dialog = show(
    {
      width: 450,
      explicitWidth: 450,
      dialogClasses: 'titleLeftButtons deadzoneWarningDialog',
      title: getText('controller.deadzone.thumbstickWarning'),
      html: localisedMarkup('controller.deadzone.thumbstickWarningInstruction'),
      hideCancel: true,
      accept: getText('common.confirm'),
      onCancelCb: removeBox,
      onAcceptCloseCb: removeBox,
    },
    (done) => {
      removeBox();
      done();
    },
  );
  // Falls back to the parent of the dialog's element when no button set is found; with neither,
  // the dialog stays without the box.
  const buttonRow = dialog.closest('.ui-dialog').find('.ui-dialog-buttonset').get(0) ?? dialog.parent().get(0);
  if (!buttonRow) return;
  // Clears boxes left in the row by an earlier showing, so there is one at most.
  buttonRow.querySelectorAll(`.${containerClass}`).forEach((left) => left.remove());
  container.className = containerClass;
  Object.assign(container.style, { display: 'inline-flex', alignItems: 'center', marginLeft: '8px', fontSize: '12px' });
  buttonRow.prepend(container);
  root = createRoot(container);
  root.render(
    <RootProvider>
      <DoNotShowBox storage={storage} />
    </RootProvider>,
  );
}

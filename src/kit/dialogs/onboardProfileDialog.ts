// One page of the onboard-profile tutorial; a click beside it closes it.

import { getText } from '../../services/localisation';
import { byId, closeDialog, hideTitleBar, openDialog } from './dialogWidget';
import type { OnboardProfileStep } from './dialogTypes';

// the widget makes a modal dialog's overlay as it opens and drops it as it closes
const overlayOf = (dialog: JQuery): JQuery | undefined => (dialog.dialog('instance') as unknown as { overlay?: JQuery | null }).overlay ?? undefined;

export function onboardProfileImportDialog(step: OnboardProfileStep, onClose?: () => void): JQuery {
  const dialog = byId(`onboardProfileImportDialog${step}`);
  const close = () => closeDialog(dialog);
  let overlay: JQuery | undefined;
  return openDialog(dialog, {
    width: 450,
    modal: true,
    classes: `onboardProfileImportDialog dialog${step}`,
    buttons: [{ label: getText('common.ok'), classes: 'positive', click: close }],
    onOpen: () => {
      hideTitleBar(dialog);
      overlay = overlayOf(dialog)?.on('click.onboardProfile', close);
    },
    onClose: () => {
      overlay?.off('click.onboardProfile');
      onClose?.();
    },
  });
}

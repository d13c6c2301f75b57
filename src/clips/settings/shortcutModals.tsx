// The two questions of a shortcut reset whose default is held by another
// shortcut: the conflict (reset anyway, which leaves the other unassigned) and
// the error when the other is the save-a-clip shortcut, which stays as it is.
// Both show inside the settings modal's page area.

import { Fragment } from 'react';
import { MediumPositiveButton, ModalCancelButton } from '../../kit/buttons';
import { OneButtonModal, TwoButtonModal } from '../../kit/modals';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';
import { defaultShortcutText, type ShortcutDisplay } from '../../frame/shortcuts';

/** The shortcut to reset and the one that holds its default. */
export interface ShortcutPair {
  update: ShortcutDisplay;
  delete: ShortcutDisplay;
}

/** The text of the shortcut's factory keys; empty when it has none. */

const modalLook = { width: 462, zIndex: 3, parentSelector: () => document.getElementById('settings-page-area') ?? document.body };
const viewedProperties = { screen_category: 'settings', content_version: 'v1' };

/** The text cut at every "**": the second piece, the fourth and so on in bold. */
export function withBoldPieces(text: string) {
  return text.split('**').map((piece, index) => (index % 2 === 1 ? <strong key={index}>{piece}</strong> : <Fragment key={index}>{piece}</Fragment>));
}

export interface ShortcutConflictModalProps {
  isOpen: boolean;
  conflictedShortcuts: ShortcutPair | undefined;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ShortcutConflictModal({ isOpen, conflictedShortcuts, onConfirm, onCancel }: ShortcutConflictModalProps) {
  useTrackOnceWhen({ event: screenViewed('reset_shortcut_conflict', 'full', viewedProperties), condition: isOpen });
  const shortcut = conflictedShortcuts ? defaultShortcutText(conflictedShortcuts.update) : '';
  return (
    <TwoButtonModal
      {...modalLook}
      isOpen={isOpen}
      onClose={onCancel}
      title={getText('glimra.settings.shortcuts.modalConflict.title')}
      leftButton={<ModalCancelButton onClick={onCancel}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <MediumPositiveButton autoFocus onClick={onConfirm}>
          {getText('common.resetToDefault')}
        </MediumPositiveButton>
      }
    >
      {withBoldPieces(getText({ key: 'glimra.settings.shortcuts.modalConflict.content', '#SHORTCUT#': shortcut }))}
    </TwoButtonModal>
  );
}

export interface ShortcutErrorModalProps {
  isOpen: boolean;
  erroredShortcuts: ShortcutPair | undefined;
  onCancel: () => void;
}

export function ShortcutErrorModal({ isOpen, onCancel }: ShortcutErrorModalProps) {
  useTrackOnceWhen({ event: screenViewed('reset_shortcut_error', 'full', viewedProperties), condition: isOpen });
  return (
    <OneButtonModal
      {...modalLook}
      isOpen={isOpen}
      onClose={onCancel}
      title={getText('glimra.settings.shortcuts.modalError.title')}
      button={
        <MediumPositiveButton autoFocus onClick={onCancel}>
          {getText('common.ok')}
        </MediumPositiveButton>
      }
    >
      {withBoldPieces(getText('glimra.settings.shortcuts.modalError.content'))}
    </OneButtonModal>
  );
}

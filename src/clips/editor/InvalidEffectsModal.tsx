// Asks before the effects of a clip made with an older effect format are
// cleared, so that the editor can open it.

import { DeleteConfirmationModal } from '../../kit/modals';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';

/**
 * Puts the question and passes the answer on: it clears no effects and holds no open state, so the
 * owner has to do the work in onConfirm and change isOpen to close it.
 */
export interface InvalidEffectsModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function InvalidEffectsModal({ isOpen, onConfirm, onCancel }: InvalidEffectsModalProps) {
  // The component can be mounted while closed, so the view is tied to isOpen; tracking at mount
  // would report a dialog that nobody saw.
  useTrackOnceWhen({
    event: screenViewed('clip_clear_effects', 'modal', { screen_category: 'clip', content_type: 'clip', content: 'are_you_sure', content_version: 'v1' }),
    condition: isOpen,
  });
  return (
    <DeleteConfirmationModal
      isOpen={isOpen}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={getText('glimra.editor.invalidEffectsModal.title')}
      confirmLabel={getText('glimra.editor.invalidEffectsModal.confirm')}
      confirmTestId="confirm-clear-effects"
      data-test-id="invalid-effects-modal"
    >
      <p>{getText('glimra.editor.invalidEffectsModal.message')}</p>
    </DeleteConfirmationModal>
  );
}

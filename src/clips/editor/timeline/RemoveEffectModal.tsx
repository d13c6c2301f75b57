// The confirmation before an effect is removed from the clip.

import { DeleteConfirmationModal } from '../../../kit/modals';
import { getText } from '../../../services/localisation';

export interface RemoveEffectModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state of its own: isOpen alone is passed down to show or hide it, and both callbacks go
 * through unchanged. The caller therefore has to remember which effect is meant and reset isOpen
 * after either answer.
 */
export function RemoveEffectModal({ isOpen, onConfirm, onCancel }: RemoveEffectModalProps) {
  return (
    <DeleteConfirmationModal
      isOpen={isOpen}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={getText('glimra.editor.effects.removeEffectModal.title')}
      confirmLabel={getText('glimra.editor.effects.removeEffectModal.button')}
      confirmTestId="confirm-remove-effect"
    >
      <p>{getText('glimra.editor.effects.removeEffectModal.description')}</p>
    </DeleteConfirmationModal>
  );
}

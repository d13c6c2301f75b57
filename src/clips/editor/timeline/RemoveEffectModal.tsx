// The confirmation before an effect is removed from the clip. A click on its
// buttons goes no further than the button; closing it otherwise cancels.

import type { MouseEvent } from 'react';
import { DeleteButtonBase, ModalCancelButton } from '../../../kit/buttons';
import { autoFocusRef } from '../../../kit/hooks';
import { TwoButtonModal } from '../../../kit/modals';
import { getText } from '../../../services/localisation';

export interface RemoveEffectModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function RemoveEffectModal({ isOpen, onConfirm, onCancel }: RemoveEffectModalProps) {
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      width={462}
      zIndex={3}
      title={getText('glimra.editor.effects.removeEffectModal.title')}
      leftButton={<ModalCancelButton onClick={only(onCancel)}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase ref={autoFocusRef} onClick={only(onConfirm)} data-test-id="confirm-remove-effect">
          {getText('glimra.editor.effects.removeEffectModal.button')}
        </DeleteButtonBase>
      }
    >
      <p>{getText('glimra.editor.effects.removeEffectModal.description')}</p>
    </TwoButtonModal>
  );
}

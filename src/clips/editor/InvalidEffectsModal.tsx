// Asks before the effects of a clip made with an older effect format are
// cleared, so that the editor can open it.

import type { MouseEvent } from 'react';
import { DeleteButtonBase, ModalCancelButton } from '../../kit/buttons';
import { autoFocusRef } from '../../kit/hooks';
import { TwoButtonModal } from '../../kit/modals';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';

export interface InvalidEffectsModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function InvalidEffectsModal({ isOpen, onConfirm, onCancel }: InvalidEffectsModalProps) {
  useTrackOnceWhen({
    event: screenViewed('clip_clear_effects', 'modal', { screen_category: 'clip', content_type: 'clip', content: 'are_you_sure', content_version: 'v1' }),
    condition: isOpen,
  });
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      width={462}
      zIndex={3}
      title={getText('glimra.editor.invalidEffectsModal.title')}
      data-test-id="invalid-effects-modal"
      leftButton={<ModalCancelButton onClick={only(onCancel)}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase ref={autoFocusRef} onClick={only(onConfirm)} data-test-id="confirm-clear-effects">
          {getText('glimra.editor.invalidEffectsModal.confirm')}
        </DeleteButtonBase>
      }
    >
      <p>{getText('glimra.editor.invalidEffectsModal.message')}</p>
    </TwoButtonModal>
  );
}

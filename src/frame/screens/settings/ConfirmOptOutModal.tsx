// Asks before personalization is turned off; only the confirm saves.

import { settingsModalZIndex } from '../../../account';
import { DeleteButtonBase, ModalCancelButton } from '../../../kit/buttons';
import { autoFocusRef } from '../../../kit/hooks';
import { TwoButtonModal } from '../../../kit/modals';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../../services/analytics/analyticsHooks';
import { ApplicationId } from '../../../services/applicationId';
import { getText } from '../../../services/localisation';

export interface ConfirmOptOutModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const key = (name: string) => `hivex.settings.privacy.personalizationEnabled.optOutModal.${name}`;

export function ConfirmOptOutModal({ isOpen, onConfirm, onCancel }: ConfirmOptOutModalProps) {
  useTrackOnceWhen({ event: screenViewed('personalization_optout_confirm', 'modal', { content_version: 'v1' }), options: { app: ApplicationId.HIVEX }, condition: isOpen });
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      title={getText(key('title'))}
      hasCloseButton
      width={462}
      zIndex={settingsModalZIndex}
      data-test-id="opt-out-modal"
      leftButton={<ModalCancelButton onClick={onCancel}>{getText(key('cancelButton'))}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase ref={autoFocusRef} onClick={onConfirm}>
          {getText(key('confirmButton'))}
        </DeleteButtonBase>
      }
    >
      {getText(key('text'))}
    </TwoButtonModal>
  );
}

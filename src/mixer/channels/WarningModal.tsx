// The mixer's confirm-or-cancel warning: a label, an optional second line, and
// a destructive confirmation that takes the focus.

import styled from '@emotion/styled';
import { DeleteButtonBase, ModalCancelButton } from '../../kit/buttons';
import { autoFocusRef } from '../../kit/hooks';
import { TwoButtonModal } from '../../kit/modals';
import { getText } from '../../services/localisation';

/**
 * Fills a two-button modal with the given texts and passes the user's answer to the parent. It
 * holds no state: the parent owns isOpen and has to change it in its callbacks, since neither
 * button closes the modal by itself.
 */
const Content = styled('div', { label: 'WarningModalContent' })({ display: 'flex', flexDirection: 'column', gap: 8 });

export interface WarningModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  customTitle?: string;
  label?: string;
  /**
   * Null and an empty string both leave the second line out.
   */
  extraText?: string | null;
}

/**
 * Closing the modal counts as cancelling, because onClose and the cancel button share one
 * callback. The default title is used for an undefined customTitle, while an empty one is kept.
 */
export function WarningModal({ isOpen, onConfirm, onCancel, customTitle, label = '', extraText = '' }: WarningModalProps) {
  return (
    <TwoButtonModal
      isOpen={isOpen}
      width={462}
      title={customTitle ?? getText('common.warning')}
      onClose={onCancel}
      leftButton={<ModalCancelButton onClick={onCancel}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase ref={autoFocusRef} onClick={onConfirm}>
          {getText('hivex.settings.services.tovala.disableModal.confirmButton')}
        </DeleteButtonBase>
      }
      data-test-id="warning-modal"
    >
      <Content>
        <span>{label}</span>
        {extraText !== null && extraText !== '' && <span data-test-id="warning-modal-extra">{extraText}</span>}
      </Content>
    </TwoButtonModal>
  );
}

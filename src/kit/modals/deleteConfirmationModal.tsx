// The confirmation before something is deleted or cleared: a two-button
// modal with a cancel button and a delete-styled confirm button. A click on
// its buttons goes no further than the button, so nothing under the modal
// takes it; closing it otherwise cancels.

import type { MouseEvent, ReactNode } from 'react';
import { getText } from '../../services/localisation';
import { DeleteButtonBase, ModalCancelButton } from '../buttons';
import { autoFocusRef } from '../hooks';
import type { TestIdProps } from '../conventions';
import { TwoButtonModal } from './twoButtonModal';

export interface DeleteConfirmationModalProps extends TestIdProps {
  isOpen: boolean;
  title: string;
  /** The confirm button's text. */
  confirmLabel: string;
  /** The confirm button's test id. */
  confirmTestId: string;
  /** Whether the confirm button takes the focus when the modal opens, so that Enter confirms. */
  focusConfirm?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function DeleteConfirmationModal({ isOpen, title, confirmLabel, confirmTestId, focusConfirm = true, onConfirm, onCancel, children, ...rest }: DeleteConfirmationModalProps) {
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      width={462}
      zIndex={3}
      title={title}
      {...rest}
      leftButton={<ModalCancelButton onClick={only(onCancel)}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase ref={focusConfirm ? autoFocusRef : undefined} onClick={only(onConfirm)} data-test-id={confirmTestId}>
          {confirmLabel}
        </DeleteButtonBase>
      }
    >
      {children}
    </TwoButtonModal>
  );
}

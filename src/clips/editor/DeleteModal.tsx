// The confirmation before a clip is deleted, with where its file lies; the
// caller deletes on confirm with its own source. A click on its buttons goes
// no further than the button, so nothing under the modal takes it.

import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { DeleteButtonBase, ModalCancelButton } from '../../kit/buttons';
import { autoFocusRef } from '../../kit/hooks';
import { TwoButtonModal } from '../../kit/modals';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';
import { LinkToFile } from './LinkToFile';

export interface DeleteModalProps {
  clipId: string;
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  videoPath: string | undefined;
}

const FileLine = styled(LinkToFile, { label: 'DeleteModalFile' })({ marginTop: 12 });

const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function DeleteModal({ clipId, isOpen, onConfirm, onCancel, videoPath }: DeleteModalProps) {
  useTrackOnceWhen({
    event: screenViewed('clip_delete_confirm', 'modal', { screen_category: 'clip', content_type: 'clip', content_id: clipId, content: 'are_you_sure', content_version: 'v1' }),
    condition: isOpen,
  });
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      width={462}
      zIndex={3}
      title={getText('glimra.gallery.deleteConfirmationTitle')}
      leftButton={<ModalCancelButton onClick={only(onCancel)}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase ref={autoFocusRef} onClick={only(onConfirm)} data-test-id="confirm-delete">
          {getText('common.delete')}
        </DeleteButtonBase>
      }
    >
      <p>{getText('glimra.gallery.deleteConfirmationMessage')}</p>
      {videoPath !== undefined && <FileLine path={videoPath} />}
    </TwoButtonModal>
  );
}

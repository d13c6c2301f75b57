// The confirmation before several clips are deleted, with their number; its
// screen event goes once, the first time it opens.

import type { MouseEvent } from 'react';
import { DeleteButtonBase, ModalCancelButton } from '../../../kit/buttons';
import { TwoButtonModal } from '../../../kit/modals';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../../services/analytics/analyticsHooks';
import { getText } from '../../../services/localisation';

export interface MultiDeleteConfirmationProps {
  isOpen: boolean;
  numClips: number;
  onConfirm: () => void;
  onCancel: () => void;
}

const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function MultiDeleteConfirmation({ isOpen, numClips, onConfirm, onCancel }: MultiDeleteConfirmationProps) {
  useTrackOnceWhen({
    event: screenViewed('clip_delete_confirm_multi', 'modal', { screen_category: 'clip', content_type: 'clip', content_count: numClips, content: 'are_you_sure', content_version: 'v1' }),
    condition: isOpen,
  });
  const withCount = (key: string) => getText(key).replaceAll('#NUM#', String(numClips));
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      width={462}
      zIndex={3}
      title={withCount('glimra.gallery.multiDeleteConfirmationTitle')}
      leftButton={<ModalCancelButton onClick={only(onCancel)}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase onClick={only(onConfirm)} data-test-id="confirm-multi-delete">
          {getText('common.delete')}
        </DeleteButtonBase>
      }
    >
      <p>{withCount('glimra.gallery.multiDeleteConfirmationMessage')}</p>
    </TwoButtonModal>
  );
}

// The confirmation before a clip is deleted, with where its file lies; the
// caller deletes on confirm with its own source.

import styled from '@emotion/styled';
import { DeleteConfirmationModal } from '../../kit/modals';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';
import { LinkToFile } from './LinkToFile';

/**
 * The caller owns `isOpen`: neither button closes the dialog here, so the caller has to change it
 * in answer to `onConfirm` or `onCancel`.
 */
export interface DeleteModalProps {
  clipId: string;
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Only undefined leaves the file line out; an empty string would still render it.
   */
  videoPath: string | undefined;
}

const FileLine = styled(LinkToFile, { label: 'DeleteModalFile' })({ marginTop: 12 });

export function DeleteModal({ clipId, isOpen, onConfirm, onCancel, videoPath }: DeleteModalProps) {
  // The component can be rendered while closed, so the screen view hangs on `isOpen` and not on
  // mounting.
  useTrackOnceWhen({
    event: screenViewed('clip_delete_confirm', 'modal', { screen_category: 'clip', content_type: 'clip', content_id: clipId, content: 'are_you_sure', content_version: 'v1' }),
    condition: isOpen,
  });
  // `clipId` goes into the tracked event alone, so `onConfirm` gets no id and the caller must
  // already know which clip is meant.
  return (
    <DeleteConfirmationModal
      isOpen={isOpen}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={getText('glimra.gallery.deleteConfirmationTitle')}
      confirmLabel={getText('common.delete')}
      confirmTestId="confirm-delete"
    >
      <p>{getText('glimra.gallery.deleteConfirmationMessage')}</p>
      {videoPath !== undefined && <FileLine path={videoPath} />}
    </DeleteConfirmationModal>
  );
}

// The confirmation before several clips are deleted, with their number; its
// screen event goes once, the first time it opens.

import { DeleteConfirmationModal } from '../../../kit/modals';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../../services/analytics/analyticsHooks';
import { getText } from '../../../services/localisation';

export interface MultiDeleteConfirmationProps {
  isOpen: boolean;
  /**
   * Fills both texts and the event's `content_count`.
   */
  numClips: number;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Only asks: confirming and cancelling are handed straight to the caller, who has to delete the
 * clips and set `isOpen` back to false.
 */
export function MultiDeleteConfirmation({ isOpen, numClips, onConfirm, onCancel }: MultiDeleteConfirmationProps) {
  // Called on every render, also while closed, as hooks must be; `condition` holds the event back
  // until the dialog is open.
  useTrackOnceWhen({
    event: screenViewed('clip_delete_confirm_multi', 'modal', { screen_category: 'clip', content_type: 'clip', content_count: numClips, content: 'are_you_sure', content_version: 'v1' }),
    condition: isOpen,
  });
  // Puts the number in for every `#NUM#` of a text, so 2 clips give a title such as "Delete 2
  // clips?".
  const withCount = (key: string) => getText(key).replaceAll('#NUM#', String(numClips));
  return (
    <DeleteConfirmationModal
      isOpen={isOpen}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={withCount('glimra.gallery.multiDeleteConfirmationTitle')}
      confirmLabel={getText('common.delete')}
      confirmTestId="confirm-multi-delete"
      focusConfirm={false}
    >
      <p>{withCount('glimra.gallery.multiDeleteConfirmationMessage')}</p>
    </DeleteConfirmationModal>
  );
}

// Asks before the clip service deletes what it keeps of the YouTube account
// on this computer. The buttons' clicks go no further than the modal.

import styled from '@emotion/styled';
import { settingsModalZIndex } from '../../../../account';
import { DeleteButtonBase, ModalCancelButton } from '../../../../kit/buttons';
import { YouTubeIcon } from '../../../../kit/icons/youTubeIcon';
import { TwoButtonModal } from '../../../../kit/modals';
import { getText } from '../../../../services/localisation';

/**
 * Asks for confirmation and reports the answer, while the caller owns the visibility. Neither
 * button closes the modal by itself, so both onConfirm and onCancel have to lead to isOpen turning
 * false. Closing it by other means also ends in onCancel.
 */
export interface ClearYouTubeDataModalProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const Picture = styled('div', { label: 'ClearYouTubeDataPicture' })({ display: 'flex', justifyContent: 'center', padding: '16px 0', fontSize: 48 });

export function ClearYouTubeDataModal({ isOpen, onConfirm, onCancel }: ClearYouTubeDataModalProps) {
  // React events bubble along the component tree, even out of a portal, so a click could otherwise
  // reach handlers around the place where the modal is rendered. The event is stopped before the
  // action runs, and the action is called without it.
  const stopped = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      title={getText('general.settings.linkedAccounts.clearCacheModalTitle')}
      hasCloseButton
      width={462}
      zIndex={settingsModalZIndex}
      data-test-id="clear-youtube-data-modal"
      leftButton={<ModalCancelButton onClick={stopped(onCancel)}>Cancel</ModalCancelButton>}
      rightButton={<DeleteButtonBase onClick={stopped(onConfirm)}>{getText('general.settings.linkedAccounts.deleteLocalData')}</DeleteButtonBase>}
    >
      <p>{getText('general.settings.linkedAccounts.clearCacheModalBody')}</p>
      <Picture aria-hidden="true">
        <YouTubeIcon />
      </Picture>
      <p>{getText('general.settings.linkedAccounts.confirmClearData')}</p>
    </TwoButtonModal>
  );
}

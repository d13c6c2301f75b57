// The question before a capture setting is changed while the clip server
// captures: the change restarts the capture buffer and drops what it holds.

import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, type MouseEvent } from 'react';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { MediumPositiveButton, ModalCancelButton } from '../../kit/buttons';
import { useLocalization } from '../../kit/conventions';
import { TwoButtonModal } from '../../kit/modals';
import { useTrackEvent } from '../../services/analytics/trackingContext';

// Both plugins must be registered before the first render with a length: duration adds
// dayjs.duration, and its humanize method needs relativeTime for the words.
dayjs.extend(duration);
dayjs.extend(relativeTime);

export interface ResetCaptureModalProps {
  /** Seconds. */
  clipLength: number;
  onConfirm: () => void;
  /**
   * Called by the cancel button and also when the modal is closed in another way, so closing never
   * counts as a confirmation.
   */
  onCancel: () => void;
  isOpen: boolean;
}

/** The clip length in words: one minute reads as the bare unit. */
const lengthInWords = (seconds: number) => dayjs.duration(seconds / 60, 'minutes').humanize().replace('a ', '');

/**
 * The length arrives in seconds and is put into the message as words: 60 becomes 1 minute, "a
 * minute", and then "minute"; 120 becomes "2 minutes".
 */
export function ResetCaptureModal({ clipLength, onConfirm, onCancel, isOpen }: ResetCaptureModalProps) {
  const { getText } = useLocalization();
  const trackEvent = useTrackEvent();
  // The showing is reported when isOpen turns true, not on mounting, so a modal that stays mounted
  // reports again each time it is reopened.
  useEffect(() => {
    if (isOpen) trackEvent(screenViewed('glimra_clips_settings_reset_capture', 'modal', { content_version: 'v1' }));
  }, [isOpen, trackEvent]);

  const press = (name: string, action: () => void) => (event: MouseEvent) => {
    // React events bubble along the component tree, even out of a portal, so without this a click
    // here could also trigger handlers around the modal's owner.
    event.stopPropagation();
    // The click is reported before the action, which may close the modal.
    trackEvent(elementClicked(name, 'button'));
    action();
  };

  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      width={400}
      title={getText('glimra.settings.shared.resetModal.title')}
      leftButton={<ModalCancelButton onClick={press('reset_capture_modal_cancel', onCancel)}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <MediumPositiveButton autoFocus onClick={press('reset_capture_modal_conifrm', onConfirm)}>
          {getText('common.confirm')}
        </MediumPositiveButton>
      }
    >
      {getText({ key: 'glimra.settings.shared.resetModal.message', '#CLIP_LENGTH#': lengthInWords(clipLength) })}
    </TwoButtonModal>
  );
}

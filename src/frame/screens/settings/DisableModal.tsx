// The small confirmation a settings page shows before it turns something off:
// its title, its text, a cancel and a confirm button. Closing it any other way
// counts as cancel. The first opening while mounted posts its screen view.

import { settingsModalZIndex } from '../../../account';
import { DeleteButtonBase, ModalCancelButton, PrimaryActionButton } from '../../../kit/buttons';
import { autoFocusRef } from '../../../kit/hooks';
import { TwoButtonModal } from '../../../kit/modals';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../../services/analytics/analyticsHooks';
import { ApplicationId } from '../../../services/applicationId';
import { getText } from '../../../services/localisation';

/**
 * Kept apart from the open state and callbacks so that the table of confirmations further down can
 * be checked against it as plain data.
 */
export interface DisableModalTexts {
  /** Localisation keys, all four. */
  title: string;
  confirmationText: string;
  cancelButtonText: string;
  confirmButtonText: string;
  /**
   * Not a localisation key. It is the screen name in the view event and, with a suffix, the test
   * id: `tovala_disable_confirm` gives `tovala_disable_confirm-modal`.
   */
  trackingEventLabel: string;
}

export interface DisableModalProps extends DisableModalTexts {
  isOpen: boolean;
  /**
   * Serves the cancel button and also the modal's own `onClose`, so it may run without that button
   * having been pressed.
   */
  onCancel: () => void;
  /**
   * Nothing in this component changes `isOpen`, so the owner has to close the modal in this
   * callback too, not just do the work.
   */
  onConfirm: () => void;
  /** The confirm button drawn as a destructive one rather than the primary one. */
  destructive?: boolean;
}

export function DisableModal({ title, confirmationText, cancelButtonText, confirmButtonText, trackingEventLabel, isOpen, onCancel, onConfirm, destructive = false }: DisableModalProps) {
  // Hooks must run on every render, so opening is passed as a condition instead of wrapping the
  // call in an `if`. Opening, cancelling and opening again within one mount posts a single view.
  useTrackOnceWhen({ event: screenViewed(trackingEventLabel, 'modal', { content_version: 'v1' }), options: { app: ApplicationId.HIVEX }, condition: isOpen });
  // Picks the component, not an element, so both looks share the same focus ref, handler and label
  // below. The capital letter matters: JSX would treat a lower-case name as an HTML tag.
  const ConfirmButton = destructive ? DeleteButtonBase : PrimaryActionButton;
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      title={getText(title)}
      hasCloseButton
      width={462}
      zIndex={settingsModalZIndex}
      data-test-id={`${trackingEventLabel}-modal`}
      leftButton={<ModalCancelButton onClick={onCancel}>{getText(cancelButtonText)}</ModalCancelButton>}
      rightButton={
        <ConfirmButton ref={autoFocusRef} onClick={onConfirm}>
          {getText(confirmButtonText)}
        </ConfirmButton>
      }
    >
      {getText(confirmationText)}
    </TwoButtonModal>
  );
}

/**
 * What a page still has to supply once the texts are taken from the table below.
 */
type ConfirmationProps = Pick<DisableModalProps, 'isOpen' | 'onCancel' | 'onConfirm'>;

/** The texts of the General page's four confirmations. */
export const disableConfirmations = {
  autoStart: {
    title: 'hivex.settings.autoStart.disableModal.title',
    confirmationText: 'hivex.settings.autoStart.disableModal.text',
    cancelButtonText: 'hivex.settings.autoStart.disableModal.cancelButton',
    confirmButtonText: 'hivex.settings.autoStart.disableModal.confirmButton',
    trackingEventLabel: 'autostart_disable_confirm',
  },
  autoFlattenEQ: {
    title: 'hivex.settings.autoFlatten.disableModalTitle',
    confirmationText: 'hivex.settings.autoFlatten.disableModalDescription',
    cancelButtonText: 'common.cancel',
    confirmButtonText: 'common.disable',
    trackingEventLabel: 'autoflatten_EQ_disable_confirm',
  },
  tovala: {
    title: 'hivex.settings.services.tovala.disableModal.title',
    confirmationText: 'hivex.settings.services.tovala.disableModal.text',
    cancelButtonText: 'hivex.settings.services.tovala.disableModal.cancelButton',
    confirmButtonText: 'hivex.settings.services.tovala.disableModal.confirmButton',
    trackingEventLabel: 'tovala_disable_confirm',
  },
  audioLite: {
    title: 'common.areYouSure',
    confirmationText: 'hivex.settings.audioLite.disableModalDescription',
    cancelButtonText: 'common.cancel',
    confirmButtonText: 'common.disable',
    trackingEventLabel: 'audioLite_disable_confirm',
  },
} as const satisfies Record<string, DisableModalTexts>;

/**
 * Each of these wrappers joins one table entry with the caller's state and callbacks. The props
 * are spread last, but their type has no text fields, so the table's wording and tracking label
 * stand. A further confirmation needs an entry in the table and a wrapper like these.
 */
export const ConfirmDisableAutoStartModal = (props: ConfirmationProps) => <DisableModal {...disableConfirmations.autoStart} {...props} />;
export const ConfirmDisableAutoFlattenEQModal = (props: ConfirmationProps) => <DisableModal {...disableConfirmations.autoFlattenEQ} {...props} />;
export const ConfirmDisableTovalaModal = (props: ConfirmationProps) => <DisableModal {...disableConfirmations.tovala} {...props} />;
export const ConfirmDisableAudioLiteModal = (props: ConfirmationProps) => <DisableModal {...disableConfirmations.audioLite} {...props} />;

// Asks before personalization is turned off; only the confirm saves.

import { DisableModal, type DisableModalProps } from './DisableModal';

/**
 * The owner supplies just the open state and the two callbacks; texts, tracking label and
 * destructive look are fixed below.
 */
export type ConfirmOptOutModalProps = Pick<DisableModalProps, 'isOpen' | 'onConfirm' | 'onCancel'>;

/**
 * Builds a key, not a text: `DisableModal` passes it through `getText` itself.
 */
const key = (name: string) => `hivex.settings.privacy.personalizationEnabled.optOutModal.${name}`;

export function ConfirmOptOutModal(props: ConfirmOptOutModalProps) {
  return (
    <DisableModal
      title={key('title')}
      confirmationText={key('text')}
      cancelButtonText={key('cancelButton')}
      confirmButtonText={key('confirmButton')}
      trackingEventLabel="personalization_optout_confirm"
      destructive
      {...props}
    />
  );
}

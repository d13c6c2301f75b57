// The prompt that a device needs a firmware update before it can be used
// here: update now (or go to the device page for it), or cancel.

import type { ReactNode } from 'react';
import { useLocalization } from '../kit/conventions';
import { Dialog, TamberButtonVariant } from '../kit/tamber';

export interface ForceFirmwareUpdateModalProps {
  /** The content; the firmware-update text unless given. */
  description?: ReactNode;
  isOpen: boolean;
  onUpdateFirmwareClick?: () => void;
  /** The secondary button's action, and what the dialog's close requests do. */
  onCancel?: () => void;
  /** Whether the prompt comes from the device page, where the update runs at once. */
  routingFromMorvik?: boolean;
  withCloseButton?: boolean;
}

export function ForceFirmwareUpdateModal({ description, isOpen, onUpdateFirmwareClick, onCancel, routingFromMorvik = true, withCloseButton = false }: ForceFirmwareUpdateModalProps) {
  const { getText } = useLocalization();
  return (
    <Dialog
      isOpen={isOpen}
      title={getText('main.firmwareUpdateRequired')}
      withCloseButton={withCloseButton}
      onClose={() => onCancel?.()}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={getText(routingFromMorvik ? 'main.updateFirmware' : 'main.goToMorvik')}
      onPrimaryButtonClick={() => onUpdateFirmwareClick?.()}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={() => onCancel?.()}
    >
      {description ?? getText('main.firmwareUpdateRequiredText')}
    </Dialog>
  );
}

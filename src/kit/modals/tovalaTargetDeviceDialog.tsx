// The question with which the mixer and loadout pages offer to make a device
// the mixer's target: a choice among devices, a check box and two buttons. It
// has no close button and no other way out: the page closes it from either
// button.

import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import { Dialog } from '../tamber/tamberDialog';
import { TamberButtonVariant } from '../tamber/tamberButton';
import { tamberColors } from '../theme';
import { bodyCss } from '../tokens';
import { TamberRadioGroup, type TamberRadioGroupId } from '../toggles/tamberRadioGroup';

/**
 * The dialog hands these to the radio group unchanged as its items, so `id` is the value that
 * `selectedOptionId` is compared in kind with and that `onOptionSelected` reports.
 */
export interface TargetDeviceOption {
  id: TamberRadioGroupId;
  label: ReactNode;
}

/**
 * The div's own `title` is left out because here it is the dialog's heading and may be any node.
 * Other div attributes, `data-test-id` included, land on the content column inside the dialog, not
 * on the dialog itself.
 */
export interface TovalaTargetDeviceDialogProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  isOpen: boolean;
  /**
   * `checked` is the check box's state at the click, as the dialog reports it; this component
   * keeps no copy.
   */
  onConfirm?: (checked: boolean) => void;
  onCancel?: (checked: boolean) => void;
  options: readonly TargetDeviceOption[];
  /**
   * The choice is the page's state: store the id from `onOptionSelected` and pass it back here, or
   * the selection passed down stays as it was.
   */
  selectedOptionId?: TamberRadioGroupId;
  onOptionSelected: (id: TamberRadioGroupId) => void;
  title?: ReactNode;
  contentTitle?: ReactNode;
  checkboxLabel?: ReactNode;
  primaryButtonLabel?: ReactNode;
  secondaryButtonLabel?: ReactNode;
  icon?: ReactNode;
  'data-test-id'?: string;
}

const Column = styled('div', { label: 'TovalaTargetDeviceContent' })({ display: 'flex', flexDirection: 'column', gap: 12, width: 520 });

const ContentTitle = styled('div', { label: 'TovalaTargetDeviceTitle' })(bodyCss, { color: tamberColors.text.primary });

export function TovalaTargetDeviceDialog({
  isOpen,
  onConfirm,
  onCancel,
  options,
  selectedOptionId,
  onOptionSelected,
  title,
  contentTitle,
  checkboxLabel,
  primaryButtonLabel,
  secondaryButtonLabel,
  icon,
  ...contentProps
}: TovalaTargetDeviceDialogProps) {
  // Both click handlers are optional, and a button without one does nothing. `children` among the
  // content props would lose to the title and radio group written inside the column.
  return (
    <Dialog
      isOpen={isOpen}
      title={title}
      icon={icon}
      checkboxLabel={checkboxLabel}
      primaryButtonLabel={primaryButtonLabel}
      secondaryButtonLabel={secondaryButtonLabel}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      withCloseButton={false}
      onPrimaryButtonClick={(checked) => onConfirm?.(checked)}
      onSecondaryButtonClick={(checked) => onCancel?.(checked)}
    >
      <Column {...contentProps}>
        <ContentTitle>{contentTitle}</ContentTitle>
        <TamberRadioGroup items={options} selectedId={selectedOptionId} onSelect={onOptionSelected} />
      </Column>
    </Dialog>
  );
}

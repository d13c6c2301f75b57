// The small square X button that modals, flyouts and banners put in their corner.

import styled from '@emotion/styled';
import { HeaderButton, type HeaderButtonProps } from '../buttons';
import { XIcon } from '../icons/xIcon';

export type ModalCloseButtonProps = Omit<HeaderButtonProps, 'children'>;

const CloseIcon = styled(XIcon, { label: 'CloseIcon' })({ width: 10, height: 10 });

export function ModalCloseButton(props: ModalCloseButtonProps) {
  return (
    // the caller may name the button otherwise, never give it another test id
    <HeaderButton aria-label="Close modal" {...props} data-test-id="modal-close-button">
      <CloseIcon />
    </HeaderButton>
  );
}

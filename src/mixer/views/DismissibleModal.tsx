// A warning that the user may ask never to see again: ticking the box and
// pressing "I got it" calls `dismiss`.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { SquareCheckbox } from '../../kit/entries/checkboxEntry';
import { BaseModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { elementClicked, elementViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';

/**
 * Shows a warning with optional heading and text, and keeps the state of its checkbox until the
 * user leaves it. The open flag belongs to the parent: no handler here hides the modal, so the
 * callbacks have to lead to a changed isOpen. Both ways out report the checkbox state, but only
 * the confirm button acts on it.
 */
export interface DismissibleModalProps {
  isOpen: boolean;
  onClick?: () => void;
  onClose?: () => void;
  dismiss?: () => void;
  subtitle?: string;
  message?: string;
  analyticId?: string;
  shouldCloseOnOverlayClick?: boolean;
}

const Body = styled('div', { label: 'DismissibleModalBody' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_80,
  '& h3': { margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { margin: 0 },
  '& label': { display: 'flex', alignItems: 'center', gap: 8 },
}));

const Footer = styled('div', { label: 'DismissibleModalFooter' })({ display: 'flex', justifyContent: 'flex-end' });

export function DismissibleModal({ isOpen, onClick, onClose, dismiss, subtitle, message, analyticId, shouldCloseOnOverlayClick = true }: DismissibleModalProps) {
  const trackEvent = useTrackEvent();
  // The tick belongs to the mounted component, not to one opening: if the parent keeps it mounted
  // and only toggles isOpen, a tick left behind is still set at the next opening.
  const [checked, setChecked] = useState(false);
  // Reports one view per opening, not per render, and another if the id changes while the modal is
  // open. Without an analyticId no view is reported, though the button events are still sent.
  useEffect(() => {
    if (isOpen && analyticId) void trackEvent(elementViewed(analyticId, 'modal'));
  }, [isOpen, analyticId]);
  const properties = { id: analyticId, checkbox_checked: checked };
  const confirm = () => {
    void trackEvent(elementClicked('dismiss_modal_button', 'button', properties));
    // The choice is passed on before onClick, so dismiss has already been called when the parent
    // reacts to the confirmation. Closing through the close handler ignores a ticked box.
    if (checked) dismiss?.();
    onClick?.();
  };
  const close = () => {
    void trackEvent(elementClicked('dismiss_modal_close_button', 'button', properties));
    onClose?.();
  };
  return (
    <BaseModal isOpen={isOpen} title={getText('common.warning')} width={440} hasCloseButton onClose={close} shouldCloseOnOverlayClick={shouldCloseOnOverlayClick} data-test-id="dismissible-modal">
      <Body>
        {subtitle !== undefined && <h3>{subtitle}</h3>}
        {message !== undefined && <p>{message}</p>}
        <label>
          <SquareCheckbox checked={checked} onChange={(event) => setChecked(event.target.checked)} />
          {getText('auralith.dismissibleModal.checkbox')}
        </label>
        <Footer>
          <TamberButton size={TamberButtonSize.SMALL} onClick={confirm}>
            {getText('auralith.button.iGotIt')}
          </TamberButton>
        </Footer>
      </Body>
    </BaseModal>
  );
}

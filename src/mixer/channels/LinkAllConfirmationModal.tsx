// The confirmation before every output channel takes one channel's devices.
// Whoever opens it stores the source channel and screen first; the one
// instance the Mixer tab holds reads them, so every opener shares it.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { CheckIcon } from '../../kit/icons';
import { ModalCloseButton, TwoButtonModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getIsLinkAllConfirmModalOpen, getLinkAllSourceRole, getLinkAllSourceScreenName, linkAllRenderDevices, setIsLinkConfirmationModalOpen } from './linkAll';

const Title = styled('div', { label: 'LinkAllConfirmationTitle' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', textTransform: 'uppercase' });

const Content = styled('div', { label: 'LinkAllConfirmationContent' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 8, color: theme.colors.GREY_PRIMARY_80, '& strong': { color: theme.colors.GREY_PRIMARY_100 } }));

/**
 * Takes no props: whether it is open, the source role and the source screen all come from the
 * store. An opener therefore needs only dispatches, and the values must be in place before the
 * user can confirm.
 */
export function LinkAllConfirmationModal() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isOpen = useSelector(getIsLinkAllConfirmModalOpen);
  const screenName = useSelector(getLinkAllSourceScreenName);
  const deviceRole = useSelector(getLinkAllSourceRole);
  // Each event carries the stored screen and role, which is what tells the openers apart, since
  // the button names are the same for all of them.
  const track = (name: string) => void trackEvent(elementClicked(name, 'button', { screen_name: screenName, role: deviceRole }));
  // The role is the one captured at the last render, so the order of the dispatches can't change
  // which channel is the source. Linking is asked for first and the modal closes right after,
  // without waiting for any result.
  const proceed = () => {
    dispatch(linkAllRenderDevices(deviceRole));
    dispatch(setIsLinkConfirmationModalOpen(false));
    track('link-all-confirm-modal-confirm-button');
  };
  // Shared by the cancel button, the cross in the title and the modal's own onClose. Every one of
  // these ways out is thus recorded as the same cancel event, and none of them touches the
  // devices. The stored role and screen stay as they are; the toggle overwrites them before the
  // next opening.
  const cancel = () => {
    dispatch(setIsLinkConfirmationModalOpen(false));
    track('link-all-confirm-modal-cancel-button');
  };
  return (
    <TwoButtonModal
      isOpen={isOpen}
      width={462}
      onClose={cancel}
      titleNode={
        <Title>
          {getText('auralith.deviceManager.linkAll.confirmation.title')}
          <ModalCloseButton onClick={cancel} aria-label={getText('common.cancel')} />
        </Title>
      }
      leftButton={
        <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} onClick={cancel}>
          {getText('common.cancel')}
        </TamberButton>
      }
      rightButton={
        <TamberButton size={TamberButtonSize.SMALL} onClick={proceed} data-test-id="link-all-confirm">
          {getText('common.proceed')} <CheckIcon aria-hidden />
        </TamberButton>
      }
      data-test-id="link-all-confirmation-modal"
    >
      <Content>
        <strong>{getText('auralith.deviceManager.linkAll.confirmation.content.title')}</strong>
        <span>{getText('auralith.deviceManager.linkAll.confirmation.content.description')}</span>
      </Content>
    </TwoButtonModal>
  );
}

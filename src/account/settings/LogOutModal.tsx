// The confirmation of the log-out from the settings navigation. Its log-out
// button only asks for the log-out: the log-out routine ends logged out in
// every case, and that closes the settings modal with this dialog in it.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { Dialog, TamberButtonVariant } from '../../kit/entries/tamberKitEntry';
import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformBridge/osFacade';
import { logout } from '../accountActions';

export interface LogOutModalProps {
  isOpen: boolean;
  onClose: () => void;
}

const Line = styled('p', { label: 'LogOutModalLine' })({ margin: 0 });

let subtitleKey: string | undefined;

// the system does not change while the page lives: chosen once
const logoutSubtitleKey = (): string => (subtitleKey ??= isMac() ? 'hivex.settings.logout.subtitle' : 'glimra.settings.logout.subtitle');

export function LogOutModal({ isOpen, onClose }: LogOutModalProps) {
  const dispatch = useDispatch();
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onClose}
      title={getText('glimra.settings.logout.modalTitle')}
      primaryButtonLabel={getText('glimra.settings.logout.logoutButton')}
      primaryButtonStyle={TamberButtonVariant.ERROR}
      onPrimaryButtonClick={() => dispatch(logout())}
      secondaryButtonLabel={getText('glimra.settings.logout.cancelButton')}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      onSecondaryButtonClick={onClose}
      data-test-id="logout-modal"
    >
      <Line>{getText('glimra.settings.logout.title')}</Line>
      <Line>{getText(logoutSubtitleKey())}</Line>
    </Dialog>
  );
}

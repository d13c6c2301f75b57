// The frame the device manager opens in: over the main window's content,
// below the title bar and the app header and right of the side bar, with the
// manager's header and its close button above a scrolling area.

import styled from '@emotion/styled';
import { useEffect, type ReactNode } from 'react';
import { ModalCloseButton } from '../../kit/modals';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';

const Overlay = styled('div', { label: 'DeviceManagerModal' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  left: theme.sidebarNarrowWidth,
  right: 0,
  bottom: 0,
  zIndex: 3,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.colors.BLACK_PRIMARY_10,
}));

const Header = styled('div', { label: 'DeviceManagerHeader' })(({ theme }) => ({
  ...themeTypography.h3,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 56,
  padding: '0 16px',
  color: theme.colors.GREY_PRIMARY_100,
  textTransform: 'uppercase',
}));

const Body = styled('div', { label: 'DeviceManagerBody' })({ flex: 1, overflowY: 'auto' });

export interface DeviceManagerModalProps {
  isOpen: boolean;
  onClose: () => void;
  isClosingOnEsc: boolean;
  children?: ReactNode;
}

export function DeviceManagerModal({ isOpen, onClose, isClosingOnEsc, children }: DeviceManagerModalProps) {
  useEffect(() => {
    if (!isOpen || !isClosingOnEsc) return;
    const pressed = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', pressed);
    return () => document.removeEventListener('keydown', pressed);
  }, [isOpen, isClosingOnEsc, onClose]);
  if (!isOpen) return null;
  return (
    <Overlay role="dialog" aria-label={getText('auralith.deviceManager.title')} data-test-id="device-manager-modal">
      <Header>
        {getText('auralith.deviceManager.title')}
        <ModalCloseButton onClick={onClose} aria-label={getText('common.close')} />
      </Header>
      <Body>{children}</Body>
    </Overlay>
  );
}

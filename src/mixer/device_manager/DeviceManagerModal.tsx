// The device manager's modal: over the main window's content, below the title
// bar and the app header and right of the side bar, its header above the page
// of the selected tab, which scrolls. Escape closes it unless a field inside
// it (a level box, a shortcut being edited) has taken Escape for itself.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type ReactModal from 'react-modal';
import { useSelector } from 'react-redux';
import { BigScrollableContainer } from '../../kit/containers';
import { ClassNameModal } from '../../kit/modals';
import { getText } from '../../services/localisation';
import { getIsDeviceManagerClosingOnEsc } from '../channels/fallbackSelectors';
import { DeviceManager } from './DeviceManager';
import { DeviceManagerHeader } from './DeviceManagerHeader';

// the scrolling area takes the height the header leaves
const ScrollArea = styled('div', { label: 'DeviceManagerScrollArea' })({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', '& > div': { flex: 1, minHeight: 0 } });

export interface DeviceManagerModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export function DeviceManagerModal({ isOpen, onClose }: DeviceManagerModalProps) {
  const isClosingOnEsc = useSelector(getIsDeviceManagerClosingOnEsc);
  const { titlebarHeight, sidebarNarrowWidth, colors } = useTheme();
  const style: ReactModal.Styles = {
    overlay: { position: 'fixed', top: titlebarHeight, left: sidebarNarrowWidth, right: 0, bottom: 0, zIndex: 3, backgroundColor: colors.BLACK_PRIMARY_10 },
    content: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: 0, border: 'none', borderRadius: 0, outline: 'none', overflow: 'hidden', background: colors.BLACK_PRIMARY_10 },
  };
  return (
    <ClassNameModal
      className="DeviceManagerModal"
      isOpen={isOpen}
      onRequestClose={onClose}
      shouldCloseOnEsc={isClosingOnEsc}
      shouldCloseOnOverlayClick={false}
      contentLabel={getText('auralith.deviceManager.title')}
      style={style}
      data={{ 'test-id': 'device-manager-modal' }}
    >
      <DeviceManagerHeader onClose={onClose} />
      <ScrollArea>
        <BigScrollableContainer>
          <DeviceManager />
        </BigScrollableContainer>
      </ScrollArea>
    </ClassNameModal>
  );
}

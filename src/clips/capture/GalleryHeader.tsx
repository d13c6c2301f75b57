// The capture status strip above the gallery: capture, automatic clipping,
// the clip settings and the capture shortcut, each with its menu below it.
// Which menu is open lives in the store, so it stays open across visits; a
// press outside an area and its menu closes that menu.

import styled from '@emotion/styled';
import { memo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CaptureChangeScope } from '../settings/captureChange';
import { toggleGlimraAutoclipMenu, toggleGlimraClipSettingsMenu, toggleGlimraStatusMenu } from '../state/glimraActions';
import { getAutoclipMenuOpen, getCaptureStatusMenuOpen, getClipSettingsMenuOpen, getIsScanningClips } from '../state/glimraSelectors';
import { AutoClipping } from './AutoClipping';
import { AutoClippingMenu } from './AutoClippingMenu';
import { ClipSettings } from './ClipSettings';
import { ClipSettingsMenu } from './ClipSettingsMenu';
import { ClipShortcut } from './ClipShortcut';
import { Status } from './Status';
import { StatusMenu } from './StatusMenu';
import { StripCell, useCloseOnOutsideClick } from './stripPieces';
import { StripMenu } from './StripMenu';

const Row = styled('div', { label: 'GalleryHeader' })({ display: 'grid', gridTemplateColumns: '4fr 4fr 3fr minmax(max-content, 1fr) 48px', gap: 8, marginBottom: 16 });

function MenuCell({ isOpen, close, menu, children, testId }: { isOpen: boolean; close: () => void; menu: ReactNode; children: ReactNode; testId: string }) {
  const ref = useCloseOnOutsideClick(isOpen, close);
  return (
    <StripCell ref={ref} data-test-id={testId}>
      {children}
      {isOpen && menu}
    </StripCell>
  );
}

function GalleryHeaderOf() {
  const dispatch = useDispatch();
  const isStatusOpen = useSelector(getCaptureStatusMenuOpen);
  const isAutoclipOpen = useSelector(getAutoclipMenuOpen);
  const isClipSettingsOpen = useSelector(getClipSettingsMenuOpen);
  const isScanning = useSelector(getIsScanningClips);
  return (
    <CaptureChangeScope>
      <Row role="toolbar" aria-label="capture status">
        <MenuCell testId="status-cell" isOpen={isStatusOpen && !isScanning} close={() => dispatch(toggleGlimraStatusMenu(false))} menu={<StatusMenu />}>
          <Status />
        </MenuCell>
        <MenuCell testId="autoclip-cell" isOpen={isAutoclipOpen} close={() => dispatch(toggleGlimraAutoclipMenu(false))} menu={<AutoClippingMenu />}>
          <AutoClipping />
        </MenuCell>
        <MenuCell testId="clip-settings-cell" isOpen={isClipSettingsOpen} close={() => dispatch(toggleGlimraClipSettingsMenu(false))} menu={<ClipSettingsMenu />}>
          <ClipSettings />
        </MenuCell>
        <StripCell>
          <ClipShortcut />
        </StripCell>
        <StripMenu />
      </Row>
    </CaptureChangeScope>
  );
}

// takes no props: a search keystroke or another page of the gallery around it does not redraw it
export const GalleryHeader = memo(GalleryHeaderOf);

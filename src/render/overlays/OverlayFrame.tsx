// What both overlay pages draw around their menu: a transparent backdrop over
// the whole view, so that a press anywhere outside the menu closes the
// overlay, and the menu's box at the page's place for it.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { overlayBridge, type OverlayId } from '../../services/platformBridge/overlayFacade';

const Backdrop = styled('div', { label: 'OverlayBackdrop' })({
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  background: 'transparent',
});

const Wrapper = styled('div', { label: 'OverlayWrapper' })({
  position: 'absolute',
  width: 'fit-content',
  height: 'fit-content',
  userSelect: 'none',
});

export interface OverlayFrameProps {
  overlayId: OverlayId;
  /** The menu's left edge, in px of the view. */
  x: number;
  /** The menu's top edge, in px of the view. */
  top: number;
  children?: ReactNode;
}

export function OverlayFrame({ overlayId, x, top, children }: OverlayFrameProps) {
  return (
    <Backdrop data-test-id="overlay-backdrop" onMouseDown={() => overlayBridge()?.hide(overlayId)}>
      {/* presses inside the menu (and its dialogs, through the portal) stop here */}
      <Wrapper data-test-id="overlay-wrapper" style={{ left: x, top }} onMouseDown={(event) => event.stopPropagation()}>
        {children}
      </Wrapper>
    </Backdrop>
  );
}

// What both overlay pages draw around their menu: a transparent backdrop over
// the whole view, so that a press anywhere outside the menu closes the
// overlay, and the menu's box at the page's place for it. The shell gives the
// overlay the keyboard when it shows it: the menu takes it, so Tab goes to its
// first entry, and Escape closes the overlay as it closes a menu.

import styled from '@emotion/styled';
import { useEffect, useRef, type ReactNode } from 'react';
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
  // it holds the focus only until Tab reaches an entry, which shows its own
  outline: 'none',
});

export interface OverlayFrameProps {
  overlayId: OverlayId;
  /** The menu's left edge, in px of the view. */
  x: number;
  /** The menu's top edge, in px of the view. */
  top: number;
  children?: ReactNode;
}

function useMenuKeyboard(overlayId: OverlayId) {
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // a mouse user sees no ring on an entry the pointer is not on; the first Tab reaches one
    const takeFocus = () => {
      if (document.activeElement === document.body || document.activeElement === null) wrapper.current?.focus({ preventScroll: true });
    };
    const escape = (event: KeyboardEvent) => {
      // a dialog of the menu closes first, on its own Escape
      if (event.key === 'Escape' && !event.defaultPrevented && !document.querySelector('[role="dialog"]')) overlayBridge()?.hide(overlayId);
    };
    window.addEventListener('focus', takeFocus);
    window.addEventListener('keydown', escape);
    // an overlay opened before its page's code had started got the keyboard before the menu was there
    if (document.hasFocus()) takeFocus();
    return () => {
      window.removeEventListener('focus', takeFocus);
      window.removeEventListener('keydown', escape);
    };
  }, [overlayId]);
  return wrapper;
}

export function OverlayFrame({ overlayId, x, top, children }: OverlayFrameProps) {
  const wrapper = useMenuKeyboard(overlayId);
  return (
    <Backdrop data-test-id="overlay-backdrop" onMouseDown={() => overlayBridge()?.hide(overlayId)}>
      {/* presses inside the menu (and its dialogs, through the portal) stop here */}
      <Wrapper ref={wrapper} tabIndex={-1} data-test-id="overlay-wrapper" style={{ left: x, top }} onMouseDown={(event) => event.stopPropagation()}>
        {children}
      </Wrapper>
    </Backdrop>
  );
}

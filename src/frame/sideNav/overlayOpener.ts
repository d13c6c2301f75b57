// What an entry of the side navigation does for the overlay it opens: the
// overlay is placed by the pointer, or by the entry itself when the keyboard
// opened it (a key press has no pointer), and the keyboard comes back to the
// entry when the overlay closes.

import type { MouseEvent } from 'react';
import { overlayBridge, type OverlayId } from '../../services/platformBridge/overlayFacade';

/** The pointer's height in the window; the middle of the entry for a press of a key. */
export function openerY(event: MouseEvent<HTMLElement>): number {
  const fromKeyboard = event.detail === 0 && event.clientX === 0 && event.clientY === 0;
  if (!fromKeyboard) return event.clientY;
  const { top, height } = event.currentTarget.getBoundingClientRect();
  return Math.round(top + height / 2);
}

/**
 * Whether the page's focus is on none of its own controls: on the body, or on
 * the element that holds the overlays' frames (the overlay had the keyboard).
 */
function focusIsAway(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return active.tabIndex < 0 && active.closest('[role="dialog"]') === null;
}

/** Once the overlay hides, focuses the opener, unless the focus went to another control of the page meanwhile. */
export function returnFocusWhenHidden(overlayId: OverlayId, opener: HTMLElement): void {
  const unsubscribe = overlayBridge()?.onVisibilityChanged((id, visible) => {
    if (id !== overlayId || visible) return;
    unsubscribe?.();
    if (focusIsAway()) opener.focus({ preventScroll: true });
  });
}

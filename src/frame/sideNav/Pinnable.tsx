// A tab that can be pinned, in apps-tray mode: a right click opens the pin
// menu (the right-click overlay) beside the pointer, for this tab.

import type { MouseEvent, ReactNode } from 'react';
import { OverlayIds, overlayBridge } from '../../services/platformBridge/overlayFacade';
import type { PinnableTabName } from '../pinnableTabs';
import { openerY, returnFocusWhenHidden } from './overlayOpener';

export function Pinnable({ pinnableTabName, children }: { pinnableTabName: PinnableTabName; children: ReactNode }) {
  // the menu key and Shift+F10 open it too, on the entry that has the focus
  const openPinMenu = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    const overlay = overlayBridge();
    overlay?.sendPinnableTabNameMain(pinnableTabName);
    overlay?.sendYPositionMain(OverlayIds.RightClick, openerY(event));
    const entry = event.target instanceof HTMLElement ? event.target.closest<HTMLElement>('[role="link"], a') : null;
    if (entry) returnFocusWhenHidden(OverlayIds.RightClick, entry);
    overlay?.toggle(OverlayIds.RightClick);
  };
  return (
    <div onContextMenu={openPinMenu} data-test-id={`pinnable-${pinnableTabName}`}>
      {children}
    </div>
  );
}

// A tab that can be pinned, in apps-tray mode: a right click opens the pin
// menu (the right-click overlay) beside the pointer, for this tab.

import type { MouseEvent, ReactNode } from 'react';
import { OverlayIds, overlayBridge } from '../../services/platformBridge/overlayFacade';
import type { PinnableTabName } from '../pinnableTabs';

export function Pinnable({ pinnableTabName, children }: { pinnableTabName: PinnableTabName; children: ReactNode }) {
  const openPinMenu = (event: MouseEvent) => {
    event.preventDefault();
    const overlay = overlayBridge();
    overlay?.sendPinnableTabNameMain(pinnableTabName);
    overlay?.sendYPositionMain(OverlayIds.RightClick, event.clientY);
    overlay?.toggle(OverlayIds.RightClick);
  };
  return (
    <div onContextMenu={openPinMenu} data-test-id={`pinnable-${pinnableTabName}`}>
      {children}
    </div>
  );
}

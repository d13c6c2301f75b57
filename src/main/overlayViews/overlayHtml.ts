// The page file of each in-window overlay, in the application's render folder.

import type { OverlayIds } from '../../bridge/overlayIds';

export const OverlayHtml = {
  Tray: 'trayOverlay.html',
  RightClick: 'rightClickOverlay.html',
} as const satisfies Record<keyof typeof OverlayIds, string>;

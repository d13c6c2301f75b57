// The tray as an overlay page: its store parts, its requests and the action of its extra event (the route).

import { setRoute } from '../overlaySlices';
import type { OverlayPage } from '../startOverlayPage';
import { TrayOverlay } from './TrayOverlay';
import { trayReducer, type TrayState } from './trayStore';

export const trayOverlayPage: OverlayPage<TrayState> = {
  reducer: trayReducer,
  requests: ['setPinnableTab', 'hivexNavigate', 'trackEvent'],
  pageEventAction: (route) => setRoute(route as string),
  Frame: TrayOverlay,
};

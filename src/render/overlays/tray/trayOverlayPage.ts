// The tray as an overlay page: its store parts, its requests and its extra event.

import { OverlayIds } from '../../../services/platformBridge/overlayFacade';
import { setRoute } from '../overlaySlices';
import type { OverlayPage } from '../startOverlayPage';
import { TrayOverlay } from './TrayOverlay';
import { trayReducer, type TrayState } from './trayStore';

export const trayOverlayPage: OverlayPage<TrayState> = {
  overlayId: OverlayIds.Tray,
  reducer: trayReducer,
  requests: ['setPinnableTab', 'hivexNavigate', 'trackEvent'],
  subscribeToPageEvents(bridge, dispatch) {
    bridge.onRouteUpdated((route) => dispatch(setRoute(route as string)));
  },
  Frame: TrayOverlay,
};

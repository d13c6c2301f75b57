// The right-click menu as an overlay page: its store parts, its requests and its extra event.

import { OverlayIds } from '../../../services/platformBridge/overlayFacade';
import { pinnableTabNameReceived } from '../overlaySlices';
import type { OverlayPage } from '../startOverlayPage';
import { RightClickOverlay } from './RightClickOverlay';
import { rightClickReducer, type RightClickState } from './rightClickStore';

export const rightClickOverlayPage: OverlayPage<RightClickState> = {
  overlayId: OverlayIds.RightClick,
  reducer: rightClickReducer,
  requests: ['setPinnableTab', 'trackEvent'],
  subscribeToPageEvents(bridge, dispatch) {
    bridge.onPinnableTabNameUpdated((name) => dispatch(pinnableTabNameReceived(name as string)));
  },
  Frame: RightClickOverlay,
};

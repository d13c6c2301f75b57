// The right-click menu as an overlay page: its store parts, its requests and the action of its extra event (the clicked tab's name).

import { pinnableTabNameReceived } from '../overlaySlices';
import type { OverlayPage } from '../startOverlayPage';
import { RightClickOverlay } from './RightClickOverlay';
import { rightClickReducer, type RightClickState } from './rightClickStore';

export const rightClickOverlayPage: OverlayPage<RightClickState> = {
  reducer: rightClickReducer,
  requests: ['setPinnableTab', 'trackEvent'],
  pageEventAction: (name) => pinnableTabNameReceived(name as string),
  Frame: RightClickOverlay,
};

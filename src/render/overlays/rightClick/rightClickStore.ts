// The store parts of the right-click page.

import { combineReducers } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { hivexSubAppsReducer, pinnableTabsReducer, positionReducer, selectedTabReducer } from '../overlaySlices';

/**
 * The selectors in `RightClickOverlay` read these keys; the pinnable tabs sit under `settings`
 * here, not under their slice's name.
 */
export const rightClickReducer = combineReducers({
  settings: pinnableTabsReducer,
  position: positionReducer,
  selectedTab: selectedTabReducer,
  hivexSubApps: hivexSubAppsReducer,
});

export type RightClickState = ReturnType<typeof rightClickReducer>;

/**
 * Checks each selector against this page's state.
 */
export const useRightClickSelector = useSelector.withTypes<RightClickState>();

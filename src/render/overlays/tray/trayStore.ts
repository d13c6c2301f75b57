// The store parts of the tray page.

import { combineReducers } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { hivexSubAppsReducer, pinnableTabsReducer, positionReducer, routeReducer } from '../overlaySlices';

export const trayReducer = combineReducers({
  pinnableTab: pinnableTabsReducer,
  hivexSubApps: hivexSubAppsReducer,
  position: positionReducer,
  route: routeReducer,
});

/**
 * Derived from the reducer, so a slice added to or removed from it changes this type and the
 * selector hook below without a second declaration.
 */
export type TrayState = ReturnType<typeof trayReducer>;

export const useTraySelector = useSelector.withTypes<TrayState>();

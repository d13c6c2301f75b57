// The main window store's own checks of its state and actions, and what they let through.

import { LOGIN, loginError } from '../../account';
import { SET_CACHED_LIGHTING_PREVIEW, SET_ZONE_DISPLAY } from '../../lighting_sync';
import { getAppsTray } from './appsTraySlice';

export const mainWindowStoreChecks = {
  immutableCheck: false,
  // the login carries the e-mail and password; the apps-tray read and a failed login keep the request's own error;
  // the lighting-sync preview's frames are thousands of zones each, many times a second
  serializableCheck: {
    ignoreState: true,
    ignoredActions: [LOGIN, loginError.type, getAppsTray.rejected.type, SET_CACHED_LIGHTING_PREVIEW.type, SET_ZONE_DISPLAY.type],
  },
  actionCreatorCheck: true,
};

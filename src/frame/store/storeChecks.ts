// The main window store's own checks of its state and actions, and what they let through.

import { LOGIN_ACTION } from '../../account';
import { SET_CACHED_LIGHTING_PREVIEW, SET_ZONE_DISPLAY } from '../../lighting_sync';
import { getAppsTray } from './appsTraySlice';

export const mainWindowStoreChecks = {
  immutableCheck: false,
  // the login carries the e-mail, the password and its success callback; the apps-tray read keeps the request's own error;
  // the lighting-sync preview's frames are thousands of zones each, many times a second
  serializableCheck: {
    ignoreState: true,
    ignoredActions: [LOGIN_ACTION, getAppsTray.rejected.type, SET_CACHED_LIGHTING_PREVIEW.type, SET_ZONE_DISPLAY.type],
  },
  actionCreatorCheck: true,
};

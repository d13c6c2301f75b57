// Actions that only the effect routines take: no reducer handles them.

import { createAction } from '@reduxjs/toolkit';
import type { ServerAppId, SubAppRegistration } from '../../services/subApps';
import type { SubAppMap } from './subAppsSlice';
import type { ActiveApplicationChange, Locale } from './uiSlice';

/**
 * Payload of both subAppStateUpdated and setSubAppStateWithLoginGuard, so a routine tells the two
 * apart by action type alone.
 */
export interface SubAppSwitch {
  app: ServerAppId;
  isEnabled: boolean;
}

export const subAppStateUpdated = createAction<SubAppSwitch>('hivex/subApps/subAppStateUpdated');
/**
 * The map travels in the payload; dispatching this does not store it, which takes setSubApps.
 */
export const retrieveSubAppInfo = createAction<{ subApps: SubAppMap }>('RETRIEVE_SUB_APP_INFO');
export const createSubApp = createAction<{ subAppConfiguration: SubAppRegistration }>('CREATE_SUB_APP');
export const setSubAppStateWithLoginGuard = createAction<SubAppSwitch>('SET_SUB_APP_STATE_WITH_LOGIN_GUARD');

/**
 * Leaves currentLocale in the UI slice as it is; setCurrentLocale is the action that writes that
 * field.
 */
export const updateLocale = createAction<{ selectedLocale: Locale }>('UPDATE_LOCALE');
/** A navigation that stays inside the active application. */
export const refreshActiveApplication = createAction<ActiveApplicationChange>('REFRESH_ACTIVE_APPLICATION');

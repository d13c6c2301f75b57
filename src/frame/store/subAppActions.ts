// Actions that only the effect routines take: no reducer handles them.

import { createAction } from '@reduxjs/toolkit';
import type { Location } from 'react-router';
import type { ApplicationId } from '../../services/applicationId';
import type { ServerAppId, SubAppRegistration } from '../../services/subApps';
import type { SubAppMap } from './subAppsSlice';
import type { Locale } from './uiSlice';

export interface SubAppSwitch {
  app: ServerAppId;
  isEnabled: boolean;
}

export const subAppStateUpdated = createAction<SubAppSwitch>('hivex/subApps/subAppStateUpdated');
export const retrieveSubAppInfo = createAction('RETRIEVE_SUB_APP_INFO', (subApps: SubAppMap) => ({ payload: { subApps } }));
export const createSubApp = createAction('CREATE_SUB_APP', (subAppConfiguration: SubAppRegistration) => ({ payload: { subAppConfiguration } }));
export const setSubAppStateWithLoginGuard = createAction<SubAppSwitch>('SET_SUB_APP_STATE_WITH_LOGIN_GUARD');

export const updateLocale = createAction('UPDATE_LOCALE', (selectedLocale: Locale) => ({ payload: { selectedLocale } }));
/** A navigation that stays inside the active application. */
export const refreshActiveApplication = createAction('REFRESH_ACTIVE_APPLICATION', (activeApplication: ApplicationId, location?: Location) => ({
  payload: { activeApplication, location },
}));

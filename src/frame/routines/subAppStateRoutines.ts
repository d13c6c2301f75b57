// Turning sub-apps on and off, asking for a login first where one is needed,
// creating sub-apps, and the sub-apps waiting for a login.

import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';
import { abortingLoginModal, getIsLoggedIn, setUser } from '../../account';
import { logMessage } from '../../services/platformFacts';
import { registerSubApp, setSubAppEnabled, type ServerAppId } from '../../services/subApps';
import { subAppRoutes } from '../routes/applicationMaps';
import { getRouter } from '../routes/routerHolder';
import { createSubApp, setSubAppStateWithLoginGuard, subAppStateUpdated } from '../store/subAppActions';
import {
  addTurningSubAppOnAfterLogin,
  beginLoadingSubApp,
  finishLoadingSubApp,
  getHivexSubApps,
  removeTurningSubAppOnAfterLogin,
  shouldSubAppTurnOnAfterLogin,
  type SubAppMap,
} from '../store/subAppsSlice';
import { setSkipLoginModalOpen } from '../store/uiSlice';
import { errorMessage } from './guarded';
import { refreshSubAppList } from './subAppHandlers';

/** A disabled sub-app stays loading this long after the hub was told. */
export const disableLoadingMs = 6000;

export function* setSubAppState(name: string, isEnabled: boolean): SagaIterator {
  try {
    const subApps: SubAppMap = yield select(getHivexSubApps);
    if (isEnabled && subApps[name]?.isRunning === true) return;
    yield put(beginLoadingSubApp(name));
    yield call(setSubAppEnabled, name, isEnabled);
    yield call(refreshSubAppList);
    yield put(subAppStateUpdated({ app: name as ServerAppId, isEnabled }));
    // when enabling, the READY event ends the loading
    if (!isEnabled) {
      yield delay(disableLoadingMs);
      yield put(finishLoadingSubApp(name));
    }
  } catch (error) {
    yield put(finishLoadingSubApp(name));
    yield call(logMessage, `An error occurred while setting sub app state for ${name}: ${errorMessage(error)}`);
  }
}

export function* loginGuardLoop(): SagaIterator {
  while (true) {
    const { payload }: ReturnType<typeof setSubAppStateWithLoginGuard> = yield take(setSubAppStateWithLoginGuard.type);
    if (payload.isEnabled) {
      if ((yield select(getIsLoggedIn)) as boolean) {
        yield call(setSubAppState, payload.app, true);
      } else {
        yield put(addTurningSubAppOnAfterLogin(payload.app));
        yield put(setSkipLoginModalOpen({ isOpen: true }));
      }
    } else {
      yield put(removeTurningSubAppOnAfterLogin(payload.app));
      yield call(setSubAppState, payload.app, false);
    }
  }
}

export function* createSubAppLoop(): SagaIterator {
  while (true) {
    const { payload }: ReturnType<typeof createSubApp> = yield take(createSubApp.type);
    try {
      yield call(registerSubApp, payload.subAppConfiguration);
    } catch (error) {
      yield call(logMessage, `Failure creating a Hivex sub app for ${String(payload.subAppConfiguration?.name)}: ${errorMessage(error)}`);
    }
  }
}

function* forgetWaitingSubApps(subApps: SubAppMap): SagaIterator {
  for (const name of Object.keys(subApps)) yield put(removeTurningSubAppOnAfterLogin(name));
}

export function* afterLoginLoop(): SagaIterator {
  while (true) {
    const { payload }: ReturnType<typeof setUser> = yield take(setUser.type);
    // turning a sub-app on reads the hub's list again; the marks are forgotten for the list as it was
    // when the account record came, so a sub-app the new list leaves out is not turned on by the next one
    const subApps: SubAppMap = yield select(getHivexSubApps);
    if (payload?.loggedIn === true) {
      for (const name of Object.keys(subApps)) {
        const route = (subAppRoutes as Partial<Record<string, string>>)[name];
        const waiting: boolean = yield select(shouldSubAppTurnOnAfterLogin, name);
        if (!waiting || route === undefined) continue;
        void getRouter()?.navigate(route);
        yield call(setSubAppState, name, true);
      }
    }
    yield call(forgetWaitingSubApps, subApps);
  }
}

export function* loginAbortedLoop(): SagaIterator {
  while (true) {
    yield take(abortingLoginModal.type);
    yield call(forgetWaitingSubApps, yield select(getHivexSubApps));
  }
}

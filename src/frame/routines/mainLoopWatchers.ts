// The watchers the initialization routine runs once it reaches its main loop,
// each on a channel it opened during start-up, so that events that came
// earlier are handled now in the order they came.

import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { fetchSettings, getIsLoggedIn, getIsLoginSkipped, getLoadoutsEligible, openSettings, setSettingsTab } from '../../account';
import { deepLinkOpened, submitAnalyticsEventFor } from '../../services/analytics';
import { onOpenDeepLink } from '../../services/platformBridge/deepLinkFacade';
import { registerOpenHivexSettingsPageEvent } from '../../services/platformBridge/settingsPageEventsFacade';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { logMessage } from '../../services/platformFacts';
import { isDevelopment } from '../../services/platformBridge/osFacade';
import { isRecord } from '../../services/utilities/isRecord';
import { applicationIdForPath, isDebugToolsPath } from '../routes/applicationMaps';
import { LOGIN } from '../routes/routes';
import { deepLinkPath } from '../routes/deepLinks';
import { getRouter } from '../routes/routerHolder';
import { appsTrayEnableChanged } from '../store/appsTraySlice';
import { fetchPinnableTabs } from '../store/pinnableTab';
import { setHomeApp } from '../store/uiSlice';
import { SubAppKey } from '../subAppNames';
import { loggedOutEventLoop } from './accountRoutines';
import { deviceConnectionChannel, watchDeviceConnections } from './deviceConnectionWatcher';
import { shellEventChannel, socketEventChannel, type SocketEventSource } from './eventChannels';
import { errorMessage } from './guarded';

export interface AppSettingChange {
  key: unknown;
  value: unknown;
}

/** The channels of the main loop, opened at start-up. */
export interface MainLoopChannels {
  deviceConnection: ReturnType<typeof deviceConnectionChannel>;
  appSettings: EventChannel<AppSettingChange>;
  pinnableTabs: EventChannel<true>;
  appsTray: EventChannel<{ isEnabled: boolean }>;
  deepLinks: EventChannel<string>;
  settingsPages: EventChannel<string>;
  logout: EventChannel<'LOGOUT'>;
}

/** A deep link's main-window path; a link of another scheme is logged and dropped. */
export function readDeepLink(url: unknown): string | undefined {
  const path = typeof url === 'string' ? deepLinkPath(url) : undefined;
  if (path === undefined) void logMessage(`Invalid deep link url given: ${String(url)}`);
  return path;
}

export function openMainLoopChannels(hub: SocketEventSource): MainLoopChannels {
  const limited = <T>() => buffers.expanding<T>(10);
  return {
    deviceConnection: deviceConnectionChannel(hub),
    appSettings: socketEventChannel(hub, ['EVENT_APP_SETTING_CHANGED'], (data) => (isRecord(data) ? { key: data['key'], value: data['value'] } : undefined), limited()),
    pinnableTabs: socketEventChannel(hub, ['EVENT_PINNABLE_TAB_CHANGED'], () => true as const, limited()),
    appsTray: socketEventChannel(
      hub,
      ['EVENT_APPS_TRAY_ENABLE_CHANGED'],
      (data) => (isRecord(data) && typeof data['isEnabled'] === 'boolean' ? { isEnabled: data['isEnabled'] } : undefined),
      limited(),
    ),
    deepLinks: shellEventChannel(onOpenDeepLink, readDeepLink, buffers.expanding<string>(5)),
    // a page key the modal does not know is drawn there as such
    settingsPages: shellEventChannel(registerOpenHivexSettingsPageEvent, (page) => (typeof page === 'string' && page !== '' ? page : undefined), buffers.expanding<string>(5)),
    logout: socketEventChannel(hub, ['EVENT_USER_LOGGED_OUT'], () => 'LOGOUT' as const, buffers.expanding<'LOGOUT'>(5)),
  };
}

function* appSettingChanged({ key, value }: AppSettingChange): SagaIterator {
  // read before the reload lands: a user who has just become eligible gets the dial as home
  const eligibleBefore: boolean = yield select(getLoadoutsEligible);
  yield put(fetchSettings());
  if (key === 'loadoutsEligible' && value === true && !eligibleBefore) yield put(setHomeApp(SubAppKey.SWIFTDIAL));
}

/**
 * Navigates when the user is logged in or has chosen to go on without an
 * account; otherwise the login screen opens with the path to go to after it:
 * a link never skips the login on its own. The debug tools open only in
 * development builds.
 */
export function* openDeepLink(path: string): SagaIterator {
  if (isDebugToolsPath(path) && !isDevelopment()) {
    yield call(logMessage, `Deep link to the debug tools ignored outside development builds: ${path}`);
    return;
  }
  try {
    const loggedIn: boolean = yield select(getIsLoggedIn);
    const skipped: boolean = yield select(getIsLoginSkipped);
    if (loggedIn || skipped) void getRouter()?.navigate(path);
    else void getRouter()?.navigate(LOGIN, { state: { redirectTo: path } });
  } catch (error) {
    console.error(`Opening the deep link ${path} failed: ${errorMessage(error)}`);
  }
  yield call(submitAnalyticsEventFor, deepLinkOpened(path), applicationIdForPath(path));
}

function* openSettingsPage(page: string): SagaIterator {
  yield put(setSettingsTab(page as SettingsPage));
  yield put(openSettings());
}

export function* mainLoopWatchers(channels: MainLoopChannels): SagaIterator {
  yield all([
    call(watchDeviceConnections, channels.deviceConnection),
    takeEvery(channels.appSettings, appSettingChanged),
    takeEvery(channels.deepLinks, openDeepLink),
    takeEvery(channels.settingsPages, openSettingsPage),
    call(loggedOutEventLoop, channels.logout),
    takeEvery(channels.pinnableTabs, function* pinnableTabsChanged() {
      yield put(fetchPinnableTabs());
    }),
    takeEvery(channels.appsTray, function* appsTrayChanged({ isEnabled }: { isEnabled: boolean }) {
      yield put(appsTrayEnableChanged(isEnabled));
    }),
  ]);
}


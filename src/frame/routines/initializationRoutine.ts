// The main window's start-up, from an empty page to its main loop: the
// service properties, the event channels, the device service's READY, the
// locale, the signed-in user (or the login screen), the hub settings, the
// hub's permission to start, the start route, the UI ready, the follow-up
// fetches and the main-loop watchers. A watchdog makes the UI usable when a
// step never finishes.

import { buffers, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, cancel, delay, fork, put, putResolve, select, take } from 'redux-saga/effects';
import { fetchSettings, getIsLoggedIn, getIsLoginSkipped, getLoadoutsEligible } from '../../account';
import { fetchUploadServices } from '../../clips';
import { fetchHomeContent, fetchHomeLayout, getHasNoDevices, waitForDevicesLoaded } from '../../devices';
import { displayGiveawaysNewsletterFromStorage, fetchActivePromos, fetchWhatsNewContent } from '../../home';
import { localization } from '../../services/localisation/localization';
import { mainAppReady } from '../../services/platformBridge/appFacade';
import { isMainWindow, isOpenedViaDeeplink } from '../../services/platformBridge/windowFacade';
import { logMessage } from '../../services/platformFacts';
import { readPropertiesFromFile } from '../../services/serviceAddresses';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import { fetchMorvikSubApps, fetchSubApps, ServerAppId } from '../../services/subApps';
import { fetchLastVisitedRoute } from '../hivexKeyStore';
import { ERROR, HOME, LOGIN, NEWS } from '../routes/routes';
import { getRouter } from '../routes/routerHolder';
import { getAppsTray } from '../store/appsTraySlice';
import { fetchOverlaySettings } from '../store/overlaysSlice';
import { fetchPinnableTabs } from '../store/pinnableTab';
import { subAppStateUpdated, type SubAppSwitch } from '../store/subAppActions';
import {
  getInitStep,
  getLoginScreenReady,
  setCurrentLocale,
  setHomeApp,
  setInitStep,
  setLocaleLoaded,
  setLoginScreenReady,
  setSettingsLoaded,
  setSupportedLocales,
  setUIReady,
  UIInitStep,
} from '../store/uiSlice';
import { SubAppKey } from '../subAppNames';
import { loadInitialUser } from './accountRoutines';
import { errorMessage } from './guarded';
import { mainLoopWatchers, openMainLoopChannels } from './mainLoopWatchers';
import { ReadyDependants } from './readyDependants';
import { startupPermissionChannel, type StartupPermission } from './startupPermission';
import { hubSubAppChannel, morvikSubAppChannel } from './subAppChannels';
import { hubSubAppHandler, morvikSubAppHandler } from './subAppHandlers';

export const watchdogMs = 75_000;
export const propsRetryMs = 1000;
export const localizationRetryMs = 1000;
export const settingsRetryMs = 500;

/**
 * Without a router this does nothing, and the promise of the navigation is dropped, so no caller
 * waits for the route to load.
 */
const navigate = (path: string): void => void getRouter()?.navigate(path);

/** After 75 s the UI is made usable whatever step is stuck; a loading screen that would stay gives way to the error screen. */
function* watchdog(): SagaIterator {
  // Start-up cancels this task once the start route is settled, so the lines below run only when
  // that takes 75 s or more.
  yield delay(watchdogMs);
  // Read after the delay, so it names the step that is stuck now, not the one at the fork.
  const step: string = yield select(getInitStep);
  console.error(
    `Hivex is taking longer than expected to load. Initialization is stuck on step: ${step} with 75 seconds elapsed. Short-circuiting initialization and enabling UI. This may result in an unstable environment.`,
  );
  yield put(setUIReady(true));
  // When the login screen is already showing, the user keeps the current route. Start-up itself is
  // not cancelled: should the stuck step finish later, it carries on from there.
  if (!((yield select(getLoginScreenReady)) as boolean)) {
    yield put(setLoginScreenReady(true));
    navigate(ERROR);
  }
}

function* readCoreProps(): SagaIterator {
  // Has no last attempt: only a successful read ends it, and the watchdog covers a file that never
  // turns up.
  for (let attempt = 1; ; attempt += 1) {
    if ((yield call(readPropertiesFromFile)) as boolean) return;
    // Every fifth attempt goes unlogged: when the sixth read succeeds, attempts 1 to 4 have been
    // logged and 5 has not.
    if (attempt % 5 !== 0) yield call(logMessage, `Core props not loaded yet, retrying... (attempt ${attempt})`);
    yield delay(propsRetryMs);
  }
}

function* initLocalization(): SagaIterator {
  while (true) {
    // All the steps share one try, so a failure in any of them starts again from init, and the
    // locale counts as loaded only after every one has passed.
    try {
      yield call(localization.init);
      yield put(setCurrentLocale({ language: localization.currentLanguage(), iso: localization.currentIso() }));
      yield put(setSupportedLocales([...localization.supportedLocales]));
      yield put(setLocaleLoaded());
      return;
    } catch (error) {
      yield call(logMessage, `An error occurred during localization initialization: ${errorMessage(error)}`);
      yield delay(localizationRetryMs);
      yield call(logMessage, 'Retrying localization initialization...');
    }
  }
}

function* loadSettings(): SagaIterator {
  // Start-up calls this twice, so the step goes back from DeviceScan to LoadSettings the second
  // time.
  yield put(setInitStep(UIInitStep.LoadSettings));
  while (true) {
    // putResolve waits for the thunk's promise, which resolves with an action even when the
    // request fails. Failure therefore shows in the action's type, not as a thrown error.
    const result: { type: string } = yield putResolve(fetchSettings());
    if (fetchSettings.fulfilled.match(result)) break;
    yield call(logMessage, 'Failed to load settings, retrying...');
    yield delay(settingsRetryMs);
  }
  yield put(setSettingsLoaded());
}

interface SettledRead {
  type: string;
  /** What a read that rejects with a value of its own gives as the cause. */
  payload?: unknown;
  error?: { message?: string };
}

/** Why a read failed: the value it rejected with, else its error (which then reads only "Rejected"). */
const failureCause = ({ payload, error }: SettledRead): string => (payload !== undefined ? errorMessage(payload) : (error?.message ?? 'failed'));

/** Both settle; a failed one is logged and must not keep the login screen from showing. */
function* loadTabsAndTray(): SagaIterator {
  // A plain put hands back the thunk's promise without waiting, so both requests run at the same
  // time and are awaited together below.
  const tabs: Promise<SettledRead> = yield put(fetchPinnableTabs());
  const tray: Promise<SettledRead> = yield put(getAppsTray());
  const results: SettledRead[] = yield call(() => Promise.all([tabs, tray]));
  for (const result of results) if (result.type.endsWith('/rejected')) console.error(`${result.type}: ${failureCause(result)}`);
}

function* chooseStartRoute(): SagaIterator {
  // The deep link has already set the route, and choosing another would replace it.
  if (isOpenedViaDeeplink() === true) return;
  // Before a first answer, an empty list would not yet mean that no device is there. A failed
  // first load ends the wait too.
  yield call(waitForDevicesLoaded);
  if ((yield select(getHasNoDevices)) as boolean) {
    navigate(NEWS);
    return;
  }
  let route = HOME;
  try {
    // An empty remembered route gives Home as well; if the read throws, route keeps the Home it
    // started with.
    route = ((yield call(fetchLastVisitedRoute)) as string) || HOME;
  } catch (error) {
    console.debug('No previous route, navigating to Home', error);
  }
  navigate(route);
}

function* untilMorvikEnabled(updates: EventChannel<ReturnType<typeof subAppStateUpdated>>): SagaIterator {
  while (true) {
    const { payload }: { payload: SubAppSwitch } = yield take(updates);
    // Updates of other apps, and those that report this one as disabled, are taken and dropped.
    if (payload.app === ServerAppId.Morvik && payload.isEnabled) return;
  }
}

function* untilStartupAllowed(permissions: EventChannel<StartupPermission>): SagaIterator {
  while (true) {
    const { startupAllowed }: StartupPermission = yield take(permissions);
    if (startupAllowed) return;
  }
}

export function* initializationRoutine(): SagaIterator {
  // Returns before the watchdog is forked, so in another window nothing marks the UI ready after
  // 75 s.
  if (isMainWindow() !== true) {
    yield call(logMessage, 'Skipping initialization for non-main window');
    return;
  }
  // Forked ahead of the first step, so its 75 s cover every wait up to the cancel below.
  const watchdogTask: Task = yield fork(watchdog);

  yield put(setInitStep(UIInitStep.CoreProps));
  yield call(readCoreProps);

  yield put(setInitStep(UIInitStep.ChannelSetup));
  const dependants = new ReadyDependants();
  const hubSubApps = hubSubAppChannel(hivexSocket, fetchSubApps);
  // Opened before the handler that can put these updates is forked: a plain take further down
  // would miss one that came earlier. The expanding buffer has no limit to overflow.
  const subAppUpdates: EventChannel<ReturnType<typeof subAppStateUpdated>> = yield actionChannel(subAppStateUpdated.type, buffers.expanding());
  yield fork(hubSubAppHandler, hubSubApps, dependants);
  // Opened long before its watchers run at the end, so that events arriving during start-up can
  // wait for them.
  const mainLoop = openMainLoopChannels(hivexSocket);
  const startupPermissions = startupPermissionChannel(hivexSocket);
  // Not awaited: the step below waits for the app to be reported as enabled instead.
  hivexSocket.waitTillConnectionIsEstablished();

  yield put(setInitStep(UIInitStep.MorvikStarted));
  yield call(untilMorvikEnabled, subAppUpdates);
  // Nothing takes from this channel any more, and left open it would go on buffering every later
  // update.
  subAppUpdates.close();
  // Start-up does not wait for this connection, so the rejection is caught here and logged rather
  // than left unhandled.
  morvikSocket.waitTillConnectionIsEstablished().catch((error: unknown) => console.error(`Connecting to the device service failed: ${errorMessage(error)}`));
  const morvikSubApps = morvikSubAppChannel(morvikSocket, fetchMorvikSubApps);
  yield fork(morvikSubAppHandler, morvikSubApps, dependants);
  yield fork(hubSubAppHandler, hubSubApps, dependants);
  yield fork(morvikSubAppHandler, morvikSubApps, dependants);

  yield put(setInitStep(UIInitStep.Localization));
  yield call(initLocalization);

  yield call(loadInitialUser);
  // Decided once, from the first user load. The second load below does not change it, so a user
  // sent to the login gets no start route from this routine.
  const loginNeeded = !((yield select(getIsLoggedIn)) as boolean) && !((yield select(getIsLoginSkipped)) as boolean);
  if (loginNeeded) navigate(LOGIN);

  yield call(loadSettings);
  yield call(loadTabsAndTray);
  // Set only after the settings have loaded and the tabs and tray have settled, whether or not
  // those two succeeded.
  yield put(setLoginScreenReady(true));

  yield put(setInitStep(UIInitStep.DeviceScan));
  yield call(untilStartupAllowed, startupPermissions);

  // The wait for permission can be long, so the user and settings are read again, and the loadouts
  // check below uses the newer values.
  yield call(loadInitialUser);
  yield call(loadSettings);
  yield put(fetchUploadServices());

  if ((yield select(getLoadoutsEligible)) as boolean) yield put(setHomeApp(SubAppKey.SWIFTDIAL));
  if (!loginNeeded) yield call(chooseStartRoute);

  // Cancelled only now, so that a hang while waiting for the devices or the remembered route still
  // ends in a usable UI.
  yield cancel(watchdogTask);
  yield put(setUIReady(true));

  yield call(readPropertiesFromFile);
  yield put(fetchWhatsNewContent());
  // The list may be empty, and then nothing is put.
  for (const display of displayGiveawaysNewsletterFromStorage()) yield put(display);
  yield call(readPropertiesFromFile);
  yield put(fetchHomeLayout());
  yield put(fetchHomeContent());

  yield put(setUIReady(true));
  mainAppReady();
  yield put(fetchOverlaySettings());
  yield put(fetchActivePromos());

  yield put(setInitStep(UIInitStep.MainLoop));
  // The handlers forked above are attached to this routine: they live as long as it does, and
  // cancelling it cancels them.
  yield call(mainLoopWatchers, mainLoop);
}

// The clip app's routines for the life of the main window: the status fetch,
// capture and desktop capture on and off, the window icon, the clip sub-app
// turned off, turned on behind the login and confirmed by the hub, the game
// names of automatic clipping, the capture SDK version and the clip scan and
// rule changes the device service announces; the settings routines, the
// clip service's jobs on clips and the uploads. A
// failed request keeps the store as it was and is logged; it never ends a
// routine.

import type { QueryClient } from '@tanstack/react-query';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { getHivexSubApps, retrieveSubAppInfo, setSubAppStateWithLoginGuard, subAppStateUpdated, type SubAppMap } from '../../frame/store';
import { closeGlimraSocket, morvikSocket } from '../../services/serviceSockets';
import { ServerAppId } from '../../services/subApps';
import { isRecord } from '../../services/utilities/isRecord';
import {
  clipScanFinished,
  disableGlimraCapture,
  enableGlimraCapture,
  fetchAutoClipSettings,
  fetchGlimraStatus,
  fetchTolmekVersion,
  fetchTolmekVersionSuccess,
  getAutoclipNames,
  glimraDisabled,
  glimraEnabled,
  glimraEnabling,
  newClipsScanned,
  setAutoclipNames,
  setGlimraStatus,
  startGlimraDesktopMode,
  stopGlimraDesktopMode,
  toggleGlimraStatus,
} from './glimraActions';
import { getGlimraIsEnabling } from './glimraSelectors';
import type { GlimraStatus } from './glimraTypes';
import {
  disableGlimra,
  enableGlimra,
  fetchAutoclipGameNames,
  fetchCaptureSdkVersion,
  fetchGlimraStatus as requestGlimraStatus,
  startDesktopMode,
  stopDesktopMode,
} from './clipServiceRequests';
import { uploadRoutines } from '../uploads/uploadRoutines';
import { uploadServiceRoutines } from '../uploads/uploadServiceRoutines';
import { encodeRoutines } from './encodeRoutines';
import { settingsRoutines } from './settingsRoutines';
import { everySocketEvent } from './socketEvents';
import { showCaptureInWindowIcon } from './windowIcon';

export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A request whose failure the user is not told of: the store keeps its values until the service says more. */
export function* logged(what: string, routine: () => SagaIterator | Promise<unknown>): SagaIterator {
  try {
    yield call(routine);
  } catch (error) {
    console.warn(`${what}: ${errorMessage(error)}`);
  }
}

const glimra = ServerAppId.Glimra;

/** The status request's answer as the store takes it. */
export function* requestStatus(): SagaIterator {
  const { status, game, recording_mode, desktop_mode_running }: GlimraStatus = yield call(requestGlimraStatus);
  yield put(setGlimraStatus({ status, gameID: game.id, gameName: game.name, recordingMode: recording_mode, desktopModeRunning: desktop_mode_running }));
}

function* switchCapture(request: () => Promise<unknown>, isCaptureEnabled: boolean): SagaIterator {
  yield call(request);
  // shown at once; the next status corrects it
  yield put(toggleGlimraStatus(isCaptureEnabled));
}

function* windowIcon(action: { type: string; status?: unknown }): SagaIterator {
  yield call(showCaptureInWindowIcon, action.status);
}

function* whenGlimraDisabled({ payload }: ReturnType<typeof subAppStateUpdated>): SagaIterator {
  if (payload.app !== glimra || payload.isEnabled) return;
  yield put(glimraDisabled());
  closeGlimraSocket();
}

function* confirmEnabled(): SagaIterator {
  yield put(glimraEnabled());
  yield put(enableGlimraCapture());
}

function* loginGuardedEnable({ payload }: ReturnType<typeof setSubAppStateWithLoginGuard>): SagaIterator {
  if (payload.app !== glimra || !payload.isEnabled) return;
  const subApps: SubAppMap = yield select(getHivexSubApps);
  if (subApps[glimra]?.isEnabled === true) yield call(confirmEnabled);
  else yield put(glimraEnabling());
}

/** The hub enabled the sub-app the user asked for once it reports it with an address. */
function* enableConfirmation({ payload }: ReturnType<typeof retrieveSubAppInfo>): SagaIterator {
  if (!((yield select(getGlimraIsEnabling)) as boolean)) return;
  const record: unknown = isRecord(payload.subApps) ? payload.subApps[glimra] : undefined;
  const metadata = isRecord(record) ? record['metadata'] : undefined;
  const address = isRecord(metadata) ? metadata['encryptedWebServerAddress'] : undefined;
  if (isRecord(record) && record['isEnabled'] === true && typeof address === 'string' && address !== '') yield call(confirmEnabled);
}

function* storeAutoclipNames(): SagaIterator {
  yield put(setAutoclipNames((yield call(fetchAutoclipGameNames)) as unknown));
}

function* storeTolmekVersion(): SagaIterator {
  try {
    yield put(fetchTolmekVersionSuccess((yield call(fetchCaptureSdkVersion)) as unknown));
  } catch (error) {
    console.warn(`Unable to fetch tolmek version: ${errorMessage(error)}`);
  }
}

const count = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

/** What the device service announces of the clip app: the scan of the capture folder and changed rules. */
function* deviceSocketListeners(): SagaIterator {
  const device = () => morvikSocket;
  yield all([
    everySocketEvent(device, 'glimraNewClipsScanned', function* scanned(data) {
      yield put(newClipsScanned(count(data, 'numClipsScanned'), count(data, 'numClipsToScan')));
    }),
    everySocketEvent(device, 'glimraClipScanFinished', function* finished() {
      yield put(clipScanFinished());
    }),
    everySocketEvent(device, 'EVENT_AUTOCLIP_RULES_CHANGED', function* rulesChanged() {
      yield put(fetchAutoClipSettings());
    }),
  ]);
}

export function* glimraRoutines(queryClient: QueryClient): SagaIterator {
  yield all([
    takeEvery(fetchGlimraStatus.type, logged, 'Unable to fetch the clip status', requestStatus),
    takeEvery(enableGlimraCapture.type, logged, 'Unable to turn capture on', () => switchCapture(enableGlimra, true)),
    takeEvery(disableGlimraCapture.type, logged, 'Unable to turn capture off', () => switchCapture(disableGlimra, false)),
    takeEvery([setGlimraStatus.type, glimraDisabled.type], windowIcon),
    takeEvery(startGlimraDesktopMode.type, logged, 'Unable to start desktop capture', startDesktopMode),
    takeEvery(stopGlimraDesktopMode.type, logged, 'Unable to stop desktop capture', stopDesktopMode),
    takeEvery(subAppStateUpdated.type, whenGlimraDisabled),
    takeEvery(setSubAppStateWithLoginGuard.type, loginGuardedEnable),
    takeEvery(retrieveSubAppInfo.type, enableConfirmation),
    takeEvery(getAutoclipNames.type, logged, 'Unable to fetch the game names of automatic clipping', storeAutoclipNames),
    takeEvery(fetchTolmekVersion.type, storeTolmekVersion),
    call(deviceSocketListeners),
    call(settingsRoutines, queryClient),
    call(uploadServiceRoutines),
    call(encodeRoutines, queryClient),
    call(uploadRoutines, queryClient),
  ]);
}

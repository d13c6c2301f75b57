// The client's side of an update of the hub software: on the user's request
// the hub is asked to look for a new version, and its progress events on the
// hub socket are followed until an outcome; a check that hears nothing fails
// after 10 s. Installing is one request; the hub does the rest. Both requests
// carry the hub token.

import type { EventChannel, SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, race, take, takeEvery } from 'redux-saga/effects';
import { updateCheckUrl, updateInstallUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import {
  appUpdateCheckPending,
  appVersionIsCurrent,
  checkForAppUpdate,
  checkForAppUpdateFailure,
  checkForAppUpdateRequest,
  downloadAppUpdateFailure,
  downloadAppUpdateProgress,
  downloadAppUpdateSuccess,
  installAppUpdate,
  installAppUpdateFailure,
  installAppUpdateRequest,
} from '../store/appUpdateSlice';
import { socketEventChannel } from './eventChannels';
import { errorMessage } from './guarded';

export const checkMinimumMs = 2000;
export const checkTimeoutMs = 10_000;
export const upToDateMs = 5000;

type UpdateEvent = Record<string, unknown>;

// the hub installs its software on this request: it takes the request only with the hub token
const postWithToken = (url: string): Promise<unknown> => authorizedJsonClient.post(url);

// an event without data still counts
const updateEvents = (event: string): EventChannel<UpdateEvent> => socketEventChannel(hivexSocket, [event], (data) => (isRecord(data) ? data : {}));

/** Each watcher closes its channel when it ends; one closed before its event came ends without dispatching. */
function* watchOnce(channel: EventChannel<UpdateEvent>, answer: (data: UpdateEvent) => SagaIterator): SagaIterator {
  try {
    yield call(answer, (yield take(channel)) as UpdateEvent);
  } catch (error) {
    yield put(downloadAppUpdateFailure({ error: errorMessage(error) }));
  } finally {
    channel.close();
  }
}

function* watchProgress(channel: EventChannel<UpdateEvent>): SagaIterator {
  try {
    while (true) {
      const { progress }: UpdateEvent = yield take(channel);
      const percent = typeof progress === 'number' || typeof progress === 'string' ? Number(progress) : Number.NaN;
      // the label shows the percent: an event without one moves nothing
      if (!Number.isFinite(percent)) {
        console.warn(`The hub's download progress holds no percent: ${JSON.stringify(progress)}`);
        continue;
      }
      yield put(downloadAppUpdateProgress(percent));
      if (percent === 100) return;
    }
  } catch (error) {
    yield put(downloadAppUpdateFailure({ error: errorMessage(error) }));
  } finally {
    channel.close();
  }
}

const outcomes = [checkForAppUpdateFailure.type, downloadAppUpdateFailure.type, downloadAppUpdateSuccess.type, appVersionIsCurrent.type];

/** A failed request ends it too, so that one failure is not counted twice. */
function* checkTimeout(): SagaIterator {
  const { timedOut } = yield race({
    timedOut: delay(checkTimeoutMs),
    heard: take([checkForAppUpdateFailure.type, downloadAppUpdateFailure.type, downloadAppUpdateProgress.type, downloadAppUpdateSuccess.type, appVersionIsCurrent.type]),
  });
  if (timedOut) yield put(checkForAppUpdateFailure('The app update check timed out'));
}

function* failedWith({ failure_count }: UpdateEvent): SagaIterator {
  yield put(downloadAppUpdateFailure({ failureCount: failure_count }));
}

function* installReady({ new_version, update_required }: UpdateEvent): SagaIterator {
  yield put(downloadAppUpdateSuccess(typeof new_version === 'string' ? new_version : String(new_version ?? ''), update_required === true));
}

function* versionIsCurrent(): SagaIterator {
  yield put(appVersionIsCurrent());
  yield delay(upToDateMs);
  yield put(appUpdateCheckPending());
}

export function* checkForUpdate(): SagaIterator {
  const progress = updateEvents('EVENT_APP_UPDATE_DOWNLOAD_PROGRESS');
  const single: [EventChannel<UpdateEvent>, (data: UpdateEvent) => SagaIterator][] = [
    [updateEvents('EVENT_APP_UPDATE_INSTALL_READY'), installReady],
    [updateEvents('EVENT_APP_UPDATE_DOWNLOAD_ERROR'), failedWith],
    [updateEvents('EVENT_APP_UPDATE_VALIDATION_ERROR'), failedWith],
    [updateEvents('EVENT_APP_UPDATE_VERSION_IS_CURRENT'), versionIsCurrent],
  ];
  const channels = [progress, ...single.map(([channel]) => channel)];
  yield fork(watchProgress, progress);
  for (const [channel, answer] of single) yield fork(watchOnce, channel, answer);
  // progress after an outcome is not heard
  yield fork(function* closer(): SagaIterator {
    yield take(outcomes);
    for (const channel of channels) channel.close();
  });
  try {
    yield put(checkForAppUpdateRequest());
    // the button shows the check for at least this long
    yield delay(checkMinimumMs);
    yield fork(checkTimeout);
    yield call(postWithToken, updateCheckUrl());
  } catch (error) {
    yield put(checkForAppUpdateFailure(errorMessage(error)));
  }
}

function* installUpdate(): SagaIterator {
  yield put(installAppUpdateRequest());
  try {
    yield call(postWithToken, updateInstallUrl());
  } catch (error) {
    yield put(installAppUpdateFailure(errorMessage(error)));
  }
}

/** The app-update root. */
export function* appUpdateRoutines(): SagaIterator {
  yield all([takeEvery(checkForAppUpdate.type, checkForUpdate), takeEvery(installAppUpdate.type, installUpdate)]);
}

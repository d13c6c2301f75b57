// What the clip service's READY starts: a fetch of the clip settings and the
// watchers of its socket events, which refresh the settings and the clip list.
// The clip app's request for the game names of automatic clipping is here too.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { fetchMultimediaDevicesSuccess, fetchClipSettings, fetchReactionClipSettings, getAutoclipNames, setAutoclipNames, setGlimraStatus } from '../../clips';
import { autoclipNamesUrl, glimraMultimediaDevicesUrl } from '../../services/endpoints/clipEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { getGlimraSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { queryClient } from '../queryClient';
import { socketEventChannel } from './eventChannels';
import { errorMessage } from './guarded';

const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** The clip status action of a "glimraStatus" event. */
export function clipStatusAction(data: unknown) {
  const status = record(data);
  return setGlimraStatus({
    status: String(status['status'] ?? ''),
    gameID: typeof status['gameID'] === 'number' ? status['gameID'] : 0,
    gameName: typeof status['gameName'] === 'string' ? status['gameName'] : '',
    recordingMode: typeof status['recordingMode'] === 'number' ? status['recordingMode'] : 0,
    desktopModeRunning: status['desktopModeRunning'] === true,
  });
}

function* fetchMultimediaDevices(): SagaIterator {
  try {
    const { data }: { data: unknown } = yield call(authorizedJsonClient.get, glimraMultimediaDevicesUrl());
    yield put(fetchMultimediaDevicesSuccess(record(data)));
  } catch (error) {
    console.error('Failed to fetch multimedia devices :', errorMessage(error));
  }
  yield put(fetchClipSettings());
}

const clipEvents = (event: string) => socketEventChannel(getGlimraSocket(), [event], (data) => (data === undefined || data === null ? {} : data));

/** Each watcher unregisters its handler when it ends. */
export function* clipServiceWatchers(): SagaIterator {
  const invalidateClips = () => void queryClient.invalidateQueries({ queryKey: ['clips'] });
  yield all([
    takeEvery(clipEvents('glimraSettings'), function* settings() {
      yield put(fetchClipSettings());
    }),
    takeEvery(clipEvents('voiceclipSettings'), function* reactionClipSettings() {
      yield put(fetchReactionClipSettings());
    }),
    takeEvery(clipEvents('glimraStatus'), function* status(data: unknown) {
      yield put(clipStatusAction(data));
    }),
    takeEvery(clipEvents('newClipCreated'), invalidateClips),
    takeEvery(clipEvents('clipDeleted'), invalidateClips),
    takeEvery(clipEvents('glimraMultimediaDeviceRefresh'), fetchMultimediaDevices),
  ]);
}

export function* clipServiceStartRoutine(): SagaIterator {
  yield put(fetchClipSettings());
  yield call(clipServiceWatchers);
}

function* fetchAutoclipGameNames(): SagaIterator {
  try {
    const { data }: { data: unknown } = yield call(authorizedJsonClient.get, autoclipNamesUrl());
    const names = record(data)['GlimraPulsewireGameNames'];
    yield put(setAutoclipNames(Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : []));
  } catch (error) {
    console.error('Failed to fetch the automatic clipping game names', errorMessage(error));
  }
}

export function* watchAutoclipNames(): SagaIterator {
  yield takeEvery(getAutoclipNames.type, fetchAutoclipGameNames);
}
